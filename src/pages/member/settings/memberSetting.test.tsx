import { Capacitor } from '@capacitor/core'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'

import { AppRuntime } from '../../../AppRuntime'
import { Common } from '../../../common'
import { checkAppInfo } from '../../../flows/appUpgrade'
import { LibDio } from '../../../lib/dio'
import type { UserModel } from '../../../models/userModel'
import { type PushSdkPlugin, setPushSdkForTest } from '../../../plugins/PushSdk'
import { ActionSetUserInfo } from '../../../store/actions/user'
import { renderPage } from '../../../test/renderPage'
import { withStandIn } from '../../../test/standIn'
import { MemberSetting } from '../MemberSetting'
import { agreementType, ServiceAgreement } from '../ServiceAgreement'

vi.mock('../../../flows/appUpgrade', async (original) => ({
  ...(await original<typeof import('../../../flows/appUpgrade')>()),
  checkAppInfo: vi.fn(async () => undefined),
}))

const ctx = withStandIn({ loggedIn: true })
afterEach(() => setPushSdkForTest())
const row = (label: string) => screen.getByText(label).closest('.form-line-menu') as HTMLElement

function show(user: UserModel) {
  AppRuntime.store.dispatch(ActionSetUserInfo(user))
  renderPage(<MemberSetting />)
}

describe.each<[string, UserModel, string, boolean]>([
  // user, value shown, opens the form
  ['alipay_status 0', { uid: 10001, alipay_status: 0 }, '立即绑定', true],
  ['alipay_status 1', { uid: 10001, alipay_status: 1 }, '已经绑定', false],
  ['alipay_status 2', { uid: 10001, alipay_status: 2 }, '立即绑定', false],
  ['no alipay_status', { uid: 10001 }, '立即绑定', false],
])('the Alipay row with %s', (_, user, value, opens) => {
  it(`reads ${value} and ${opens ? 'opens' : 'does not open'} the binding form`, async () => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    show(user)
    expect(row('支付宝绑定')).toHaveTextContent(value)
    await act(async () => void fireEvent.click(row('支付宝绑定')))
    expect(jump.mock.calls.map((c) => c[1]?.url)).toEqual(opens ? ['/member_setting_bind_alipay'] : [])
  })
})

describe.each<[string, UserModel, string, boolean]>([
  ['taobao_status 1', { uid: 10001, taobao_status: 1 }, '已经授权', false],
  ['taobao_status 0', { uid: 10001, taobao_status: 0 }, '立即授权', true],
  ['taobao_status 2', { uid: 10001, taobao_status: 2 }, '立即授权', true],
  ['the logged-out record', {}, '立即授权', true],
])('the Taobao row with %s', (_, user, value, asks) => {
  it(`reads ${value} and ${asks ? 'asks' : 'does not ask'} for the authorisation`, async () => {
    const oauth = vi.spyOn(Common, 'tbNativeRelationOauth').mockResolvedValue({ state: -1, msg: '' })
    show(user)
    expect(row('淘宝授权')).toHaveTextContent(value)
    await act(async () => void fireEvent.click(row('淘宝授权')))
    expect(oauth).toHaveBeenCalledTimes(asks ? 1 : 0)
  })
})

it('reloads the user when a form it opened closes', async () => {
  let close: () => void = () => undefined
  vi.spyOn(Common, 'toJumpPage').mockImplementation(() => new Promise((r) => (close = () => r(undefined))))
  show({ uid: 10001, nickname: '旧' })
  await act(async () => void fireEvent.click(row('昵称')))
  const asked = () => ctx.server.requests.filter((r) => r.actions.includes('member_info')).length
  const before = asked()
  await act(async () => close())
  await waitFor(() => expect(asked()).toBe(before + 1))
})

it('logs out locally, unbinds the pushes and opens the login page alone even when the user reload fails', async () => {
  const deleteAlias = vi.fn(async () => undefined)
  setPushSdkForTest({ deleteAlias } as unknown as PushSdkPlugin)
  const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
  show({ uid: 10001, userid: 10001 })
  ctx.server.fail({ action: 'member_info', mode: 'text' })
  fireEvent.click(screen.getByRole('button', { name: '退出登录' }))
  const entry = await screen.findByText('退出登录', { selector: '.logout-dialog-entry' })
  fireEvent.click(entry)
  fireEvent.click(entry)
  await waitFor(() => expect(jump).toHaveBeenCalledWith(undefined, { url: '/login/index', clearStack: true }))
  expect(jump).toHaveBeenCalledTimes(1)
  expect(deleteAlias).toHaveBeenCalledTimes(1)
  const state = AppRuntime.store.getState()
  expect([state.token, state.userid, state.user?.uid, LibDio.token, LibDio.userid]).toEqual([
    null,
    null,
    undefined,
    null,
    null,
  ])
  await waitFor(() => expect(document.querySelector('.logout-dialog')).toBeNull())
})

it.each([
  ['android', true],
  ['ios', false],
])('on %s the update row and the exit entry are shown: %s', async (platform, shown) => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform)
  show({ uid: 10001 })
  const update = screen.queryByText(/^检测升级/)
  expect(update !== null).toBe(shown)
  if (update) {
    await act(async () => void fireEvent.click(update.closest('.form-line-menu')!))
    // The foreground check, which reports its own outcome.
    expect(vi.mocked(checkAppInfo).mock.calls).toEqual([[expect.anything()]])
  }
  fireEvent.click(screen.getByRole('button', { name: '退出登录' }))
  await screen.findByText('退出登录', { selector: '.logout-dialog-entry' })
  expect(screen.queryByText('退出程序', { selector: '.logout-dialog-entry' }) !== null).toBe(shown)
  fireEvent.click(screen.getByRole('button', { name: '取消' }))
  await waitFor(() => expect(document.querySelector('.logout-dialog')).toBeNull())
})

it.each<[string, string, string | undefined]>([
  ['a date', '2024-01-02', '2024-01-02'],
  ['none', '--', undefined],
  ['the text "null"', '--', 'null'],
])('the registration time with %s reads %s', (_, want, regdate) => {
  show({ uid: 10001, regdate_str: regdate })
  expect(row('注册时间')).toHaveTextContent('注册时间' + want)
})

it.each<[string, Record<string, string[]> | undefined, string]>([
  ['no parameters', undefined, 'text_agreement'],
  ['an empty type', { type: [''] }, 'text_agreement'],
  ['"text_agreement"', { type: ['text_agreement'] }, 'text_agreement'],
  ['"text_privacypolicy"', { type: ['text_privacypolicy'] }, 'text_privacypolicy'],
  ['"text_agreement2"', { type: ['text_agreement2'] }, 'text_privacypolicy'],
])('the agreement screen with %s shows %s', (_, params, want) => {
  expect(agreementType(params)).toBe(want)
})

it.each([
  ['text_agreement', '用户协议', '欢迎使用本应用'],
  ['text_privacypolicy', '隐私政策', '我们只收集'],
])(
  'the agreement screen of %s shows its text under %s without the hostile markup',
  async (type, title, text) => {
    renderPage(<ServiceAgreement params={{ type: [type] }} />)
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument()
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title)
    const body = document.querySelector('.agreement-body')!
    expect(body.querySelectorAll('script, iframe, form, input, [onerror], [onclick]')).toHaveLength(0)
    expect([...body.querySelectorAll('a')].map((a) => a.getAttribute('href'))).not.toContainEqual(
      expect.stringMatching(/^javascript:/i),
    )
  },
)
