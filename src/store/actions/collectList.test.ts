// @vitest-environment node
import { AppRuntime } from '../../AppRuntime'
import { LibDio } from '../../lib/dio'
import { logInRequests, withStandIn } from '../../test/standIn'
import { addCollectStore, deleteCollectStore, loadCollectListStore } from './collectList'

// The favourites road on the stand-in: it keeps each login's favourites, newest first, 20 a page.
const standIn = withStandIn({ loggedIn: true })
const requestsOf = (name: string) => standIn.server.requests.filter((r) => r.actions.includes(name))

const GOODS = [
  101, 102, 103, 104, 105, 106, 107, 108, 201, 202, 203, 204, 205, 206, 207, 301, 302, 303, 304, 305, 306,
  401,
]
const slice = () => AppRuntime.store.getState().collect
const ids = () => slice().list.map((e) => (e as { id: number }).id)

it('adding favourites refreshes page 1; load-more brings page 2 once, then the end', async () => {
  for (const id of GOODS) expect((await addCollectStore(String(id))).state).toBe(1)
  const newestFirst = [...GOODS].reverse()
  expect(ids()).toEqual(newestFirst.slice(0, 20))
  expect(slice().page).toBe(2)

  expect(await loadCollectListStore()).toBeUndefined()
  expect(ids()).toEqual(newestFirst)
  const end = await loadCollectListStore()
  expect(end).toMatchObject({ state: -1 })
  expect(ids()).toEqual(newestFirst)
  expect(slice()).toMatchObject({ page: 3, loading: false })
})

it('removing a favourite starts the list again from the server', async () => {
  for (const id of GOODS.slice(0, 3)) await addCollectStore(String(id))
  expect(ids()).toEqual([103, 102, 101])
  expect((await deleteCollectStore('102')).state).toBe(1)
  expect(ids()).toEqual([103, 101])
  expect(slice().page).toBe(2)
})

it('logged out, the answer -2 goes back to the page and nothing is stored', async () => {
  logInRequests(false)
  expect(await loadCollectListStore()).toMatchObject({ state: -2 })
  expect(slice()).toEqual({ page: 1, list: [], loading: false })
})

describe('favourite changes', () => {
  const favouriteIds = () => AppRuntime.store.getState().collect.list.map((e) => (e as { id: number }).id)

  it.each([
    ['adding', () => addCollectStore(201), '刷新收藏', [201]],
    [
      'removing',
      async () => {
        await addCollectStore(201)
        standIn.server.requests.length = 0
        return deleteCollectStore(201)
      },
      '删除收藏',
      [],
    ],
  ] as const)('%s reloads the stored favourites before it answers', async (_name, change, line, ids) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const res = await change()
    expect(res.state).toBe(1)
    expect(favouriteIds()).toEqual(ids)
    expect(log).toHaveBeenCalledWith(line)
  })

  it.each([
    ['adding', () => addCollectStore(201)],
    [
      'removing',
      async () => {
        await addCollectStore(201)
        standIn.server.fail({ action: 'collect_list', mode: 'drop' })
        return deleteCollectStore(201)
      },
    ],
  ] as const)('%s reports the change that was made when the reload fails', async (name, change) => {
    if (name === 'adding') standIn.server.fail({ action: 'collect_list', mode: 'drop' })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const res = await change()
    expect(res).toMatchObject({ state: 1 })
    expect(log.mock.calls.some(([text]) => String(text).startsWith('刷新收藏失败 '))).toBe(true)
  })

  it('a refused change answers at once, without a reload', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const res = await deleteCollectStore(201)
    expect(res.state).toBe(-1)
    expect(requestsOf('collect_list')).toHaveLength(0)
    expect(log).not.toHaveBeenCalledWith('删除收藏')
  })

  it('fails when the request layer yields nothing', async () => {
    vi.spyOn(LibDio, 'post').mockResolvedValue(undefined)
    await expect(addCollectStore(201)).rejects.toThrow()
  })
})
