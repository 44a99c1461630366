// @vitest-environment node
import { applyMiddleware, legacy_createStore } from 'redux'

import { startServer } from '../../../dev/server/app.mjs'
import { AppRuntime } from '../../AppRuntime'
import { LibDio, resetLibDioClient, setSessionReader } from '../../lib/dio'
import { UserModel } from '../../models/userModel'
import { type PushSdkPlugin, setPushSdkForTest } from '../../plugins/PushSdk'
import { keepForLogin, keptForLogin } from '../loginData'
import { persistMiddleware } from '../middleware'
import { appReducer } from '../reducer'
import { AppState } from '../state/AppState'
import { ActionSetToken, ActionSetUserId, loadUserInfo, readSession, serUserToken } from './user'

const MEMBER_TOKEN = 'dev-token-10001'

let server: Awaited<ReturnType<typeof startServer>>
beforeAll(async () => {
  server = await startServer({ quiet: true })
  resetLibDioClient(server.url)
  setSessionReader(readSession)
})
afterAll(() => server.close())

let saved: string[]
function useStore(initial: Partial<AppState> = {}) {
  saved = []
  const store = legacy_createStore(
    appReducer,
    AppState.create(initial),
    applyMiddleware(persistMiddleware(async (text) => void saved.push(text))),
  )
  AppRuntime.store = store
  return store
}

/** The member's login in the process-wide store, where the request layer reads it. */
function logIn() {
  AppRuntime.store.dispatch(ActionSetUserId('10001'))
  AppRuntime.store.dispatch(ActionSetToken(MEMBER_TOKEN))
}

const memberInfoRequests = () => server.requests.filter((r) => r.actions.includes('member_info'))
const settle = () => new Promise((r) => setTimeout(r, 5))

beforeEach(() => {
  server.reset()
})

describe('loadUserInfo', () => {
  describe.each([
    ['no stored user', undefined, false, true],
    ['a stored user whose uid is 0', { uid: 0 }, false, true],
    ['the stored logged-out record', UserModel.loggedOut(), false, false],
    ['a stored member', { uid: 10001, userid: 10001 }, false, false],
    ['a stored member and a reload', { uid: 10001, userid: 10001 }, true, true],
  ])('with %s (reload %s)', (_name, stored, reload, asks) => {
    it(
      asks ? 'asks the server and stores its user' : 'reuses the stored record without a request',
      async () => {
        const store = useStore({ user: stored })
        logIn()
        const seen: unknown[] = []
        store.subscribe(() => seen.push(store.getState().user))
        const user = await loadUserInfo(store, { reload })
        expect(memberInfoRequests()).toHaveLength(asks ? 1 : 0)
        if (asks) expect(user).toMatchObject({ uid: 10001, nickname: '小麦', money: '56.78' })
        else expect(user).toBe(stored)
        expect(store.getState().user).toBe(user)
        expect(seen).toEqual([user])
      },
    )
  })

  it('without a login stores the logged-out record the server leads to', async () => {
    const store = useStore()
    expect(await loadUserInfo(store)).toEqual({})
    expect(store.getState().user).toEqual({})
  })

  describe.each([
    ['a failed request', () => server.fail({ action: 'member_info', mode: 'http500' })],
    [
      'a user field of the wrong kind',
      () => {
        ;(server.state.members[0] as Record<string, unknown>).money = 56.78
      },
    ],
  ])('%s', (_name, breakIt) => {
    it('fails and keeps the previous user', async () => {
      const before = { uid: 0 }
      const store = useStore({ user: before })
      logIn()
      breakIt()
      await expect(loadUserInfo(store)).rejects.toThrow()
      expect(store.getState().user).toBe(before)
    })
  })
})

describe('the session', () => {
  it('is what the request layer sends: a login or logout put into the store goes out with the next request', async () => {
    const store = useStore()
    store.dispatch(ActionSetUserId('10001'))
    store.dispatch(ActionSetToken(MEMBER_TOKEN))
    expect(await loadUserInfo(store, { reload: true })).toMatchObject({ uid: 10001 })
    store.dispatch(ActionSetToken(null))
    expect(await loadUserInfo(store, { reload: true })).toEqual({})
    expect(memberInfoRequests().map((r) => r.body.info)).toEqual([
      { userid: '10001', random: MEMBER_TOKEN },
      undefined,
    ])
  })
})

describe('serUserToken', () => {
  it.each([
    ['a logout after a login', true, undefined, 1],
    ['a logout without a login', false, undefined, 0],
    ['a login', true, MEMBER_TOKEN, 0],
  ])('%s deletes the push alias %i times', async (_name, loggedIn, token, deletes) => {
    const deleteAlias = vi.fn(async () => undefined)
    setPushSdkForTest({ deleteAlias } as unknown as PushSdkPlugin)
    const store = useStore()
    if (loggedIn) logIn()
    await serUserToken(store, token, token ? 10001 : undefined)
    expect(deleteAlias).toHaveBeenCalledTimes(deletes)
    setPushSdkForTest()
  })

  it('stores a login in the store and the request layer, then reloads the user', async () => {
    const store = useStore({ user: UserModel.loggedOut() })
    await serUserToken(store, MEMBER_TOKEN, 10001)
    const s = store.getState()
    expect(s.userid).toBe('10001')
    expect(s.token === MEMBER_TOKEN).toBe(true)
    expect(LibDio.userid).toBe('10001')
    expect(LibDio.token === MEMBER_TOKEN).toBe(true)
    expect(s.user).toMatchObject({ uid: 10001, userid: 10001 })
    const info = memberInfoRequests()[0].body.info
    expect(info.userid).toBe('10001')
    expect(info.random === MEMBER_TOKEN).toBe(true)
  })

  it('with nothing logs out: store and request layer cleared, persisted as null, the user reloaded', async () => {
    const store = useStore({ token: MEMBER_TOKEN, userid: '10001', user: { uid: 10001, userid: 10001 } })
    await serUserToken(store)
    const s = store.getState()
    expect(s.token).toBeNull()
    expect(s.userid).toBeNull()
    expect(LibDio.token).toBeNull()
    expect(LibDio.userid).toBeNull()
    expect(memberInfoRequests()).toHaveLength(1)
    expect(memberInfoRequests()[0].body.info).toBeUndefined()
    expect(s.user).toEqual({})
    await settle()
    expect(JSON.parse(saved[saved.length - 1])).toMatchObject({ token: null, userid: null })
  })

  it('keeps a user id given as text', async () => {
    const store = useStore()
    await serUserToken(store, MEMBER_TOKEN, '10001')
    expect(store.getState().userid).toBe('10001')
  })

  it('reloads into the process-wide store', async () => {
    const other = useStore()
    const main = useStore()
    // The request layer reads the login of the process-wide store.
    logIn()
    await serUserToken(other, MEMBER_TOKEN, 10001)
    expect(other.getState().userid).toBe('10001')
    expect(main.getState().user).toMatchObject({ uid: 10001 })
    expect(other.getState().user).toBeUndefined()
  })

  it('refuses a token that is not text before anything is stored', async () => {
    const store = useStore({ token: 'old' })
    await expect(serUserToken(store, 12 as unknown as string, 10001)).rejects.toThrow(TypeError)
    expect(store.getState().token).toBe('old')
    expect(memberInfoRequests()).toHaveLength(0)
  })

  it.each([
    ['a logout', undefined, undefined, false],
    ['another login', 'dev-token-10002', 10002, false],
    ['a new token of the same member', 'dev-token-new', 10001, false],
    ['the same login again', MEMBER_TOKEN, 10001, true],
  ])('%s keeps what was kept for the login before: %s', async (_name, token, userid, keeps) => {
    const store = useStore()
    logIn()
    keepForLogin('report', '10001', { today_income: '9.99' })
    await serUserToken(store, token, userid).catch(() => undefined)
    // Back on the member's login, only what survived the change is read.
    logIn()
    expect(keptForLogin('report')).toEqual(keeps ? { today_income: '9.99' } : undefined)
  })

  it('a failed reload reaches the caller after the login was stored', async () => {
    const store = useStore()
    server.fail({ action: 'member_info', mode: 'drop' })
    await expect(serUserToken(store, MEMBER_TOKEN, 10001)).rejects.toThrow()
    expect(store.getState().userid).toBe('10001')
    expect(LibDio.userid).toBe('10001')
  })
})
