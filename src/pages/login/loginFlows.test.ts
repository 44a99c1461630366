import { Capacitor } from '@capacitor/core'
import type { MockInstance } from 'vitest'

import { AppRuntime } from '../../AppRuntime'
import { JverifyUtil } from '../../bridges/jverify'
import { Wxsdk } from '../../bridges/wxsdk'
import { CommonAuth } from '../../commonAuth'
import { CommonNav } from '../../commonNav'
import { CommonUi } from '../../commonUi'
import { LibDio } from '../../lib/dio'
import type { JsonObject } from '../../lib/json'
import { SharedPreferencesUtil } from '../../lib/sharedPreferencesUtil'
import { type AppleSignInPlugin, setAppleSignInForTest } from '../../plugins/AppleSignIn'
import { type PushSdkPlugin, setPushSdkForTest } from '../../plugins/PushSdk'
import { StoreConfig } from '../../store/StoreConfig'
import { MEMBER, withStandIn } from '../../test/standIn'
import {
  handlePhoneLogin,
  iosLogin,
  passwordLogin,
  register,
  sendMessage,
  tapWechatLogin,
  verifyCodeLogin,
} from './loginFlows'
import { returnAfterLogin } from './loginReturn'

const standIn = withStandIn({ loggedIn: false })
const PHONE = '13800000001'
const NEW_PHONE = '13912345678'
const SMS = '123456'

let toasts: string[]
let jumps: MockInstance<typeof CommonNav.toJumpPage>
let sc: StoreConfig
let alias: ReturnType<typeof vi.fn>

beforeEach(() => {
  localStorage.clear()
  sc = new StoreConfig(false, true, false)
  toasts = []
  vi.spyOn(CommonUi, 'toast').mockImplementation((m) => void (m && toasts.push(m)))
  vi.spyOn(CommonUi, 'loading').mockImplementation(() => undefined)
  vi.spyOn(CommonUi, 'loadingDismiss').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  jumps = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
  alias = vi.fn(async ({ alias }: { alias: string }) => ({ alias }))
  setPushSdkForTest({ setAlias: alias, deleteAlias: vi.fn(async () => ({})) } as unknown as PushSdkPlugin)
})
afterEach(() => {
  vi.restoreAllMocks()
  setPushSdkForTest()
  setAppleSignInForTest()
})

const actions = () => standIn.server.requests.flatMap((r) => r.actions)
const jumped = () => jumps.mock.calls.map((c) => c[1])
const stored = () => ({
  token: AppRuntime.store.getState().token,
  userid: AppRuntime.store.getState().userid,
})
const loggedIn = () => expect(LibDio.token).toMatch(/^dev-/)
const homeReturn = { url: '/home', replace: true, clearStack: true }

describe('the return after a login', () => {
  it.each([
    [undefined, '/home'],
    ['', '/home'],
    ['/login/index', '/home'],
    ['/member_setting?from=login_page', '/home'],
    ['/detail?id=5', '/detail?id=5'],
    ['/member_setting', '/member_setting'],
  ])('with the stored target %j opens %s as the only page, and keeps the target', async (back, target) => {
    if (back !== undefined) await SharedPreferencesUtil.saveData('text', 'loginBackUrl', back)
    await returnAfterLogin()
    expect(jumped()).toEqual([{ url: target, replace: true, clearStack: true }])
    expect(await SharedPreferencesUtil.getData('text', 'loginBackUrl')).toBe(back)
  })
})

describe('the password login', () => {
  it('stores the login, refreshes the configuration and returns to the stored target', async () => {
    await SharedPreferencesUtil.saveData('text', 'loginBackUrl', '/detail?id=7')
    await passwordLogin(undefined, sc, PHONE, '123456')
    expect(actions()).toEqual(['userlogin', 'member_info', 'config_list'])
    expect(stored().userid).toBe(MEMBER.userid)
    loggedIn()
    expect(AppRuntime.store.getState().user?.phone).toBe(PHONE)
    expect(sc.configInfo).toBeDefined()
    expect(jumped()).toEqual([{ url: '/detail?id=7', replace: true, clearStack: true }])
    expect(alias).not.toHaveBeenCalled()
  })

  it.each([
    [{ action: 'userlogin', state: -1 }, '账号或密码错误'],
    [{ action: 'userlogin', state: -1, msg: '' }, '获取登录失败~!'],
    [{ action: 'userlogin', state: 1, data: { userid: 10001 } }, '登录失败,缺少参数'],
  ])('after %j shows "%s" and stores nothing', async (pick, message) => {
    standIn.server.pick(pick)
    await passwordLogin(undefined, sc, PHONE, '123456')
    expect(toasts).toEqual([message])
    expect(stored().token).toBeFalsy()
    expect(jumps).not.toHaveBeenCalled()
  })

  it('still returns when the configuration is refused', async () => {
    standIn.server.fail({ action: 'config_list', mode: 'status' })
    await passwordLogin(undefined, sc, PHONE, '123456')
    expect(sc.configInfo).toBeUndefined()
    expect(jumped()).toEqual([homeReturn])
  })
})

describe('the one-tap login', () => {
  const answers = (answer: JsonObject) => vi.spyOn(JverifyUtil, 'login').mockResolvedValue(answer)

  it('6002 (the page was closed) ends with the first toast only', async () => {
    answers({ state: 6002, msg: 'closed' })
    await handlePhoneLogin(undefined, sc)
    expect(toasts).toEqual(['即将登录'])
    expect(actions()).toEqual([])
    expect(jumps).not.toHaveBeenCalled()
  })

  it('a number without an account gets the registration SMS, then the code page', async () => {
    answers({ state: 6562404, msg: '请注册', data: NEW_PHONE })
    await handlePhoneLogin(undefined, sc)
    expect(standIn.server.requests.map((r) => r.body.param.send_sms_register)).toMatchObject([
      { phone: NEW_PHONE },
    ])
    expect(standIn.server.requests[0].body.param.send_sms_register).not.toHaveProperty('is_login')
    expect(jumped()).toEqual([
      {
        url: '/login/phone/code/input',
        replace: true,
        params: { type: 'registered' },
        state: { phone: NEW_PHONE },
      },
    ])
  })

  it('a refused registration SMS shows its message and stays', async () => {
    answers({ state: 6562404, msg: '请注册', data: '123' })
    await handlePhoneLogin(undefined, sc)
    expect(toasts).toEqual(['即将登录', '手机号格式不正确'])
    expect(jumps).not.toHaveBeenCalled()
  })

  it('an accepted answer without a login says so and returns nowhere', async () => {
    answers({ state: 1, msg: 'ok', data: null })
    await handlePhoneLogin(undefined, sc)
    expect(toasts).toEqual(['即将登录', '登录失败,缺少参数'])
    expect(jumps).not.toHaveBeenCalled()
  })

  it.each([-1, 2, 6001])('state %i sends the user to the password login', async (state) => {
    answers({ state, msg: 'x' })
    await handlePhoneLogin(undefined, sc)
    expect(toasts).toEqual(['即将登录', '请使用手机号登录'])
    expect(jumped()).toEqual([
      { url: '/login/phone', replace: true, params: { type: 'registered', phone: '' } },
    ])
  })

  it('after the bridge stored the login, refreshes the configuration and returns', async () => {
    await SharedPreferencesUtil.saveData('text', 'loginBackUrl', '/member_setting')
    vi.spyOn(JverifyUtil, 'login').mockImplementation(async () => {
      await passwordLogin(undefined, new StoreConfig(), PHONE, '123456')
      jumps.mockClear()
      standIn.server.requests.length = 0
      return { state: 1, msg: 'ok', data: { random: LibDio.token, userid: 10001 } }
    })
    await handlePhoneLogin(undefined, sc)
    expect(actions()).toEqual(['config_list'])
    expect(jumped()).toEqual([{ url: '/member_setting', replace: true, clearStack: true }])
  })
})

describe('the WeChat login', () => {
  it('an identity without an account goes on to bind a phone number', async () => {
    vi.spyOn(Wxsdk, 'login').mockResolvedValue({ state: 6562404, msg: '请绑定手机号', data: 'wx-o1' })
    await tapWechatLogin(undefined, sc)
    expect(jumped()).toEqual([{ url: '/login/phone/code', replace: true, state: { openid: 'wx-o1' } }])
    expect(toasts).toEqual([])
  })

  it('a refusal shows its message', async () => {
    vi.spyOn(Wxsdk, 'login').mockResolvedValue({ state: -1, msg: '授权失败' })
    await tapWechatLogin(undefined, sc)
    expect(toasts).toEqual(['授权失败'])
    expect(jumps).not.toHaveBeenCalled()
  })

  it('an accepted identity refreshes the configuration and returns', async () => {
    vi.spyOn(Wxsdk, 'login').mockResolvedValue({ state: 1, msg: 'ok', data: { random: 'r', userid: 1 } })
    await tapWechatLogin(undefined, sc)
    expect(actions()).toEqual(['member_info', 'config_list'])
    expect(jumped()).toEqual([homeReturn])
  })
})

describe('the Apple ID login', () => {
  const credential = {
    userIdentifier: 'u1',
    authorizationCode: 'ac',
    identityToken: 'it',
    givenName: 'G',
    familyName: 'F',
    email: null,
  }
  const apple = (authorize: AppleSignInPlugin['authorize']) => setAppleSignInForTest({ authorize })
  beforeEach(() => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios')
    vi.spyOn(CommonAuth, 'getIpv4Addr').mockResolvedValue('1.2.3.4')
  })

  it('does nothing off iOS', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
    const authorize = vi.fn()
    apple(authorize)
    await iosLogin(undefined, sc)
    expect(authorize).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('a cancelled sheet sends the user to the password login', async () => {
    apple(async () => Promise.reject(new Error('cancelled')))
    await iosLogin(undefined, sc)
    expect(toasts).toEqual(['请使用账户密码登录'])
    expect(jumps).not.toHaveBeenCalled()
  })

  it('an identity without an account goes on to the phone step with its open id', async () => {
    apple(async () => credential)
    await iosLogin(undefined, sc)
    expect(standIn.server.requests[0].body.param.ioslogin_code2openid).toMatchObject({
      authorizationCode: 'ac',
      identityToken: 'it',
      firstName: 'G',
      lastName: 'F',
      useBundleId: 'true',
      clientUser: 'u1',
      ipv4addr: '1.2.3.4',
    })
    expect(jumped()).toEqual([
      { url: '/login/phone/code', replace: true, state: { iosappopenid: 'apple-u1' } },
    ])
  })

  it('a known identity says so, stores the login, refreshes and returns', async () => {
    const m = standIn.server.state.members[0]
    standIn.server.state.account(m).iosappopenid = 'apple-u1'
    apple(async () => credential)
    await iosLogin(undefined, sc)
    expect(toasts).toEqual(['登录成功'])
    expect(actions()).toEqual(['ioslogin_code2openid', 'member_info', 'config_list'])
    expect(stored().userid).toBe(String(m.userid))
    expect(jumped()).toEqual([homeReturn])
  })

  it.each([
    // The stand-in refuses a credential without a user identifier.
    ['a refusal', '', () => undefined, '登录失败 授权失败'],
    [
      'a failed request',
      'u1',
      () => standIn.server.fail({ action: 'ioslogin_code2openid', mode: 'drop' }),
      '请使用账户密码登录',
    ],
  ])('%s shows its toast', async (_name, userIdentifier, arrange, message) => {
    arrange()
    apple(async () => ({ ...credential, userIdentifier }))
    await iosLogin(undefined, sc)
    expect(toasts).toEqual([message])
    expect(jumps).not.toHaveBeenCalled()
  })
})

describe('the phone-number step', () => {
  it.each([
    [PHONE, { is_login: 1 }],
    [NEW_PHONE, {}],
  ])(
    '%s gets its SMS and the code page, handed the number and identities in memory ("null" for a missing one)',
    async (phone, extra) => {
      await sendMessage(undefined, phone, { type: 'login', openid: 'wx-1' })
      expect(actions()).toEqual(['check_phone_isreg', 'send_sms_register'])
      const sms = standIn.server.requests[1].body.param.send_sms_register
      expect(sms.is_login).toBe((extra as { is_login?: number }).is_login)
      expect(jumped()).toEqual([
        {
          url: '/login/phone/code/input',
          replace: true,
          params: { type: 'login' },
          state: { phone, openid: 'wx-1', iosappopenid: 'null' },
        },
      ])
    },
  )

  it('a refused SMS shows its message', async () => {
    await sendMessage(undefined, '1390000', { type: 'login' })
    expect(toasts).toEqual(['手机号格式不正确'])
    expect(jumps).not.toHaveBeenCalled()
  })
})

describe('the SMS code', () => {
  it('of a registered number logs in, marks the SMS login, sets the alias and returns', async () => {
    await verifyCodeLogin(undefined, sc, { phone: PHONE, code: SMS, openid: 'null', iosappopenid: 'null' })
    expect(actions()).toEqual(['check_phone_isreg', 'userlogin_phone', 'member_info'])
    expect(standIn.server.requests[1].body.param.userlogin_phone).toMatchObject({
      phone: PHONE,
      code: SMS,
      wechat_openid: 'null',
      iosappopenid: 'null',
    })
    expect(sc.smsLoginFlag).toBe(true)
    expect(stored().userid).toBe(MEMBER.userid)
    await vi.waitFor(() => expect(alias).toHaveBeenCalledWith({ alias: MEMBER.userid }))
    expect(jumped()).toEqual([homeReturn])
  })

  it('of a registered number, when wrong, shows the message of the login', async () => {
    await verifyCodeLogin(undefined, sc, { phone: PHONE, code: '000000' })
    expect(toasts).toEqual(['验证码错误'])
    expect(sc.smsLoginFlag).toBe(false)
    expect(stored().token).toBeFalsy()
  })

  it('of a new number, once accepted, hands number and code to the invitation step in memory', async () => {
    const verified = { phone: NEW_PHONE, code: SMS, openid: 'wx-1', iosappopenid: 'null' }
    await verifyCodeLogin(undefined, sc, verified)
    expect(actions()).toEqual(['check_phone_isreg', 'check_phone_canuse'])
    expect(jumped()).toEqual([{ url: '/login/invite/code', replace: true, state: verified }])
  })

  it('of a new number, when refused, shows the message of the check', async () => {
    await verifyCodeLogin(undefined, sc, { phone: NEW_PHONE, code: '000000' })
    expect(toasts).toEqual(['验证码错误'])
    expect(jumps).not.toHaveBeenCalled()
  })

  it('ends quietly when the registration check answers another state without a message', async () => {
    standIn.server.pick({ action: 'check_phone_isreg', state: 0, msg: '' })
    await verifyCodeLogin(undefined, sc, { phone: PHONE, code: SMS })
    expect(actions()).toEqual(['check_phone_isreg'])
    expect(toasts).toEqual([])
  })
})

describe('the registration', () => {
  it('stores the new login and goes back one page, without the return target or the alias', async () => {
    await SharedPreferencesUtil.saveData('text', 'loginBackUrl', '/detail?id=7')
    await register(
      undefined,
      { phone: NEW_PHONE, code: SMS, openid: 'null', iosappopenid: 'null' },
      'LB10001',
    )
    expect(actions()).toEqual(['do_register', 'member_info'])
    expect(AppRuntime.store.getState().user?.phone).toBe(NEW_PHONE)
    expect(jumped()).toEqual([{ url: '' }])
    expect(alias).not.toHaveBeenCalled()
    expect(standIn.server.state.account(standIn.server.state.members.at(-1)!).wechat_openid).toBe('')
  })

  it('a refused registration shows its message and stores nothing', async () => {
    await register(undefined, { phone: NEW_PHONE, code: SMS }, 'NOPE')
    expect(toasts).toEqual(['邀请码不存在'])
    expect(stored().token).toBeFalsy()
    expect(jumps).not.toHaveBeenCalled()
  })
})
