import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'

import { AppRuntime } from '../AppRuntime'
import { CommonNav } from '../commonNav'
import { CommonUi } from '../commonUi'
import { config } from '../config'
import { LibDio } from '../lib/dio'
import { type JverifyEvent, type JverifySdkPlugin, setJverifySdkForTest } from '../plugins/JverifySdk'
import { type PushSdkPlugin, setPushSdkForTest } from '../plugins/PushSdk'
import { withStandIn } from '../test/standIn'
import { JverifyUtil, JverifyUtilModel } from './jverify'
import { authPageConfig, OTHER_LOGIN_WIDGET } from './jverifyLogin'

const standIn = withStandIn({ loggedIn: false })

const NOT_READY = '正在初始化,请稍后重试'
const NO_NETWORK = '当前网络环境暂不支持一键登录,请切换至2/3/4/5G网络重试'

function fakeJverify(o: { init?: unknown; enable?: unknown; pre?: unknown; login?: unknown } = {}) {
  type AnyEvent = Partial<JverifyEvent & { widgetId: string }>
  const listeners = new Map<string, (e: AnyEvent) => void>()
  const sdk = {
    setCustomAuthorizationView: vi.fn(async () => undefined),
    loginAuth: vi.fn(async () => o.login ?? { code: 6000, message: 'carrier-token' }),
    dismissLoginAuthView: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, fn: (e: AnyEvent) => void) => {
      listeners.set(event, fn)
      return { remove: async () => undefined }
    }),
    setup: vi.fn(async () => undefined),
    isInitSuccess: vi.fn(async () => ({ result: 'init' in o ? o.init : true })),
    checkVerifyEnable: vi.fn(async () => ({ result: 'enable' in o ? o.enable : true })),
    preLogin: vi.fn(async () => o.pre ?? { code: 2000, message: 'ok' }),
  }
  setJverifySdkForTest(sdk as unknown as JverifySdkPlugin)
  return { sdk, listeners }
}

let log: MockInstance<typeof console.log>
const lines = (): string[] => log.mock.calls.map((c) => String(c[0]))

beforeEach(() => {
  JverifyUtil.preRet = null
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  setJverifySdkForTest()
  setPushSdkForTest()
  vi.useRealTimers()
})

describe('JverifyUtil.initPlatformState', () => {
  it('sets the service up with the built-in key at every call, listening once', async () => {
    const { sdk, listeners } = fakeJverify()
    await JverifyUtil.initPlatformState()
    await JverifyUtil.initPlatformState()
    expect(sdk.setup).toHaveBeenCalledTimes(2)
    expect(sdk.setup).toHaveBeenCalledWith({ appKey: config.jverify.appKey, channel: config.jverify.channel })
    expect(sdk.addListener.mock.calls.map((c) => c[0])).toEqual(['setup', 'authPageEvent'])
    listeners.get('setup')?.({ code: 8000, message: 'done' })
    expect(lines()).toContain('receive sdk setup call back event :{"code":8000,"message":"done"}')
  })
})

describe('JverifyUtil.verifyAllowCall', () => {
  it.each([
    [false, true, NOT_READY],
    [false, false, NOT_READY],
    [true, false, NO_NETWORK],
    [true, true, undefined],
  ])('set up %s, network %s gives %o', async (init, enable, text) => {
    fakeJverify({ init, enable })
    const got = await JverifyUtil.verifyAllowCall()
    if (text === undefined) expect(got).toBeUndefined()
    else expect(got).toMatchObject({ code: -1, data: text, message: text })
  })

  it.each([[{ init: undefined }], [{ enable: 'yes' }]])(
    'fails on an answer without a yes/no %o',
    async (o) => {
      fakeJverify(o)
      await expect(JverifyUtil.verifyAllowCall()).rejects.toThrow(TypeError)
    },
  )
})

describe('JverifyUtil.preLogin', () => {
  it('caches the first answer, a failure too, and no longer asks', async () => {
    const { sdk } = fakeJverify({ pre: { code: 2016, message: 'no number' } })
    const first = await JverifyUtil.preLogin()
    const again = await JverifyUtil.preLogin()
    for (const r of [first, again])
      expect(r).toMatchObject({ code: 2016, data: 'no number', message: 'no number' })
    expect(JverifyUtil.preRet).toEqual({ code: 2016, data: 'no number', message: 'no number' })
    expect(sdk.preLogin).toHaveBeenCalledTimes(1)
    expect(sdk.isInitSuccess).toHaveBeenCalledTimes(1)
    expect(lines()).toContain('---无需preLogin')
  })

  it('returns a refusal without caching it, and asks again later', async () => {
    const { sdk } = fakeJverify({ init: false })
    expect(await JverifyUtil.preLogin()).toMatchObject({ code: -1, data: NOT_READY, message: NOT_READY })
    expect(JverifyUtil.preRet).toBeNull()
    expect(sdk.preLogin).not.toHaveBeenCalled()

    sdk.isInitSuccess.mockResolvedValue({ result: true })
    expect(await JverifyUtil.preLogin()).toMatchObject({ code: 2000, data: 'ok' })
    expect(sdk.preLogin).toHaveBeenCalledTimes(1)
  })

  it.each([[{ code: '2000', message: 'x' }], [{ code: 1.5, message: 'x' }], [{ code: 2000 }], [undefined]])(
    'fails on a mistyped answer %o and caches nothing',
    async (pre) => {
      const { sdk } = fakeJverify()
      sdk.preLogin.mockResolvedValue(pre as never)
      await expect(JverifyUtil.preLogin()).rejects.toThrow(TypeError)
      expect(JverifyUtil.preRet).toBeNull()
    },
  )
})

describe('JverifyUtilModel.formJson', () => {
  it.each([
    [
      { code: 6000, data: 'd', message: 'm' },
      { code: 6000, data: 'd', message: 'm' },
    ],
    [{ code: -1 }, { code: -1, data: undefined, message: undefined }],
    [
      { code: 1, data: null },
      { code: 1, data: undefined, message: undefined },
    ],
  ])('reads %o', (map, want) => {
    const r = JverifyUtilModel.formJson(map)
    expect(r).toMatchObject(want)
    expect(r.map).toBe(map)
  })

  it.each([[{}], [{ code: '1' }], [{ code: 1.5 }], [{ code: 1, data: 2 }], [{ code: 1, message: false }]])(
    'fails on %o',
    (map) => {
      expect(() => JverifyUtilModel.formJson(map)).toThrow(TypeError)
    },
  )
})

describe('in a browser', () => {
  it('one-tap login is never available', async () => {
    await expect(JverifyUtil.initPlatformState()).resolves.toBeUndefined()
    expect(await JverifyUtil.preLogin()).toMatchObject({ code: -1, message: NOT_READY })
    expect(JverifyUtil.preRet).toBeNull()
    expect(await JverifyUtil.checkVerifyEnable()).toBe(false)
    await expect(JverifyUtil.getInstance().preLogin()).rejects.toThrow()
  })
})

describe('JverifyUtil.login', () => {
  function overlay() {
    const shown = vi.spyOn(CommonUi, 'loading').mockImplementation(() => undefined)
    const dismissed = vi.spyOn(CommonUi, 'loadingDismiss').mockImplementation(() => undefined)
    return { shown, dismissed }
  }
  function fakeAlias() {
    const setAlias = vi.fn(async ({ alias }: { alias: string }) => ({ alias }))
    setPushSdkForTest({ setAlias } as unknown as PushSdkPlugin)
    return setAlias
  }
  const serverCalls = () => standIn.server.requests.filter((r) => r.actions[0] === 'jiguang_login')

  it.each([
    ['not set up', { init: false }, { state: -1, msg: NOT_READY }],
    ['a network without one-tap login', { enable: false }, { state: -1, msg: NO_NETWORK }],
    ['the page closed', { login: { code: 6002, message: 'closed' } }, { state: 6002, msg: 'closed' }],
    ['another service code', { login: { code: 6001, message: 'failed' } }, { state: 6001, msg: 'failed' }],
  ])('%s ends without the server and without an overlay', async (_name, o, want) => {
    fakeJverify(o)
    const { shown } = overlay()
    expect(await JverifyUtil.login()).toEqual(want)
    expect(serverCalls()).toHaveLength(0)
    expect(shown).not.toHaveBeenCalled()
  })

  it('fails on a mistyped login answer', async () => {
    fakeJverify({ login: { code: 6000 } })
    await expect(JverifyUtil.login()).rejects.toThrow(TypeError)
  })

  it('a consent logs in with the carrier token, stores the login, then sets the alias', async () => {
    const { sdk } = fakeJverify()
    const { shown, dismissed } = overlay()
    const setAlias = fakeAlias()
    const got = await JverifyUtil.login()
    const member = standIn.server.state.members[0]
    expect(got).toMatchObject({ state: 1, data: { userid: member.userid } })
    expect(sdk.setCustomAuthorizationView.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.loginAuth.mock.invocationCallOrder[0],
    )
    expect(sdk.loginAuth).toHaveBeenCalledWith({ autoDismiss: true })
    const body = serverCalls()[0].body
    expect(body.param.jiguang_login).toMatchObject({ login_token: 'carrier-token', ex_id: '', dev: 1 })
    expect(body.info).toBeUndefined()
    expect(shown).toHaveBeenCalledWith({ msg: '正在登录' })
    expect(dismissed).toHaveBeenCalled()
    expect(LibDio.token).toBe((got.data as { random: string }).random)
    expect(AppRuntime.store.getState().userid).toBe(String(member.userid))
    await vi.waitFor(() => expect(setAlias).toHaveBeenCalledWith({ alias: String(member.userid) }))
  })

  it.each([
    ['a number without an account', 6562404, { state: 6562404, msg: '请注册', data: '13900000000' }],
    ['a state 1 without data', 1, { state: 1, msg: '', data: null }],
  ])('%s is returned unchanged and nothing is stored', async (_name, state, want) => {
    fakeJverify()
    overlay()
    const setAlias = fakeAlias()
    standIn.server.pick({ action: 'jiguang_login', state })
    expect(await JverifyUtil.login()).toEqual(want)
    expect(LibDio.token).toBeNull()
    expect(setAlias).not.toHaveBeenCalled()
  })

  it('a refused server answer is returned unchanged and nothing is stored', async () => {
    fakeJverify({ login: { code: 6000, message: '' } })
    overlay()
    const setAlias = fakeAlias()
    expect(await JverifyUtil.login()).toMatchObject({ state: -1, msg: '一键登录失败' })
    expect(LibDio.token).toBeNull()
    expect(setAlias).not.toHaveBeenCalled()
  })

  it.each(['http500', 'drop', 'text'] as const)(
    'a failed server call (%s) removes the overlay and reports a failure',
    async (mode) => {
      fakeJverify()
      const { shown, dismissed } = overlay()
      standIn.server.fail({ action: 'jiguang_login', mode })
      expect(await JverifyUtil.login()).toEqual({ state: -1, msg: '网络错误' })
      expect(shown).toHaveBeenCalled()
      expect(dismissed).toHaveBeenCalled()
      expect(LibDio.token).toBeNull()
    },
  )

  it('"其他方式登录" replaces the page by the phone login and closes the page 300 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { sdk, listeners } = fakeJverify({ login: { code: 6002, message: 'closed' } })
    const jump = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
    const context = { key: 'login' } as never
    expect(await JverifyUtil.login(context)).toMatchObject({ state: 6002 })
    listeners.get('widgetClick')?.({ widgetId: 'elsewhere' })
    listeners.get('widgetClick')?.({ widgetId: OTHER_LOGIN_WIDGET })
    await vi.advanceTimersByTimeAsync(299)
    expect(jump).toHaveBeenCalledTimes(1)
    expect(jump).toHaveBeenCalledWith(context, { url: '/login/phone', replace: true })
    expect(sdk.dismissLoginAuthView).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(sdk.dismissLoginAuthView).toHaveBeenCalledTimes(1)
  })
})

describe('the authorisation page', () => {
  it.each([
    [true, [20, 20, 20]],
    [false, [129, 163, 199]],
  ])('on iOS %s places number, slogan and button at %o', (ios, offsets) => {
    const c = authPageConfig(ios)
    expect([c.numFieldOffsetY, c.sloganOffsetY, c.logBtnOffsetY]).toEqual(offsets)
    expect(c.layoutRelative).toBe(ios)
  })
})
