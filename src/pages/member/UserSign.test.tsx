import { act, render, screen, waitFor, within } from '@testing-library/react'

import { AppRuntime } from '../../AppRuntime'
import { Routes } from '../../routes'
import { ActionSetUserInfo } from '../../store/actions/user'
import { withStandIn } from '../../test/standIn'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })

const member = { uid: 10001, userid: 10001, nickname: '小麦' }

function openSign(user: object = member) {
  AppRuntime.store.dispatch(ActionSetUserInfo(user))
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo('/user_sign'))
  return routes
}
const signPage = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const text = (sel: string) => signPage().querySelector(sel)?.textContent
const asked = (action: string) => stand.server.requests.filter((r) => r.actions.includes(action)).length
const overlay = () => document.querySelector('.adm-toast-mask')

/** The page of a member who signed in two days in a row, not yet today, as the stand-in has it. */
const page = {
  is_today: 0,
  reward_today_num: '5',
  reward_today_reward_type: 'point',
  series_sign: 2,
  will_day: '3',
  will_reward_num: '10',
  will_reward_unit: 'point',
  is_open_market_invite_friend: 1,
  market_invite_friend: { complete_order_reward: '2', complete_order_reward_type: 'money' },
}

describe('the sign-in screen', () => {
  it('shows the reward, the streak and both tasks, without a title bar', async () => {
    openSign()
    await waitFor(() =>
      expect(text('.user-sign-streak')).toBe('您已连续签到2天 连续签到3天,可额外获得10积分'),
    )
    expect(within(signPage()).getByRole('heading', { name: '签到', level: 1 })).toBeInTheDocument()
    expect(signPage().querySelector('.top-bar')).toBeNull()
    expect(text('.user-sign-reward')).toBe('5积分')
    expect(text('[aria-label="签到任务"] .user-sign-task-line')).toBe('完成 0/1')
    expect(text('[aria-label="邀请任务"] .user-sign-task-line')).toBe('完成任务即可获得 2 现金')
    expect(asked('page_info')).toBe(1)
    expect(overlay()).toBeNull()
  })

  it.each([
    [
      'signed in today',
      {
        ...page,
        is_today: 1,
        series_sign: 3,
        will_day: '7',
        will_reward_num: '1',
        will_reward_unit: 'money',
      },
      '今日已经签到, 您已连续签到3天 连续签到7天,可额外获得1现金',
      '完成 1/1',
    ],
    [
      '"is_today" absent',
      { ...page, is_today: undefined },
      '您已连续签到2天 连续签到3天,可额外获得10积分',
      '完成 /1',
    ],
  ])('%s: the streak line and the task count', async (_, data, streak, count) => {
    stand.server.pick({ action: 'page_info', state: 1, data })
    openSign()
    await waitFor(() => expect(text('.user-sign-streak')).toBe(streak))
    expect(text('[aria-label="签到任务"] .user-sign-task-line')).toBe(count)
  })

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['"1" as a text', '1'],
  ])('"is_open_market_invite_friend" %s: the invitation section', async (flag, value) => {
    stand.server.pick({
      action: 'page_info',
      state: 1,
      data: { ...page, is_open_market_invite_friend: value },
    })
    openSign()
    await waitFor(() => expect(text('.user-sign-streak')).not.toBeUndefined())
    const shown = within(signPage()).queryByRole('heading', { name: '邀请任务' }) !== null
    expect(shown).toBe(flag === '"1" as a text')
  })

  it('a kind outside the table reads "其他" in all four places', async () => {
    const odd = {
      ...page,
      reward_today_reward_type: 'Money',
      will_reward_unit: 'coupon',
      market_invite_friend: { complete_order_reward: '2', complete_order_reward_type: '' },
    }
    stand.server.pick({ action: 'page_info', state: 1, data: odd })
    openSign()
    await waitFor(() => expect(text('.user-sign-reward')).toBe('5其他'))
    expect(text('.user-sign-streak')).toMatch(/可额外获得10其他$/)
    expect(text('[aria-label="邀请任务"] .user-sign-task-line')).toBe('完成任务即可获得 2 其他')
  })

  it('signs in on every tap: the dialog opens while the page reads as before, a second tap is refused', async () => {
    openSign()
    await waitFor(() => expect(text('.user-sign-streak')).toMatch(/^您已连续签到2天/))
    const button = within(signPage()).getByRole('button', { name: '签到' })
    act(() => button.click())
    const dialog = await screen.findByRole('dialog', { name: '签到成功' })
    expect(dialog).toHaveTextContent('签到 奖励: 5 积分')
    expect(dialog).toHaveTextContent('连续签到 奖励: 10 积分')
    // Not asked again: the streak and the count keep what they showed.
    expect(text('.user-sign-streak')).toBe('您已连续签到2天 连续签到3天,可额外获得10积分')
    expect(text('[aria-label="签到任务"] .user-sign-task-line')).toBe('完成 0/1')
    act(() => within(dialog).getByRole('button', { name: '确定' }).click())
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '签到成功' })).toBeNull())

    act(() => button.click())
    expect(await screen.findByText('签到失败 今天已经签到过了')).toBeInTheDocument()
    expect(asked('do_sign')).toBe(2)
    expect(asked('page_info')).toBe(1)
  })

  it('two quick taps send two sign-ins, and each success opens its own dialog', async () => {
    stand.server.pick({ action: 'do_sign', state: 1, times: 2, data: { reward_today_num: '5' } })
    openSign()
    const button = await within(signPage()).findByRole('button', { name: '签到' })
    const release = stand.server.hold('do_sign')
    act(() => {
      button.click()
      button.click()
    })
    await waitFor(() => expect(asked('do_sign')).toBe(2))
    release()
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: '签到成功' })).toHaveLength(2))
  })

  it('tells a visitor once on opening and on each tap, asks for the page all the same, and signs in no one', async () => {
    stand.server.pick({ action: 'page_info', state: -2, msg: '请登录' })
    openSign({})
    expect(await screen.findByText('用户没有登录,不可操作')).toBeInTheDocument()
    await waitFor(() => expect(asked('page_info')).toBe(1))
    await waitFor(() => expect(overlay()).toBeNull())
    expect(signPage().querySelector('.user-sign-streak')).toBeNull()
    expect(within(signPage()).queryByText('请登录')).toBeNull()
    act(() => within(signPage()).getByRole('button', { name: '签到' }).click())
    expect(await screen.findByText('用户没有登录,不可操作')).toBeInTheDocument()
    expect(asked('do_sign')).toBe(0)
  })

  it('a failed transport takes the overlay away at once and offers a retry that loads the page', async () => {
    stand.server.fail({ action: 'page_info', mode: 'drop', times: 100 })
    openSign()
    const retry = await within(signPage()).findByRole('button', { name: '重试' })
    expect(overlay()).toBeNull()
    stand.server.reset()
    act(() => retry.click())
    await waitFor(() => expect(text('.user-sign-streak')).toMatch(/^您已连续签到2天/))
  })

  it.each([
    ['the rules link opens the rules', '签到规则', 'link', '/user_sign_rules'],
    ['the invitation task opens the posters', '邀请好友下单奖励', 'text', '/invitation_img'],
  ])('%s', async (_, name, kind, route) => {
    const routes = openSign()
    await waitFor(() => expect(text('.user-sign-streak')).not.toBeUndefined())
    const target =
      kind === 'link' ? within(signPage()).getByRole('link', { name }) : within(signPage()).getByText(name)
    act(() => target.click())
    await waitFor(() => expect(routes.router.pages.at(-1)?.name).toBe(route))
  })

  it('the sign-in task tells where to sign in', async () => {
    openSign()
    await waitFor(() => expect(text('.user-sign-streak')).not.toBeUndefined())
    const task = await within(signPage()).findByText('每日签到奖励', { selector: '.user-sign-task-title' })
    act(() => task.click())
    expect(await screen.findByText('点击签到按钮即可签到')).toBeInTheDocument()
  })
})

describe('the sign-in rules', () => {
  function openRules() {
    const routes = new Routes()
    render(routes.buildApp(<p>first</p>))
    act(() => void routes.router.navigateTo('/user_sign_rules'))
  }
  const rulesPage = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
  const rules = () => rulesPage().querySelector('.user-sign-rules')

  it('show the server\'s rules under the title "签到规则", without what could run', async () => {
    openRules()
    expect(await within(rulesPage()).findByText('1. 每日签到可获得积分奖励。')).toBeInTheDocument()
    expect(within(rulesPage()).getByRole('heading', { name: '签到规则', level: 1 })).toBeInTheDocument()
    expect(
      rules()?.querySelector('script, iframe, form, svg, [onerror], [onclick], [href^="javascript"]'),
    ).toBeNull()
  })

  it.each([
    ['a refusal', { state: -1, msg: '没有规则' }, '签到规则为空'],
    ['state 1 with an empty text', { state: 1, data: '' }, undefined],
    ['state 1 without rules', { state: 1 }, undefined],
  ])('%s shows an empty page, toast: %s', async (_, answer, toast) => {
    stand.server.pick({ action: 'sign_rules', ...answer })
    openRules()
    await waitFor(() => expect(asked('sign_rules')).toBe(1))
    await waitFor(() => expect(rules()).not.toBeNull())
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument()
    else expect(screen.queryByText('签到规则为空')).toBeNull()
    expect(rules()?.textContent).toBe('')
  })

  it('a failed transport offers a retry that loads the rules', async () => {
    stand.server.fail({ action: 'sign_rules', mode: 'drop', times: 100 })
    openRules()
    const retry = await within(rulesPage()).findByRole('button', { name: '重试' })
    stand.server.reset()
    act(() => retry.click())
    expect(await within(rulesPage()).findByText('1. 每日签到可获得积分奖励。')).toBeInTheDocument()
  })
})
