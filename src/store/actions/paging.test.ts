// @vitest-environment node
import { legacy_createStore } from 'redux'

import { AppRuntime } from '../../AppRuntime'
import type { Json } from '../../lib/json'
import type { PagedSlice } from '../../models/userModel'
import type { ResultMap } from '../../service/post'
import { serveRequests } from '../../test/answerServer'
import { appReducer } from '../reducer'
import { AppState } from '../state/AppState'
import * as collect from './collectList'
import * as history from './historyList'

// A server for one action whose answers each test decides; it can hold an answer until the test lets it go.
type Answer = { status?: number; body: string }
let answer: (page: number) => Answer
let hold = false
const held: { page: number; release: () => void }[] = []
const pagesAsked: number[] = []
serveRequests((_req, res, raw) => {
  const action = Object.values(JSON.parse(raw).param)[0] as { page?: number }
  const page = action.page ?? 1
  pagesAsked.push(page)
  const send = () => {
    const a = answer(page)
    res.statusCode = a.status ?? 200
    res.setHeader('Content-Type', 'application/json')
    res.end(a.body)
  }
  if (hold) held.push({ page, release: send })
  else send()
})

const entry = (id: number) => ({ id, title: 'g' + id })
const twoPerPage = (page: number) => [entry(page * 10 + 1), entry(page * 10 + 2)]
const result = (name: string, r: Json) => JSON.stringify({ status: 1, msg: 'ok', data: { [name]: r } })

const waitFor = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true))

interface Store {
  name: string
  load(): Promise<ResultMap | undefined>
  refresh(): Promise<ResultMap | undefined>
  save(list: Json[]): void
  slice(): PagedSlice
}
const stores: [string, Store][] = [
  [
    'favourites',
    {
      name: 'collect_list',
      load: collect.loadCollectListStore,
      refresh: collect.refreshCollectListStore,
      save: collect.saveCollectListAndPagePlus,
      slice: () => AppRuntime.store.getState().collect,
    },
  ],
  [
    'browsing history',
    {
      name: 'browse_log',
      load: history.loadHistoryListStore,
      refresh: history.refreshHistoryListStore,
      save: history.saveHistoryListAndPagePlus,
      slice: () => AppRuntime.store.getState().history,
    },
  ],
]

beforeEach(() => {
  AppRuntime.store = legacy_createStore(appReducer, AppState.create())
  hold = false
  held.length = 0
  pagesAsked.length = 0
})

describe.each(stores)('%s', (_label, s) => {
  const ok = (data: Json) => () => ({ body: result(s.name, { state: 1, msg: '', data }) })
  const byPage = () => (page: number) => ok(twoPerPage(page))()
  const ids = () => s.slice().list.map((e) => (e as { id: number }).id)

  it('page 1 replaces the entries, later pages append, and each load asks for the next page', async () => {
    s.save([entry(99)])
    s.save([entry(98)])
    expect(s.slice()).toMatchObject({ page: 3, list: [entry(99), entry(98)] })
    answer = byPage()
    expect(await s.refresh()).toBeUndefined()
    expect(ids()).toEqual([11, 12])
    await s.load()
    await s.load()
    expect(ids()).toEqual([11, 12, 21, 22, 31, 32])
    expect(s.slice()).toMatchObject({ page: 4, loading: false })
    expect(pagesAsked.slice(-3)).toEqual([1, 2, 3])
  })

  it('a second load while one runs returns at once without a request', async () => {
    answer = byPage()
    const first = s.load()
    expect(s.slice().loading).toBe(true)
    expect(await s.load()).toBeUndefined()
    await first
    expect(pagesAsked).toEqual([1])
  })

  it('an answer with another state is handed back and changes nothing but the flag', async () => {
    answer = byPage()
    await s.load()
    const end = { state: -1, msg: '没有更多了', data: null }
    answer = () => ({ body: result(s.name, end) })
    expect(await s.load()).toEqual(end)
    expect(s.slice()).toMatchObject({ page: 2, loading: false })
    expect(ids()).toEqual([11, 12])
  })

  describe.each([
    ['a failed request', () => ({ status: 500, body: 'oops' })],
    ['a page that is no list', () => ({ body: result(s.name, { state: 1, msg: '', data: 'x' }) })],
    ['an answer without the action', () => ({ body: JSON.stringify({ status: 1, msg: 'ok', data: [] }) })],
  ])('%s', (_name, broken) => {
    it('fails, clears the flag, keeps page and entries, and the next load asks again', async () => {
      answer = byPage()
      await s.load()
      answer = broken
      await expect(s.load()).rejects.toThrow()
      expect(s.slice()).toMatchObject({ page: 2, loading: false })
      expect(ids()).toEqual([11, 12])
      answer = byPage()
      await s.load()
      expect(ids()).toEqual([11, 12, 21, 22])
    })
  })

  it('a refresh keeps the shown entries until page 1 arrives, which replaces them all', async () => {
    answer = byPage()
    for (let i = 0; i < 5; i++) await s.load()
    hold = true
    const refreshing = s.refresh()
    await waitFor(() => held.length === 1)
    expect(s.slice()).toMatchObject({ page: 1, loading: true })
    expect(s.slice().list).toHaveLength(10)
    held[0].release()
    await refreshing
    expect(ids()).toEqual([11, 12])
  })

  describe.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('an older page landing %s the refreshed page 1', (_when, order) => {
    it('is dropped', async () => {
      answer = byPage()
      await s.load()
      await s.load()
      hold = true
      const older = s.load()
      await waitFor(() => held.length === 1)
      const refreshing = s.refresh()
      await waitFor(() => held.length === 2)
      expect(held.map((h) => h.page)).toEqual([3, 1])
      held[order[0]].release()
      await (order[0] === 0 ? older : refreshing)
      if (order[0] === 0) expect(s.slice().loading).toBe(true)
      held[order[1]].release()
      expect(await older).toBeUndefined()
      await refreshing
      expect(ids()).toEqual([11, 12])
      expect(s.slice()).toMatchObject({ page: 2, loading: false })
    })
  })
})

describe('favourites', () => {
  const s = stores[0][1]
  const ok = (data: string) => () => ({
    body: `{"status":1,"msg":"ok","data":{"collect_list":{"state":1,"msg":"","data":${data}}}}`,
  })
  const titles = () => s.slice().list.map((e) => (e as { title: string }).title)

  it("reads a page given as a map in the map's own order, integer-like keys included", async () => {
    answer = ok('{"10":{"id":3,"title":"c"},"2":{"id":1,"title":"a"},"x":{"id":2,"title":"b"}}')
    await s.load()
    expect(titles()).toEqual(['c', 'a', 'b'])
  })

  it('never shows an entry twice when a later page repeats one', async () => {
    answer = ok('[{"id":1,"title":"a"},{"id":2,"title":"b"}]')
    await s.load()
    answer = ok('[{"id":2,"title":"b"},{"id":3,"title":"c"},{"title":"d"}]')
    await s.load()
    answer = ok('[{"title":"d"},{"id":4,"title":"e"}]')
    await s.load()
    expect(titles()).toEqual(['a', 'b', 'c', 'd', 'e'])
    expect(s.slice().page).toBe(4)
  })
})

it('the browsing history does not take a page given as a map', async () => {
  answer = () => ({ body: result('browse_log', { state: 1, msg: '', data: { a: entry(1) } }) })
  await expect(history.loadHistoryListStore()).rejects.toThrow(TypeError)
  expect(AppRuntime.store.getState().history).toMatchObject({ page: 1, list: [], loading: false })
})
