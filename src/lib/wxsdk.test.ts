import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '../config'
import { setWechatSdkForTest, type WechatResponse, type WechatSdkPlugin } from '../plugins/WechatSdk'
import { Wxsdk } from './wxsdk'

function fakeWechat(installed: unknown) {
  let listener: ((r: WechatResponse) => void) | undefined
  const sdk = {
    register: vi.fn(async () => undefined),
    isInstalled: vi.fn(async () => ({ installed })),
    addListener: vi.fn(async (_event: string, fn: (r: WechatResponse) => void) => {
      listener = fn
      return { remove: async () => undefined }
    }),
  }
  setWechatSdkForTest(sdk as unknown as WechatSdkPlugin)
  return { sdk, emit: (r: WechatResponse) => listener?.(r) }
}

const lines = (log: { mock: { calls: unknown[][] } }) => log.mock.calls.map((c) => String(c[0]))

beforeEach(() => {
  Wxsdk.installed = null
})
afterEach(() => setWechatSdkForTest())

describe('Wxsdk.init', () => {
  it.each([true, false])('registers the built-in app and stores installed = %s', async (installed) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { sdk } = fakeWechat(installed)
    await Wxsdk.init()
    expect(sdk.register).toHaveBeenCalledWith({
      appId: config.wxSdk.appId,
      universalLink: config.wxSdk.universalLink,
    })
    expect(sdk.addListener.mock.invocationCallOrder[0]).toBeLessThan(sdk.register.mock.invocationCallOrder[0])
    expect(Wxsdk.installed).toBe(installed)
    expect(lines(log)).toContain('Wxsdk is installed ' + installed)
  })

  it.each([['yes'], [1], [undefined]])(
    'fails on an installed answer of %o and leaves it unknown',
    async (bad) => {
      fakeWechat(bad)
      await expect(Wxsdk.init()).rejects.toThrow(TypeError)
      expect(Wxsdk.installed).toBeNull()
    },
  )

  const auth = (state: string, code?: string): WechatResponse => ({ type: 'auth', errCode: 0, code, state })
  const share: WechatResponse = { type: 'share', errCode: 0 }
  it.each<[string, WechatResponse[], string[]]>([
    ['a repeated response is passed on once', [auth('s1', 'c-1'), auth('s1', 'c-1')], ['s1']],
    ['a response seen again after another one is passed on', [auth('s1'), share, auth('s1')], ['s1', 's1']],
    ['responses differing only in code both pass', [auth('s', 'c-1'), auth('s', 'c-2')], ['s', 's']],
    ['a share response prints no state', [share], []],
  ])('%s', async (_name, responses, states) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { emit } = fakeWechat(true)
    await Wxsdk.init()
    responses.forEach(emit)
    const printed = lines(log)
    expect(printed.filter((l) => l.startsWith('Wxsdk state :'))).toEqual(
      states.map((s) => 'Wxsdk state :' + s),
    )
    expect(printed.some((l) => l.includes('c-1') || l.includes('c-2'))).toBe(false)
  })

  it('in a browser finds WeChat not installed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await Wxsdk.init()
    expect(Wxsdk.installed).toBe(false)
  })
})
