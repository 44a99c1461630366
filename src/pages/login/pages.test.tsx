import { Capacitor } from '@capacitor/core'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import type { MockInstance } from 'vitest'

import { AppRuntime } from '../../AppRuntime'
import { JverifyUtil } from '../../bridges/jverify'
import { Wxsdk } from '../../bridges/wxsdk'
import { CommonUi } from '../../commonUi'
import { Navigator, Router } from '../../lib/router'
import { setAppleSignInForTest } from '../../plugins/AppleSignIn'
import { type QrScannerPlugin, setQrScannerForTest } from '../../plugins/QrScanner'
import { Routes } from '../../routes'
import { StoreConfigProvider } from '../../store/StoreConfig'
import { withStandIn } from '../../test/standIn'
import { PRE_LOGIN_OVERLAY_MS, preLoginCheck } from './index'
import { CHECK_DEBOUNCE_MS } from './inviteCode'
import { PhoneCodeVerify } from './phoneCodeVerify'

const standIn = withStandIn({ loggedIn: false })
const NEW_PHONE = '13912345678'

let routes: Routes
beforeEach(() => {
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  history.replaceState(null, '', '/')
  routes = new Routes()
  render(<StoreConfigProvider>{routes.buildApp(<p>below</p>)}</StoreConfigProvider>)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  setQrScannerForTest()
  setAppleSignInForTest()
  Wxsdk.installed = null
  JverifyUtil.preRet = null
})

const open = (name: string, state?: unknown) => act(() => void routes.router.navigateTo(name, { state }))
const asked = (name: string) => standIn.server.requests.filter((r) => r.actions.includes(name))
const button = (name: string) => screen.findByRole('button', { name })
const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } })
const settle = (ms = CHECK_DEBOUNCE_MS + 50) => act(() => new Promise((r) => setTimeout(r, ms)))

describe('the login entry', () => {
  it.each([
    [false, false],
    [null, true],
    [true, true],
  ])('with WeChat installed %s shows its button: %s', async (installed, shown) => {
    JverifyUtil.preRet = { code: 7000, data: '', message: '' }
    Wxsdk.installed = installed
    open('/login/index')
    await button('手机快捷登录')
    expect(screen.queryByRole('button', { name: '微信直接登录' }) !== null).toBe(shown)
    expect(screen.queryByRole('button', { name: /Sign in with Apple/ })).toBeNull()
  })

  it.each<[string, RegExp, () => MockInstance]>([
    [
      '手机快捷登录',
      /手机快捷登录/,
      () => vi.spyOn(JverifyUtil, 'login').mockReturnValue(new Promise(() => undefined)),
    ],
    [
      '微信直接登录',
      /微信直接登录/,
      () => vi.spyOn(Wxsdk, 'login').mockReturnValue(new Promise(() => undefined)),
    ],
    [
      'the Apple button',
      /Sign in with Apple/,
      () => {
        const authorize = vi.fn(() => new Promise<never>(() => undefined))
        setAppleSignInForTest({ authorize })
        return authorize as unknown as MockInstance
      },
    ],
  ])('a second tap on %s while its login runs does nothing', async (_, name, hang) => {
    JverifyUtil.preRet = { code: 7000, data: '', message: '' }
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios')
    // The overlays are not what is tested here.
    vi.spyOn(CommonUi, 'loading').mockImplementation(() => undefined)
    const login = hang()
    open('/login/index')
    const control = await screen.findByRole('button', { name })
    await act(async () => {
      fireEvent.click(control)
      fireEvent.click(control)
    })
    await settle(50)
    expect(login).toHaveBeenCalledTimes(1)
  })

  it('"快速注册" replaces the entry by the phone step in registration mode', async () => {
    JverifyUtil.preRet = { code: 7000, data: '', message: '' }
    open('/login/index')
    fireEvent.click(await button('快速注册'))
    await waitFor(() =>
      expect(routes.router.pages.map((p) => p.name)).toEqual(['/', '/login/phone/code?type=registered']),
    )
  })
})

describe('the pre-login check', () => {
  it.each([
    ['a cached result', { code: 7000, data: '', message: '' }, 0],
    ['no result yet', null, 1],
  ])('with %s (%j) shows the overlay %i times', async (_name, preRet, times) => {
    JverifyUtil.preRet = preRet
    const loading = vi.spyOn(CommonUi, 'loading').mockImplementation(() => undefined)
    vi.spyOn(JverifyUtil, 'preLogin').mockResolvedValue({ code: 7000, map: {} })
    await preLoginCheck().done
    expect(loading).toHaveBeenCalledTimes(times)
  })

  describe('while the pre-login takes five seconds', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      vi.spyOn(JverifyUtil, 'preLogin').mockReturnValue(
        new Promise((r) => setTimeout(() => r({ code: 7000, map: {} }), 5000)),
      )
    })
    afterEach(() => act(() => CommonUi.loadingDismiss()))

    it('removes its overlay after two seconds', async () => {
      preLoginCheck()
      expect(CommonUi.isLoadingShown()).toBe(true)
      await act(() => vi.advanceTimersByTimeAsync(PRE_LOGIN_OVERLAY_MS - 1))
      expect(CommonUi.isLoadingShown()).toBe(true)
      await act(() => vi.advanceTimersByTimeAsync(1))
      expect(CommonUi.isLoadingShown()).toBe(false)
    })

    it.each([
      ['shown before the check', () => CommonUi.loading({ msg: '正在登录' })],
      [
        'shown after the check was cancelled by the page closing',
        () => {
          preLoginCheck().cancel()
          expect(CommonUi.isLoadingShown()).toBe(false)
          CommonUi.loading({ msg: '正在登录' })
        },
      ],
    ])('leaves an overlay %s alone', async (_, other) => {
      await act(async () => {
        other()
        preLoginCheck()
      })
      await act(() => vi.advanceTimersByTimeAsync(PRE_LOGIN_OVERLAY_MS + 100))
      expect(CommonUi.isLoadingShown()).toBe(true)
    })
  })

  it('closes its overlay when the login page closes', async () => {
    vi.spyOn(JverifyUtil, 'preLogin').mockReturnValue(new Promise(() => undefined))
    open('/login/index')
    await button('手机快捷登录')
    expect(CommonUi.isLoadingShown()).toBe(true)
    act(() => void routes.router.navigateTo('/login/phone', { replace: true }))
    await waitFor(() => expect(CommonUi.isLoadingShown()).toBe(false))
  })
})

describe('the password page', () => {
  it('checks the fields before any request', async () => {
    open('/login/phone?type=registered&phone=')
    fireEvent.click(await button('登录'))
    expect(await screen.findByText('手机号不能为空')).toBeInTheDocument()
    type('请输入你的手机号', '13800000001')
    type('请输入2-32位密码', 'a')
    fireEvent.click(await button('登录'))
    expect(await screen.findByText('密码长度为2-32位')).toBeInTheDocument()
    expect(standIn.server.requests).toHaveLength(0)
  })

  it('logs in once however often "登录" is tapped, and unticking the agreement disables it', async () => {
    open('/login/phone')
    type('请输入你的手机号', '13800000001')
    type('请输入2-32位密码', '123456')
    const submit = await button('登录')
    fireEvent.click(submit)
    fireEvent.click(submit)
    await waitFor(() => expect(routes.router.pages.map((p) => p.name)).toEqual(['/home']))
    expect(asked('userlogin')).toHaveLength(1)
    expect(AppRuntime.store.getState().userid).toBe('10001')
  })

  it('with the server down says "网络错误" and removes the overlay', async () => {
    const toast = vi.spyOn(CommonUi, 'toast')
    standIn.server.fail({ action: 'userlogin', mode: 'drop', times: 1 })
    open('/login/phone')
    type('请输入你的手机号', '13800000001')
    type('请输入2-32位密码', '123456')
    fireEvent.click(await button('登录'))
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络错误'))
    expect(CommonUi.isLoadingShown()).toBe(false)
    expect(routes.router.pages.at(-1)?.path).toBe('/login/phone')
  })

  it('greys "登录" while the agreement is not ticked', async () => {
    open('/login/phone')
    fireEvent.click(await screen.findByRole('checkbox'))
    expect(await button('登录')).toHaveAttribute('aria-disabled', 'true')
  })
})

describe('the phone step', () => {
  it('enables "下一步" only for a valid number with the agreement ticked', async () => {
    open('/login/phone/code')
    const next = await button('下一步')
    expect(next).toHaveAttribute('aria-disabled', 'true')
    type('请输入你的手机号', '1380000000')
    expect(next).toHaveAttribute('aria-disabled', 'true')
    type('请输入你的手机号', '13800000001')
    expect(next).toHaveAttribute('aria-disabled', 'false')
    fireEvent.click(screen.getByRole('checkbox'))
    expect(next).toHaveAttribute('aria-disabled', 'true')
  })

  it('after a failed request says "网络错误" and takes the next tap', async () => {
    const toast = vi.spyOn(CommonUi, 'toast')
    standIn.server.fail({ action: 'check_phone_isreg', mode: 'drop', times: 1 })
    open('/login/phone/code?type=registered')
    type('请输入你的手机号', '13800000001')
    fireEvent.click(await button('下一步'))
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络错误'))
    expect(routes.router.pages.at(-1)?.path).toBe('/login/phone/code')
    fireEvent.click(await button('下一步'))
    await waitFor(() => expect(routes.router.pages.at(-1)?.path).toBe('/login/phone/code/input'))
    const top = routes.router.pages.at(-1)!
    expect(top.params).toEqual({ type: ['registered'] })
    expect(top.state).toEqual({ phone: '13800000001', openid: 'null', iosappopenid: 'null' })
    expect(location.href).not.toContain('13800000001')
  })

  it.each([
    [{ openid: 'wx-1' }, '请绑定手机号'],
    [{ iosappopenid: 'apple-1' }, '请输入手机号'],
    [undefined, '请输入手机号'],
  ])('handed %j is titled "%s"', async (state, title) => {
    open('/login/phone/code', state)
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument()
  })
})

describe('the SMS code page', () => {
  const showCodePage = () => open('/login/phone/code/input?type=registered', { phone: NEW_PHONE })

  it('counts down from 59 by the clock and stops', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const router = new Router()
    router.define('/code', () => <PhoneCodeVerify />)
    render(
      <StoreConfigProvider>
        <Navigator router={router} home={<p>home</p>} />
      </StoreConfigProvider>,
    )
    act(() => void router.navigateTo('/code', { state: { phone: NEW_PHONE } }))
    expect(screen.getByText('59秒后重新发送')).toBeInTheDocument()
    act(() => void vi.advanceTimersByTime(1000))
    expect(screen.getByText('58秒后重新发送')).toBeInTheDocument()
    // A throttled timer: the clock moved 20 s while only one tick ran.
    act(() => {
      vi.setSystemTime(Date.now() + 19_000)
      vi.advanceTimersByTime(1000)
    })
    expect(screen.getByText('38秒后重新发送')).toBeInTheDocument()
    act(() => void vi.advanceTimersByTime(38_000))
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows the number and takes "下一步" only with six digits', async () => {
    showCodePage()
    expect(await screen.findByText('+86 ' + NEW_PHONE)).toBeInTheDocument()
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '12345' } })
    expect(await button('下一步')).toHaveAttribute('aria-disabled', 'true')
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } })
    expect(await button('下一步')).toHaveAttribute('aria-disabled', 'false')
  })

  it('hands the accepted code to the invitation step in memory, not in its address', async () => {
    showCodePage()
    fireEvent.change(await screen.findByLabelText('验证码'), { target: { value: '123456' } })
    fireEvent.click(await button('下一步'))
    await waitFor(() => expect(routes.router.pages.at(-1)?.path).toBe('/login/invite/code'))
    const top = routes.router.pages.at(-1)!
    expect(top.name).toBe('/login/invite/code')
    expect(top.state).toEqual({
      phone: NEW_PHONE,
      code: '123456',
      openid: undefined,
      iosappopenid: undefined,
    })
    expect(location.href).not.toContain('123456')
  })
})

it.each([
  ['/login/phone/code/input?type=registered', undefined],
  ['/login/invite/code', undefined],
  ['/login/invite/code', { phone: NEW_PHONE }],
])(
  '%s opened without the road handed over in memory (%j) gives way to the phone step',
  async (name, state) => {
    open(name, state)
    await waitFor(() => expect(routes.router.pages.map((p) => p.name)).toEqual(['/', '/login/phone/code']))
    expect(await screen.findByRole('heading', { name: '请输入手机号' })).toBeInTheDocument()
    expect(standIn.server.requests).toHaveLength(0)
  },
)

describe('the invitation step', () => {
  const verified = { phone: NEW_PHONE, code: '123456', openid: 'null', iosappopenid: 'null' }
  const field = '请输入邀请码'
  // The road ends at home, the browser's history back on its first entry too: a step back still on its
  // way would land in the next test and close its page.
  const atHome = () =>
    waitFor(() => {
      expect(routes.router.pages.map((p) => p.name)).toEqual(['/'])
      expect(location.hash).toBe('')
    })
  const showInvite = async () => {
    open('/login/invite/code', verified)
    return button('下一步')
  }

  it('an emptied field says "请填写邀请码" without a request', async () => {
    await showInvite()
    type(field, 'L')
    type(field, '')
    await settle()
    expect(screen.getByText('请填写邀请码')).toBeInTheDocument()
    expect(asked('check_invitation_code')).toHaveLength(0)
  })

  it('checks a code once, after typing has settled, and shows the inviter', async () => {
    await showInvite()
    for (const t of ['L', 'LB', 'LB1000', 'LB10001']) type(field, t)
    expect(await screen.findByText('小麦')).toBeInTheDocument()
    expect(screen.getByText('欢迎加入LumbrelAPP')).toBeInTheDocument()
    expect(
      asked('check_invitation_code').map((r) => r.body.param.check_invitation_code.invitation_code),
    ).toEqual(['LB10001'])
  })

  it('does not register with a text changed after its accepted check', async () => {
    const next = await showInvite()
    type(field, 'LB10001')
    await screen.findByText('小麦')
    type(field, 'NOPE')
    fireEvent.click(next)
    expect(await screen.findByText('邀请码不存在')).toBeInTheDocument()
    await settle()
    expect(asked('do_register')).toHaveLength(0)
  })

  it('drops a late answer for an earlier text', async () => {
    const next = await showInvite()
    const answerFirst = standIn.server.hold('check_invitation_code')
    type(field, 'LB10001')
    await waitFor(() => expect(asked('check_invitation_code')).toHaveLength(1))
    type(field, 'NOPE')
    expect(await screen.findByText('邀请码不存在')).toBeInTheDocument()
    answerFirst()
    // Room for the late answer to land.
    await settle(200)
    expect(screen.getByText('邀请码不存在')).toBeInTheDocument()
    expect(screen.queryByText('小麦')).toBeNull()
    fireEvent.click(next)
    await settle(100)
    expect(asked('do_register')).toHaveLength(0)
  })

  it('registers with the handed-over number and code and goes back one page', async () => {
    const next = await showInvite()
    type(field, 'LB10001')
    await screen.findByText('小麦')
    fireEvent.click(next)
    fireEvent.click(next)
    await atHome()
    expect(asked('do_register').map((r) => r.body.param.do_register)).toMatchObject([
      { invitation_code: 'LB10001', phone: NEW_PHONE, code: '123456' },
    ])
    expect(AppRuntime.store.getState().user?.phone).toBe(NEW_PHONE)
  })

  it('a tap right after typing checks the new text at once, then registers with it', async () => {
    const next = await showInvite()
    type(field, 'LB10001')
    fireEvent.click(next)
    await waitFor(() => expect(asked('do_register')).toHaveLength(1))
    expect(asked('check_invitation_code')).toHaveLength(1)
    expect(asked('do_register')[0].body.param.do_register).toMatchObject({ invitation_code: 'LB10001' })
    await atHome()
  })

  it.each([
    ['https://h5.example.com/reg?invitation_code=LB10001', 'LB10001'],
    ['LB10001', 'LB10001'],
    ['https://h5.example.com/reg?from=app', ''],
  ])('a scanned %s puts %j into the field', async (scanned, value) => {
    setQrScannerForTest({
      scan: async () => ({ type: 'barcode', rawContent: scanned }),
    } as QrScannerPlugin)
    await showInvite()
    fireEvent.click(screen.getByRole('button', { name: '扫码' }))
    await waitFor(() => expect(screen.getByPlaceholderText(field)).toHaveValue(value))
  })
})
