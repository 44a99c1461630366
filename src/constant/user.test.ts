// @vitest-environment node
import { legacy_createStore } from 'redux'

import { startServer } from '../../dev/server/app.mjs'
import { AppRuntime } from '../AppRuntime'
import { resetLibDioClient, setSessionReader } from '../lib/dio'
import type { UserModel } from '../models/userModel'
import { readSession } from '../store/actions/user'
import { appReducer } from '../store/reducer'
import { AppState } from '../store/state/AppState'
import { isNotLogin } from './user'

let server: Awaited<ReturnType<typeof startServer>>
beforeAll(async () => {
  server = await startServer({ quiet: true })
  resetLibDioClient(server.url)
  setSessionReader(readSession)
})
afterAll(() => server.close())

describe.each<[string, UserModel | undefined, boolean, boolean, boolean]>([
  // stored user, logged in on the server, asks the server, result
  ['a stored member', { uid: 10001 }, false, false, false],
  ['the stored logged-out record', {}, true, false, true],
  ['no stored user, logged in', undefined, true, true, false],
  ['no stored user, logged out', undefined, false, true, true],
  ['a stored uid of 0, logged in', { uid: 0 }, true, true, false],
  ['a stored uid of 0, logged out', { uid: 0 }, false, true, true],
])('isNotLogin with %s', (_name, user, loggedIn, asks, want) => {
  it(`is ${want}`, async () => {
    server.reset()
    const login = loggedIn ? { userid: '10001', token: 'dev-token-10001' } : { userid: null, token: null }
    AppRuntime.store = legacy_createStore(appReducer, AppState.create({ user, ...login }))
    expect(await isNotLogin()).toBe(want)
    expect(server.requests.some((r) => r.actions.includes('member_info'))).toBe(asks)
  })
})

it('passes a failed user fetch on', async () => {
  server.reset()
  server.fail({ action: 'member_info', mode: 'text' })
  AppRuntime.store = legacy_createStore(appReducer, AppState.create())
  await expect(isNotLogin()).rejects.toThrow()
})
