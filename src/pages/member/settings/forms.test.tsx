import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { MockInstance } from 'vitest'

import { AppRuntime } from '../../../AppRuntime'
import { Common } from '../../../common'
import { CommonNav } from '../../../commonNav'
import { CommonUi } from '../../../commonUi'
import { ActionSetUserInfo } from '../../../store/actions/user'
import { field, renderPage, toasts } from '../../../test/renderPage'
import { withStandIn } from '../../../test/standIn'
import { MemberSettingBindAlipay } from '../MemberSettingBindAlipay'
import { MemberSettingChangeInvitationCode } from '../MemberSettingChangeInvitationCode'
import { MemberSettingChangePass } from '../MemberSettingChangePass'
import { MemberSettingChangePhone } from '../MemberSettingChangePhone'
import { MemberSettingNickName } from '../MemberSettingNickName'

const ctx = withStandIn({ loggedIn: true })
let jump: MockInstance<typeof CommonNav.toJumpPage>
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  jump = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
  // The forms' own navigation goes through the face: one record of both.
  vi.spyOn(Common, 'toJumpPage').mockImplementation((...a) => CommonNav.toJumpPage(...a))
  AppRuntime.store.dispatch(ActionSetUserInfo({ uid: 10001, userid: 10001, phone: '13800000001' }))
})
afterEach(() => vi.useRealTimers())

const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } })
const tap = (text: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: text })))
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
/** Lets the request reach the stand-in and its answer come back. */
async function answered(action: string, count = 1) {
  for (let i = 0; i < 200; i++) {
    if (ctx.server.requests.filter((r) => r.actions.includes(action)).length >= count && toasts().length > 0)
      return
    await act(() => new Promise<void>((r) => setImmediate(r)))
  }
  throw new Error('no answer to ' + action)
}
const sent = (action: string) =>
  ctx.server.requests.filter((r) => r.actions.includes(action)).map((r) => r.body.param[action])

interface Form {
  page: ReactNode
  fill: [hint: string, text: string][]
  submit: string
  action: string
  ok: string
  refused: string
  other: string
  loginAfter: number
}
const nickname: Form = {
  page: <MemberSettingNickName />,
  fill: [['请输入昵称', '新昵称']],
  submit: '提交',
  action: 'update_userinfo',
  ok: '修改成功!',
  refused: '修改失败 ',
  other: '网络错误',
  loginAfter: 1000,
}
const forms: [string, Form][] = [
  ['nickname', nickname],
  [
    'phone',
    {
      page: <MemberSettingChangePhone />,
      fill: [
        ['请输入新手机号', '13800000009'],
        ['请输入短信验证码', '123456'],
      ],
      submit: '提交',
      action: 'user_setting_change_phone',
      ok: '修改成功!',
      refused: '修改失败 ',
      other: '网络错误',
      loginAfter: 1000,
    },
  ],
  [
    'password',
    {
      page: <MemberSettingChangePass />,
      fill: [
        ['请输入短信验证码', '123456'],
        ['请输入原密码', 'old123'],
        ['请输入新密码', 'new123'],
        ['请再次确认输入新密码', 'new123'],
      ],
      submit: '提交',
      action: 'user_setting_change_pass',
      ok: '修改成功!',
      refused: '修改失败',
      other: '网络错误',
      loginAfter: 1000,
    },
  ],
  [
    'invitation code',
    {
      page: <MemberSettingChangeInvitationCode />,
      fill: [['请输入邀请码', 'NEW2024']],
      submit: '修改',
      action: 'user_setting_change_invitation_code',
      ok: '修改成功!',
      refused: '修改失败',
      other: '网络错误',
      loginAfter: 1000,
    },
  ],
  [
    'Alipay',
    {
      page: <MemberSettingBindAlipay />,
      fill: [
        ['请输入支付宝认证的真实姓名', '张三'],
        ['请输入支付宝账号', 'zs@example.com'],
        ['请输入短信验证码', '123456'],
      ],
      submit: '立即绑定',
      action: 'user_setting_bind_alipay',
      ok: '绑定成功!',
      refused: '绑定失败 ',
      other: '请稍后再试',
      loginAfter: 0,
    },
  ],
]

async function submitted(form: Form) {
  renderPage(form.page)
  for (const [hint, text] of form.fill) type(hint, text)
  await tap(form.submit)
  await answered(form.action)
}

describe.each(forms)('the %s form', (_, form) => {
  it.each<[string, number, string, string]>([
    ['a success', 1, '', form.ok],
    ['a refusal', -1, '太频繁了', form.refused + '太频繁了'],
    ['another state', 0, 'x', form.other],
  ])('reports %s with one toast', async (_, state, msg, toast) => {
    ctx.server.pick({ action: form.action, state, msg, times: 1 })
    await submitted(form)
    expect(toasts()).toEqual([toast])
    // Only a successful binding leaves the form; nothing opens the login page.
    expect(jump.mock.calls.map((c) => c[1])).toEqual(
      state === 1 && form.action.includes('alipay') ? [{ url: '' }] : [],
    )
  })

  it(`on -2 says "请登录" and opens the login page ${form.loginAfter} ms later, once`, async () => {
    ctx.server.pick({ action: form.action, state: -2, times: 1 })
    await submitted(form)
    expect(toasts()).toEqual(['请登录'])
    if (form.loginAfter > 0) {
      await pass(form.loginAfter - 1)
      expect(jump).not.toHaveBeenCalled()
    }
    await pass(1)
    await pass(2000)
    expect(jump.mock.calls.map((c) => c[1])).toEqual([{ url: '/login/index' }])
  })

  it('sends one request for two quick taps', async () => {
    ctx.server.delay({ action: form.action, ms: 1500, times: 1 })
    renderPage(form.page)
    for (const [hint, text] of form.fill) type(hint, text)
    await tap(form.submit)
    await pass(1200)
    await tap(form.submit)
    await act(() => vi.runOnlyPendingTimersAsync())
    await answered(form.action)
    await pass(2000)
    expect(sent(form.action)).toHaveLength(1)
  })
})

describe.each<[string, ReactNode, [string, string][], string, string[]]>([
  // form, filled fields, submit, toast of each missing field in order
  ['nickname', <MemberSettingNickName key="n" />, [['请输入昵称', '']], '提交', ['请输入昵称']],
  [
    'phone',
    <MemberSettingChangePhone key="p" />,
    [
      ['请输入新手机号', '13800000009'],
      ['请输入短信验证码', '123456'],
    ],
    '提交',
    ['请输入新手机号', '请输入验证码'],
  ],
  [
    'password',
    <MemberSettingChangePass key="w" />,
    [
      ['请输入短信验证码', '123456'],
      ['请输入原密码', 'a'],
      ['请输入新密码', 'b'],
      ['请再次确认输入新密码', 'c'],
    ],
    '提交',
    ['请输入验证码!', '请输入原密码!', '请输入新密码!', '请输入确认密码!'],
  ],
  [
    'Alipay',
    <MemberSettingBindAlipay key="a" />,
    [
      ['请输入支付宝认证的真实姓名', '张三'],
      ['请输入支付宝账号', 'a@b.c'],
      ['请输入短信验证码', '123456'],
    ],
    '立即绑定',
    ['请输入真实姓名!', '请输入支付宝账号!', '请输入验证码!'],
  ],
  [
    'invitation code',
    <MemberSettingChangeInvitationCode key="i" />,
    [['请输入邀请码', 'X']],
    '修改',
    ['请填写邀请码'],
  ],
])('the %s form with a field left empty', (_, page, fill, submit, messages) => {
  it.each(messages.map((m, i) => [m, i] as const))('says %s and sends nothing', async (message, filled) => {
    renderPage(page)
    // The fields before the missing one are filled in.
    for (const [hint, text] of fill.slice(0, filled)) type(hint, text)
    await tap(submit)
    expect(toasts()).toEqual([message])
    await pass(1000)
    const formActions = ctx.server.requests.flatMap((r) => r.actions).filter((a) => a !== 'member_info')
    expect(formActions).toEqual([])
  })
})

describe('the code row', () => {
  const codeButton = () => screen.getByRole('button', { name: /获取验证码|倒计时/ })

  it.each<[string, ReactNode, string, number, string, string]>([
    // form, code action, picked state, toast, button afterwards
    ['Alipay', <MemberSettingBindAlipay key="a" />, 'send_sms_bind_alipay', 1, '发送成功!', '倒计时59'],
    ['Alipay', <MemberSettingBindAlipay key="a" />, 'send_sms_bind_alipay', -1, '发送失败 忙', '获取验证码'],
    ['Alipay', <MemberSettingBindAlipay key="a" />, 'send_sms_bind_alipay', 0, '网络错误', '倒计时59'],
    [
      'password',
      <MemberSettingChangePass key="w" />,
      'send_sms_change_pass',
      -1,
      '发送失败 忙',
      '获取验证码',
    ],
    ['password', <MemberSettingChangePass key="w" />, 'send_sms_change_pass', 0, '网络错误', '倒计时59'],
  ])('of the %s form after a %s answer of %i says %s', async (_, page, action, state, toast, button) => {
    ctx.server.pick({ action, state, msg: '忙', times: 1 })
    renderPage(page)
    await act(async () => void fireEvent.click(codeButton()))
    await answered(action)
    expect(toasts()).toEqual([toast])
    expect(codeButton()).toHaveTextContent(button)
  })

  it('of the phone form shows nothing for another state and still counts down', async () => {
    ctx.server.pick({ action: 'send_sms_change_phone_new', state: 0, times: 1 })
    renderPage(<MemberSettingChangePhone />)
    type('请输入新手机号', '13800000009')
    await act(async () => void fireEvent.click(codeButton()))
    for (let i = 0; i < 50 && sent('send_sms_change_phone_new').length === 0; i++)
      await act(() => new Promise<void>((r) => setImmediate(r)))
    await act(() => new Promise<void>((r) => setImmediate(r)))
    expect(sent('send_sms_change_phone_new')).toEqual([expect.objectContaining({ phone: '13800000009' })])
    expect(toasts()).toEqual([])
    expect(codeButton()).toHaveTextContent('倒计时59')
  })

  it.each<[string, ReactNode, string, () => void]>([
    [
      'phone form without a new number',
      <MemberSettingChangePhone key="p" />,
      '请填写手机号',
      () => undefined,
    ],
    [
      'password form of a user whose phone is "null"',
      <MemberSettingChangePass key="w" />,
      '请先绑定手机号才能发送',
      () => AppRuntime.store.dispatch(ActionSetUserInfo({ uid: 10001, phone: 'null' })),
    ],
  ])('of the %s says so, sends nothing and stays ready', async (_, page, toast, prepare) => {
    prepare()
    renderPage(page)
    await act(async () => void fireEvent.click(codeButton()))
    expect(toasts()).toEqual([toast])
    expect(codeButton()).toHaveTextContent('获取验证码')
    expect(ctx.server.requests.filter((r) => !r.actions.includes('member_info'))).toEqual([])
  })

  it('of the Alipay form opens the login page once, at once, on -2', async () => {
    ctx.server.pick({ action: 'send_sms_bind_alipay', state: -2, times: 1 })
    renderPage(<MemberSettingBindAlipay />)
    await act(async () => void fireEvent.click(codeButton()))
    await answered('send_sms_bind_alipay')
    expect(jump.mock.calls.map((c) => c[1])).toEqual([{ url: '/login/index' }])
    await pass(3000)
    expect(jump).toHaveBeenCalledTimes(1)
    expect(codeButton()).toHaveTextContent('获取验证码')
  })
})

describe('the Alipay form correcting the bound account', () => {
  const edit = { is_edit: ['1'] }
  async function submitEdit(cards: { state: number; data?: unknown }) {
    ctx.server.pick({ action: 'withdrawal_bank_card', ...cards, times: 1 })
    renderPage(<MemberSettingBindAlipay params={edit} />)
    type('请输入支付宝认证的真实姓名', '张三')
    type('请输入支付宝账号', 'zs@example.com')
    type('请输入短信验证码', '123456')
    await tap('立即绑定')
    await answered('withdrawal_bank_card')
  }

  it.each<[string, { state: number; data?: unknown }, string]>([
    ['a refused account list', { state: -1 }, '还没有绑定银行卡,请先绑定!'],
    ['no "banks"', { state: 1, data: {} }, '还没有绑定银行卡,请先绑定!'],
    ['an empty "banks"', { state: 1, data: { banks: [] } }, '还没有绑定银行卡 ,请先绑定!'],
    [
      'a first account without an id',
      { state: 1, data: { banks: [{ title: '支付宝' }] } },
      '还没有绑定银行卡 ,请先绑定!',
    ],
  ])('with %s says so and sends no correction', async (_, cards, toast) => {
    await submitEdit(cards)
    expect(toasts()).toEqual([toast])
    expect(sent('wen_alipay_error_change')).toEqual([])
    expect(CommonUi.isLoadingShown()).toBe(false)
  })

  it('sends the first account id with the account as "bank_account"', async () => {
    await submitEdit({ state: 1, data: { banks: [{ id: 7 }, { id: 8 }] } })
    await answered('wen_alipay_error_change')
    expect(sent('wen_alipay_error_change')).toEqual([
      expect.objectContaining({
        bank_account: 'zs@example.com',
        banks_id: 7,
        real_name: '张三',
        verification_code: '123456',
      }),
    ])
    expect(sent('user_setting_bind_alipay')).toEqual([])
  })
})
