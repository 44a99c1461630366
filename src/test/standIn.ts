// The API stand-in for a test file: started once, fresh state, an empty store and a chosen login before each test.
import { legacy_createStore } from 'redux'
import { startServer } from '../../dev/server/app.mjs'
import { AppRuntime } from '../AppRuntime'
import { LibDio, resetLibDioClient } from '../lib/dio'
import { appReducer } from '../store/reducer'
import { AppState } from '../store/state/AppState'

export const MEMBER = { userid: '10001', token: 'dev-token-10001' }

type StandInServer = Awaited<ReturnType<typeof startServer>>

/** Puts the test member's login into the request layer, or none. */
export function logInRequests(loggedIn: boolean): void {
  LibDio.userid = loggedIn ? MEMBER.userid : null
  LibDio.token = loggedIn ? MEMBER.token : null
}

export function withStandIn({ loggedIn }: { loggedIn: boolean }): { readonly server: StandInServer } {
  const ctx = {} as { server: StandInServer }
  beforeAll(async () => {
    // Node's fetch unpacks a compressed answer on its thread pool, some ticks after it arrives; the
    // screens' tests count ticks from the request on.
    ctx.server = await startServer({ quiet: true, compress: false })
    resetLibDioClient(ctx.server.url)
  })
  afterAll(() => ctx.server.close())
  beforeEach(() => {
    ctx.server.reset()
    logInRequests(loggedIn)
    AppRuntime.store = legacy_createStore(appReducer, AppState.create())
  })
  return ctx
}
