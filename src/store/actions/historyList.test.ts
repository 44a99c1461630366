// @vitest-environment node
import { AppRuntime } from '../../AppRuntime'
import { withStandIn } from '../../test/standIn'
import { getGoodsDetailStore, loadHistoryListStore, refreshHistoryListStore } from './historyList'

// The browsing-history road on the stand-in: a goods detail logs the goods and refreshes the list.
const standIn = withStandIn({ loggedIn: true })
const requestsOf = (name: string) => standIn.server.requests.filter((r) => r.actions.includes(name))

const slice = () => AppRuntime.store.getState().history
const ids = () => slice().list.map((e) => (e as { id: number }).id)

const settled = () => vi.waitFor(() => expect(slice().loading).toBe(false))

it('each detail shown refreshes the history from page 1, newest first', async () => {
  for (const id of ['101', '201', '101', '301']) await getGoodsDetailStore(id)
  await settled()
  expect(ids()).toEqual([301, 101, 201])
  expect(slice()).toMatchObject({ page: 2, loading: false })
  const pages = standIn.server.requests
    .filter((r) => r.actions.includes('browse_log'))
    .map((r) => r.body.param.browse_log)
  expect(pages.every((a) => a.page === 1 && a.num === 20)).toBe(true)
})

it('pages through a long history and hands the end back', async () => {
  const goods = [
    101, 102, 103, 104, 105, 106, 107, 108, 201, 202, 203, 204, 205, 206, 207, 301, 302, 303, 304, 305, 306,
  ]
  for (const id of goods) await getGoodsDetailStore(String(id))
  await settled()
  await refreshHistoryListStore()
  expect(ids()).toHaveLength(20)
  await loadHistoryListStore()
  expect(ids()).toEqual([...goods].reverse())
  expect(await loadHistoryListStore()).toMatchObject({ state: -1 })
  expect(slice()).toMatchObject({ page: 3, loading: false })
})

describe('a goods detail', () => {
  it('reloads the browsing history also after a refusal', async () => {
    const res = await getGoodsDetailStore('999999')
    expect(res?.state).toBe(-1)
    await vi.waitFor(() => expect(requestsOf('browse_log')).toHaveLength(1))
  })

  it('keeps a failed history reload from its caller', async () => {
    standIn.server.fail({ action: 'browse_log', mode: 'drop' })
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const res = await getGoodsDetailStore('201')
    expect(res?.state).toBe(1)
    await vi.waitFor(() =>
      expect(log.mock.calls.some(([text]) => String(text).startsWith('刷新浏览记录失败 '))).toBe(true),
    )
  })
})
