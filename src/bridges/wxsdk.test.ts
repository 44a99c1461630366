import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'

import { AppRuntime } from '../AppRuntime'
import { CommonUi } from '../commonUi'
import { config } from '../config'
import { LibDio } from '../lib/dio'
import { type PushSdkPlugin, setPushSdkForTest } from '../plugins/PushSdk'
import {
  setWechatSdkForTest,
  type WechatAuthOptions,
  type WechatResponse,
  type WechatSdkPlugin,
} from '../plugins/WechatSdk'
import { withStandIn } from '../test/standIn'
import { setShareSheet } from './shareSheet'
import { FOREGROUND_GRACE_MS, Wxsdk } from './wxsdk'

const standIn = withStandIn({ loggedIn: false })

function fakeWechat(o: { installed?: unknown; sent?: boolean } = {}) {
  const installed = 'installed' in o ? o.installed : true
  const sent = o.sent ?? true
  let listener: ((r: WechatResponse) => void) | undefined
  const sdk = {
    register: vi.fn(async () => undefined),
    isInstalled: vi.fn(async () => ({ installed })),
    sendAuth: vi.fn(async (_o: WechatAuthOptions) => ({ sent })),
    shareImage: vi.fn(async () => ({ sent: true })),
    addListener: vi.fn(async (_event: string, fn: (r: WechatResponse) => void) => {
      listener = fn
      return { remove: async () => undefined }
    }),
  }
  setWechatSdkForTest(sdk as unknown as WechatSdkPlugin)
  const lastState = () => sdk.sendAuth.mock.lastCall?.[0].state
  return {
    sdk,
    emit: (r: WechatResponse) => listener?.(r),
    /** An authorisation answer to the latest request. */
    answer: (code?: string) => listener?.({ type: 'auth', errCode: code ? 0 : -2, code, state: lastState() }),
    lastState,
  }
}

function fakePush() {
  const setAlias = vi.fn(async ({ alias }: { alias: string }) => ({ alias }))
  setPushSdkForTest({ setAlias } as unknown as PushSdkPlugin)
  return setAlias
}

function setForeground(active: boolean): void {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => !active })
  document.dispatchEvent(new Event('visibilitychange'))
}

/** Lets the login reach its wait for WeChat's answer. */
const sentAuth = (sdk: { sendAuth: { mock: { calls: unknown[] } } }, n = 1) =>
  vi.waitFor(() => expect(sdk.sendAuth.mock.calls).toHaveLength(n))

let log: MockInstance<typeof console.log>
const lines = () => log.mock.calls.map((c) => String(c[0]))

let loading: MockInstance<typeof CommonUi.loading>
let dismiss: MockInstance<typeof CommonUi.loadingDismiss>

beforeEach(() => {
  Wxsdk.installed = null
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  loading = vi.spyOn(CommonUi, 'loading').mockImplementation(() => undefined)
  dismiss = vi.spyOn(CommonUi, 'loadingDismiss').mockImplementation(() => undefined)
})
afterEach(() => {
  setWechatSdkForTest()
  setPushSdkForTest()
  vi.useRealTimers()
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => false })
})

describe('Wxsdk.init', () => {
  it.each([true, false])('registers the built-in app and stores installed = %s', async (installed) => {
    const { sdk } = fakeWechat({ installed })
    await Wxsdk.init()
    expect(sdk.register).toHaveBeenCalledWith({
      appId: config.wxSdk.appId,
      universalLink: config.wxSdk.universalLink,
    })
    expect(sdk.addListener.mock.invocationCallOrder[0]).toBeLessThan(sdk.register.mock.invocationCallOrder[0])
    expect(Wxsdk.installed).toBe(installed)
    expect(lines()).toContain('Wxsdk is installed ' + installed)
  })

  it.each([['yes'], [1], [undefined]])(
    'fails on an installed answer of %o and leaves it unknown',
    async (bad) => {
      fakeWechat({ installed: bad })
      await expect(Wxsdk.init()).rejects.toThrow(TypeError)
      expect(Wxsdk.installed).toBeNull()
    },
  )

  it('prints the state of every authorisation answer, repeated ones too, and never the code', async () => {
    const { emit } = fakeWechat()
    await Wxsdk.init()
    const auth: WechatResponse = { type: 'auth', errCode: 0, code: 'c-1', state: 's1' }
    emit(auth)
    emit({ ...auth })
    emit({ type: 'share', errCode: 0 })
    expect(lines().filter((l) => l.startsWith('Wxsdk state :'))).toEqual([
      'Wxsdk state :s1',
      'Wxsdk state :s1',
    ])
    expect(lines().some((l) => l.includes('c-1'))).toBe(false)
  })

  it('in a browser finds WeChat not installed', async () => {
    await Wxsdk.init()
    expect(Wxsdk.installed).toBe(false)
  })
})

describe('Wxsdk.login without a server answer', () => {
  it('with WeChat known to be missing refuses without asking WeChat', async () => {
    const { sdk } = fakeWechat()
    Wxsdk.installed = false
    expect(await Wxsdk.login()).toEqual({ state: -1, msg: '请安装微信或升级微信APP后重试' })
    expect(sdk.sendAuth).not.toHaveBeenCalled()
  })

  it('with the request refused fails, also while installed is still unknown', async () => {
    const { sdk } = fakeWechat({ sent: false })
    expect(await Wxsdk.login()).toEqual({ state: -1, msg: '授权失败,请安装微信或升级微信APP后重试' })
    expect(sdk.sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: expect.any(String) })
  })

  it('two cancels in a row each end their own login, and every request has its own state', async () => {
    const { sdk, answer, lastState } = fakeWechat()
    const cancelled = { state: 2, msg: '微信授权失败,请重试' }
    const first = Wxsdk.login()
    await sentAuth(sdk)
    const state1 = lastState()
    answer()
    expect(await first).toEqual(cancelled)
    const second = Wxsdk.login()
    await sentAuth(sdk, 2)
    answer()
    expect(await second).toEqual(cancelled)
    expect(lastState()).not.toBe(state1)
    expect(standIn.server.requests).toHaveLength(0)
  })

  it('drops share answers and answers of another request, and ends when back without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { sdk, emit } = fakeWechat()
    let result: unknown
    void Wxsdk.login().then((r) => (result = r))
    await sentAuth(sdk)
    emit({ type: 'share', errCode: 0 })
    emit({ type: 'auth', errCode: 0, code: 'stolen', state: 'someone-else' })
    setForeground(true)
    await vi.advanceTimersByTimeAsync(FOREGROUND_GRACE_MS - 1)
    expect(result).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toEqual({ state: 2, msg: '微信授权失败,请重试' })
    expect(lines()).toContain('Wxsdk: dropped an authorisation answer of another request')
    expect(standIn.server.requests).toHaveLength(0)
  })

  it('leaving again before the end puts it off', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { sdk, answer } = fakeWechat()
    let result: unknown
    void Wxsdk.login().then((r) => (result = r))
    await sentAuth(sdk)
    setForeground(true)
    setForeground(false)
    await vi.advanceTimersByTimeAsync(FOREGROUND_GRACE_MS * 2)
    expect(result).toBeUndefined()
    answer()
    await vi.advanceTimersByTimeAsync(0)
    expect(result).toEqual({ state: 2, msg: '微信授权失败,请重试' })
  })

  it('an answer that trails the return to the foreground still counts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { sdk, answer } = fakeWechat()
    const login = Wxsdk.login()
    await sentAuth(sdk)
    setForeground(false)
    setForeground(true)
    await vi.advanceTimersByTimeAsync(FOREGROUND_GRACE_MS / 2)
    answer('c-late')
    vi.useRealTimers()
    // An unknown WeChat identity: the server's answer comes back unchanged.
    expect(await login).toMatchObject({ state: 6562404, data: 'wx-c-late' })
  })
})

describe('Wxsdk.login with the server', () => {
  async function loginWith(code: string) {
    const { sdk, answer } = fakeWechat()
    const login = Wxsdk.login()
    await sentAuth(sdk)
    answer(code)
    return login
  }

  it('a bound identity stores the token, then sets the user id as the alias', async () => {
    const setAlias = fakePush()
    const member = standIn.server.state.members[0]
    standIn.server.state.account(member).wechat_openid = 'wx-c-1'
    const got = await loginWith('c-1')
    expect(got).toMatchObject({ state: 1, data: { userid: member.userid } })
    expect(loading).toHaveBeenCalledWith({ msg: '正在登录' })
    expect(dismiss).toHaveBeenCalled()
    const sent = standIn.server.requests.find((r) => r.actions[0] === 'wechatapp_code2openid')
    expect(sent?.body.param.wechatapp_code2openid.code).toBe('c-1')
    expect(sent?.body.info).toBeUndefined()
    expect(LibDio.token).toBe((got.data as { random: string }).random)
    expect(AppRuntime.store.getState().userid).toBe(String(member.userid))
    await vi.waitFor(() => expect(setAlias).toHaveBeenCalledWith({ alias: String(member.userid) }))
  })

  it.each([
    ['a state 1 without data', { state: 1 }, { state: -1, msg: '登录失败,缺少参数' }],
    [
      'a state 1 without a token',
      { state: 1, data: { userid: 10001 } },
      { state: -1, msg: '登录失败,缺少参数' },
    ],
    ['a refusal', { state: -1 }, { state: -1, msg: '授权失败', data: null }],
  ])('%s stores nothing', async (_name, pick, want) => {
    const setAlias = fakePush()
    standIn.server.pick({ action: 'wechatapp_code2openid', ...pick })
    expect(await loginWith('c-3')).toEqual(want)
    expect(LibDio.token).toBeNull()
    expect(setAlias).not.toHaveBeenCalled()
  })

  it('an identity without an account yields the answer unchanged and stores nothing', async () => {
    const setAlias = fakePush()
    expect(await loginWith('c-2')).toEqual({ state: 6562404, msg: '请绑定手机号', data: 'wx-c-2' })
    expect(LibDio.token).toBeNull()
    expect(setAlias).not.toHaveBeenCalled()
  })
})

describe('Wxsdk share sheet', () => {
  it('lists Moments then chats, each bound to the content', async () => {
    const { sdk } = fakeWechat()
    const targets = Wxsdk.platform({ description: 'd', thumbnail: 'https://a.cn/p.png', title: 't' })
    expect(targets.map((t) => [t.name, t.icon])).toEqual([
      ['朋友圈', 'asset/images/res/share_1_100x102.png'],
      ['微信好友', 'asset/images/res/share_2_100x102.png'],
    ])
    targets[1].onTap()
    targets[0].onTap()
    const image = {
      imageUrl: 'https://a.cn/p.png',
      thumbUrl: 'https://a.cn/p.png',
      title: 't',
      description: 'd',
    }
    expect(sdk.shareImage.mock.calls).toEqual([
      [{ ...image, scene: 'session' }],
      [{ ...image, scene: 'timeline' }],
    ])
  })
})

describe('Wxsdk.select', () => {
  it('shares on a target tap with the sheet left open, and settles when "取消" closes it', async () => {
    const { sdk } = fakeWechat()
    let closed = false
    setShareSheet((await import('../widgets/wxShareSheet')).showShareSheet)
    await act(async () => {
      void Wxsdk.select(undefined, 'd', 'https://a.cn/p.png', 't').then(() => (closed = true))
    })
    const user = userEvent.setup()
    await act(() => user.click(screen.getByText('微信好友')))
    expect(sdk.shareImage).toHaveBeenCalledWith(expect.objectContaining({ scene: 'session' }))
    expect(screen.getByText('朋友圈')).toBeVisible()
    expect(closed).toBe(false)
    // The sheet's closing animation updates it after the tap.
    await act(async () => {
      await user.click(screen.getByText('取消'))
      await vi.waitFor(() => expect(closed).toBe(true))
    })
    expect(screen.queryByText('朋友圈')).toBeNull()
  })
})
