import { Preferences } from '@capacitor/preferences'

import { AppRuntime } from '../AppRuntime'
import { createStore } from '.'
import { addSearchHistory, resetHistory } from './actions/searchHistory'
import { ActionSetToken, ActionSetUserId, ActionSetUserInfo } from './actions/user'
import { type AppAction, AppState, type AppStore } from './state/AppState'

const stored = async () => (await Preferences.get({ key: 'app' })).value
const tick = () => new Promise((r) => setTimeout(r, 5))

let store: AppStore
beforeEach(async () => {
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  store = await createStore()
  AppRuntime.store = store
})

describe('persistence', () => {
  it('writes a burst of actions once, with the last state, in the persisted form', async () => {
    const set = vi.spyOn(Storage.prototype, 'setItem')
    for (let i = 1; i <= 10; i++) store.dispatch(ActionSetToken('t' + i))
    store.dispatch(ActionSetUserId('7'))
    await tick()
    expect(set.mock.calls.filter(([k]) => k === 'CapacitorStorage.app')).toHaveLength(1)
    expect(await stored()).toBe('{"searchHistory":[],"appLoading":false,"token":"t10","userid":"7"}')
  })

  it('brings back search history, token and user id after a restart, and nothing else', async () => {
    store.dispatch(ActionSetUserInfo({ uid: 5 }))
    addSearchHistory({ keyword: '手机' })
    store.dispatch(ActionSetToken('tok'))
    store.dispatch(ActionSetUserId(null))
    await tick()
    const again = (await createStore()).getState()
    expect(again).toEqual(
      AppState.create({ searchHistory: [{ keyword: '手机' }], token: 'tok', userid: null }),
    )
    expect(again.user).toBeUndefined()
  })

  it.each([
    ['not JSON', '{token'],
    ['a token that is a number', '{"token":5}'],
    ['a search history that is a map', '{"searchHistory":{}}'],
    ['a list', '[]'],
  ])('an unreadable "app" (%s) gives the default state', async (_, value) => {
    await Preferences.set({ key: 'app', value })
    expect((await createStore()).getState()).toEqual(AppState.create())
  })

  it('tells listeners and saves even for an action no reducer knows', async () => {
    const listener = vi.fn()
    store.subscribe(listener)
    const before = store.getState()
    store.dispatch({ type: 'Unknown' } as unknown as AppAction)
    expect(store.getState()).toEqual(before)
    expect(listener).toHaveBeenCalledTimes(1)
    await tick()
    expect(await stored()).not.toBeNull()
  })
})

describe('search history', () => {
  it('moves a repeated keyword to the front with the new item and keeps the rest in order', () => {
    for (const k of ['a', 'b', 'c']) addSearchHistory({ keyword: k })
    addSearchHistory({ keyword: 'b', extra: 1 })
    expect(store.getState().searchHistory).toEqual([
      { keyword: 'b', extra: 1 },
      { keyword: 'c' },
      { keyword: 'a' },
    ])
  })

  it.each([[null], [{}], [{ keyword: null }]])('ignores %o', (item) => {
    addSearchHistory(item as never)
    expect(store.getState().searchHistory).toEqual([])
  })

  it('resets to an empty list, persisted as []', async () => {
    addSearchHistory({ keyword: 'a' })
    resetHistory()
    await tick()
    expect(JSON.parse((await stored()) ?? '').searchHistory).toEqual([])
  })
})
