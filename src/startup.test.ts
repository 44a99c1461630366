import { Preferences } from '@capacitor/preferences'
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'

import { AppRuntime } from './AppRuntime'
import { Wxsdk } from './bridges/wxsdk'
import { GetAppConfigModel } from './config'
import { LibDio } from './lib/dio'
import { firstScreenShown, resetFirstScreen } from './lib/firstScreen'
import { preloadSplashPage } from './pages/splash'
import { takeHomeData, takeMenuParentList } from './pages/tabs/index/homeData'
import { setWechatSdkForTest, type WechatSdkPlugin } from './plugins/WechatSdk'
import { prepare } from './startup'
import { MEMBER, withStandIn } from './test/standIn'

vi.mock('./pages/splash', async (original) => ({
  ...(await original<typeof import('./pages/splash')>()),
  preloadSplashPage: vi.fn(),
}))

// Start-up against the stand-in: flags, the restored login and the paired fetch.
const standIn = withStandIn({ loggedIn: false })

const app = (token: string | null, userid: string | null) =>
  JSON.stringify({ searchHistory: [], appLoading: false, token, userid })
const loggedIn = app(MEMBER.token, MEMBER.userid)
const stale = app('gone-token', MEMBER.userid)

const userRequests = () => standIn.server.requests.filter((r) => r.actions.includes('member_info')).length
const toasts = () =>
  [...document.querySelectorAll('pwa-toast')].map((t) => {
    const el = t as HTMLElement & { message: string; duration: number }
    return [el.message, el.duration]
  })

beforeEach(() => {
  localStorage.clear()
  for (const t of document.querySelectorAll('pwa-toast')) t.remove()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  AppRuntime.app = GetAppConfigModel.formJson({ agent_group_max_config: 9 })
})

describe('the first page flags', () => {
  it.each([
    [undefined, undefined, true, false],
    ['', 'yes', true, true],
    ['yes', 'YES', false, false],
    ['yes', 'yes ', false, false],
    ['yes', 'yes', false, true],
  ])('isFirstOpenApp %o, user_is_agree %o', async (first, agree, isFirstOpenApp, isAgree) => {
    if (first !== undefined) await Preferences.set({ key: 'isFirstOpenApp', value: first })
    if (agree !== undefined) await Preferences.set({ key: 'user_is_agree', value: agree })
    expect(await prepare()).toEqual({ isFirstOpenApp, isAgree })
  })
})

describe("the splash page's code beside start-up", () => {
  it.each([
    // isFirstOpenApp, user_is_agree, the splash page is the first page
    [undefined, undefined, true],
    ['yes', undefined, true],
    [undefined, 'yes', true],
    ['yes', 'yes', false],
  ])('isFirstOpenApp %o, user_is_agree %o: imported %o', async (first, agree, imported) => {
    vi.mocked(preloadSplashPage).mockClear()
    if (first !== undefined) await Preferences.set({ key: 'isFirstOpenApp', value: first })
    if (agree !== undefined) await Preferences.set({ key: 'user_is_agree', value: agree })
    await prepare()
    expect(preloadSplashPage).toHaveBeenCalledTimes(imported ? 1 : 0)
  })
})

describe('the paired fetch', () => {
  it.each([
    // stored "app", failing action, login kept, member_info requests, long toast
    ['a login the server knows', loggedIn, undefined, true, 1, false],
    ['no stored login', undefined, undefined, false, 3, false],
    ['a login the server no longer knows', stale, undefined, false, 3, false],
    ['config_list unreachable', loggedIn, { action: 'config_list', mode: 'drop' }, true, 1, true],
    ['config_list of the wrong kind', loggedIn, { action: 'config_list', mode: 'wrongkind' }, true, 1, true],
    ['member_info unreachable', loggedIn, { action: 'member_info', mode: 'drop' }, true, 1, true],
    ['member_info unreadable', loggedIn, { action: 'member_info', mode: 'text' }, true, 1, true],
    [
      'member_info refused by the server (status 0)',
      loggedIn,
      { action: 'member_info', mode: 'status' },
      true,
      1,
      false,
    ],
  ] as const)('%s', async (_, stored, failure, kept, asked, toast) => {
    if (stored !== undefined) await Preferences.set({ key: 'app', value: stored })
    if (failure) standIn.server.fail({ ...failure })
    await prepare()

    const state = AppRuntime.store.getState()
    if (kept) {
      expect([state.token, state.userid, LibDio.token, LibDio.userid]).toEqual([
        MEMBER.token,
        MEMBER.userid,
        MEMBER.token,
        MEMBER.userid,
      ])
    } else {
      expect([state.token, state.userid, LibDio.token, LibDio.userid]).toEqual([null, null, null, null])
      expect(state.user).toEqual({})
    }
    expect(userRequests()).toBe(asked)
    // The system toast's web code loads on first use.
    if (toast) await vi.waitFor(() => expect(toasts()).toHaveLength(1))
    else await new Promise((r) => setTimeout(r, 50))
    expect(toasts()).toEqual(toast ? [['网络错误 请检测网络后重新打开', 3500]] : [])
    if (failure?.action === 'config_list') {
      expect(AppRuntime.app).toEqual(GetAppConfigModel.formJson({}))
      expect(String(state.user?.userid)).toBe(MEMBER.userid)
    }
    // A refused request reads as the logged-out record; a failed one stores no user at all.
    if (failure?.action === 'member_info')
      expect(state.user).toEqual(failure.mode === 'status' ? {} : undefined)
  })
})

describe("the home tab's requests beside start-up", () => {
  const sent = (name: string) => standIn.server.requests.filter((r) => r.actions.includes(name))
  const returning = async (stored: string) => {
    await Preferences.set({ key: 'isFirstOpenApp', value: 'yes' })
    await Preferences.set({ key: 'user_is_agree', value: 'yes' })
    await Preferences.set({ key: 'app', value: stored })
  }

  it('a returning member: sent once with the login, and taken by the home tab without asking again', async () => {
    await returning(loggedIn)
    await prepare()
    expect(sent('node_data')).toHaveLength(1)
    expect(sent('menu_parent_lists')).toHaveLength(1)
    expect(await takeHomeData()).toMatchObject({ state: 1 })
    expect(await takeMenuParentList()).toMatchObject({ state: 1 })
    expect(sent('node_data')).toHaveLength(1)
    expect(sent('menu_parent_lists')).toHaveLength(1)
    expect(sent('node_data')[0].body.info).toMatchObject({ userid: MEMBER.userid })
  })

  it('a first open sends none: the splash page comes first', async () => {
    await prepare()
    expect(sent('node_data')).toHaveLength(0)
    expect(sent('menu_parent_lists')).toHaveLength(0)
  })

  it('a login the server no longer knows: the home tab asks again without it', async () => {
    await returning(stale)
    await prepare()
    expect(sent('node_data')).toHaveLength(1)
    await takeHomeData()
    expect(sent('node_data')).toHaveLength(2)
    expect(sent('node_data')[1].body.info).toBeUndefined()
  })
})

describe('the WeChat bridge', () => {
  afterEach(() => setWechatSdkForTest())

  it('registers once the first screen is shown, and shows the share sheet start-up handed it', async () => {
    const sdk = {
      register: vi.fn(async () => undefined),
      isInstalled: vi.fn(async () => ({ installed: true })),
      addListener: vi.fn(async () => ({ remove: async () => undefined })),
    }
    setWechatSdkForTest(sdk as unknown as WechatSdkPlugin)
    Wxsdk.installed = null
    resetFirstScreen()
    await prepare()
    expect(sdk.register).not.toHaveBeenCalled()

    firstScreenShown()
    await vi.waitFor(() => expect(Wxsdk.installed).toBe(true))
    expect(sdk.register).toHaveBeenCalledTimes(1)

    let closed = false
    await act(async () => {
      void Wxsdk.select(undefined, 'd', 'https://a.cn/p.png', 't').then(() => (closed = true))
    })
    expect(await screen.findByText('微信好友')).toBeVisible()
    await act(async () => {
      await userEvent.setup().click(screen.getByText('取消'))
      await vi.waitFor(() => expect(closed).toBe(true))
    })
  })
})
