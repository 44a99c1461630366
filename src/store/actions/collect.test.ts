// @vitest-environment node
import { AppRuntime } from '../../AppRuntime'
import { LibDio } from '../../lib/dio'
import { addCollect, deleteCollect } from '../../service/collect'
import { loadCollectListStore } from './collect'
import { withStandIn } from '../../test/standIn'

// The favourites road on the stand-in: it keeps each login's favourites, newest first, 20 a page.
withStandIn({ loggedIn: true })

const GOODS = [
  101, 102, 103, 104, 105, 106, 107, 108, 201, 202, 203, 204, 205, 206, 207, 301, 302, 303, 304, 305, 306,
  401,
]
const slice = () => AppRuntime.store.getState().collect
const ids = () => slice().list.map((e) => (e as { id: number }).id)

it('adding favourites refreshes page 1; load-more brings page 2 once, then the end', async () => {
  for (const id of GOODS) expect((await addCollect(String(id))).state).toBe(1)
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
  for (const id of GOODS.slice(0, 3)) await addCollect(String(id))
  expect(ids()).toEqual([103, 102, 101])
  expect((await deleteCollect('102')).state).toBe(1)
  expect(ids()).toEqual([103, 101])
  expect(slice().page).toBe(2)
})

it('logged out, the answer -2 goes back to the page and nothing is stored', async () => {
  LibDio.userid = null
  LibDio.token = null
  expect(await loadCollectListStore()).toMatchObject({ state: -2 })
  expect(slice()).toEqual({ page: 1, list: [], loading: false })
})
