import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { config } from '../config'
import { setJverifySdkForTest, type JverifyEvent, type JverifySdkPlugin } from '../plugins/JverifySdk'
import { JverifyUtil, JverifyUtilModel } from './jverify'

const NOT_READY = '正在初始化,请稍后重试'
const NO_NETWORK = '当前网络环境暂不支持一键登录,请切换至2/3/4/5G网络重试'

function fakeJverify(o: { init?: unknown; enable?: unknown; pre?: unknown } = {}) {
  const listeners = new Map<string, (e: JverifyEvent) => void>()
  const sdk = {
    addListener: vi.fn(async (event: string, fn: (e: JverifyEvent) => void) => {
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
afterEach(() => setJverifySdkForTest())

describe('JverifyUtil.initPlatformState', () => {
  it('sets the service up with the built-in key at every call, listening once', async () => {
    const { sdk, listeners } = fakeJverify()
    await JverifyUtil.initPlatformState()
    await JverifyUtil.initPlatformState()
    expect(sdk.setup).toHaveBeenCalledTimes(2)
    expect(sdk.setup).toHaveBeenCalledWith({ appKey: config.jverify.appKey, channel: config.jverify.channel })
    expect(sdk.addListener).toHaveBeenCalledTimes(2)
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
