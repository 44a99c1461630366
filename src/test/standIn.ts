// The API stand-in for a test file: started once, fresh state, an empty store and a chosen login before each test.
import { legacy_createStore } from 'redux'

import { startServer } from '../../dev/server/app.mjs'
import { AppRuntime } from '../AppRuntime'
import { completeLogin } from '../flows/completeLogin'
import { resetLibDioClient, setSessionReader } from '../lib/dio'
import { setLoginCompletion } from '../lib/loginAnswer'
import { ActionSetToken, ActionSetUserId, readSession } from '../store/actions/user'
import { appReducer } from '../store/reducer'
import { AppState } from '../store/state/AppState'

export const MEMBER = { userid: '10001', token: 'dev-token-10001' }

type StandInServer = Awaited<ReturnType<typeof startServer>>

/** Puts the test member's login into the store, where the request layer reads it, or none. */
export function logInRequests(loggedIn: boolean): void {
  putLogin(loggedIn ? MEMBER.userid : null, loggedIn ? MEMBER.token : null)
}

/** Puts a login into the store as a login flow leaves it. */
export function putLogin(userid: string | null, token: string | null): void {
  AppRuntime.store.dispatch(ActionSetUserId(userid))
  AppRuntime.store.dispatch(ActionSetToken(token))
}

export function withStandIn({ loggedIn }: { loggedIn: boolean }): { readonly server: StandInServer } {
  const ctx = {} as { server: StandInServer }
  beforeAll(async () => {
    // Node's fetch unpacks a compressed answer on its thread pool, some ticks after it arrives; the
    // screens' tests count ticks from the request on.
    ctx.server = await startServer({ quiet: true, compress: false })
    resetLibDioClient(ctx.server.url)
    setSessionReader(readSession)
    setLoginCompletion(completeLogin)
  })
  afterAll(() => ctx.server.close())
  beforeEach(() => {
    ctx.server.reset()
    AppRuntime.store = legacy_createStore(appReducer, AppState.create())
    logInRequests(loggedIn)
  })
  return ctx
}
