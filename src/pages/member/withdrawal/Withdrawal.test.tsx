import { act, fireEvent, waitFor, within } from '@testing-library/react'
import type { Mock } from 'vitest'

import { AppRuntime } from '../../../AppRuntime'
import { Common } from '../../../common'
import { Routes } from '../../../routes'
import type { ResultMap } from '../../../service/post'
import { withdrawalServiceFee } from '../../../service/user'
import { ActionSetUserInfo, loadUserInfo } from '../../../store/actions/user'
import { holdAnswers } from '../../../test/holdAnswers'
import { renderPage } from '../../../test/renderPage'
import { putLogin, withStandIn } from '../../../test/standIn'

vi.mock('../../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))
vi.mock('../../../service/user', async (original) => {
  const real = await original<typeof import('../../../service/user')>()
  return { ...real, withdrawalServiceFee: vi.fn(real.withdrawalServiceFee) }
})

const stand = withStandIn({ loggedIn: true })
const fee = withdrawalServiceFee as unknown as Mock<
  (money: string, type: number) => Promise<ResultMap | undefined>
>

let toast: { mock: { calls: unknown[][] }; mockRestore(): void }
beforeEach(async () => {
  toast = vi.spyOn(Common, 'toast')
  const real = await vi.importActual<typeof import('../../../service/user')>('../../../service/user')
  fee.mockReset().mockImplementation(real.withdrawalServiceFee)
})
afterEach(() => toast.mockRestore())
const toasted = () => toast.mock.calls.map(([t]) => t)

/** The member with the bound Alipay account (balance 2000.00), or the test member without one. */
async function openForm({ bound = true } = {}) {
  if (bound) putLogin('10008', 'dev-token-10008')
  await act(() => loadUserInfo(AppRuntime.store, { reload: true }))
  const routes = new Routes()
  renderPage(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo('/withdrawal'))
  return routes
}
const form = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const field = () => within(form()).getByLabelText('提现金额') as HTMLInputElement
const type = (value: string) => act(() => void fireEvent.change(field(), { target: { value } }))
const rows = () => [...form().querySelectorAll('.withdrawal-row')].map((e) => e.textContent)
const quoteOf = (fee: string, total: string) => ({ state: 1, msg: '', data: { fee, total, body: '' } })
const asked = (action: string) =>
  stand.server.requests
    .filter((r) => r.actions.includes(action))
    .map((r) => (r.body.param as Record<string, Record<string, unknown>>)[action])

async function ready() {
  await waitFor(() => expect(within(form()).getByText('账号: qianduoduo@example.com')).toBeInTheDocument())
}

describe('the fee quote', () => {
  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('shows the quote of the amount on screen, %s', async (_, order) => {
    await openForm()
    await ready()
    const answers = holdAnswers(fee)
    type('1')
    type('12')
    await waitFor(() => expect(answers).toHaveLength(2))
    const quotes = [quoteOf('0.10', '0.90'), quoteOf('0.12', '11.88')]
    for (const i of order) await answers[i](quotes[i])
    expect(rows()).toEqual(['服务费: 0.12 元', '到账金额: 11.88 元'])
    expect(fee.mock.calls).toEqual([
      ['1', 1],
      ['12', 1],
    ])
  })

  it.each(['-5', '1e1', '12.345', '2000.01'])(
    'a refused amount %s clears the quote and asks nothing',
    async (bad) => {
      await openForm()
      await ready()
      const answers = holdAnswers(fee)
      type('12')
      await waitFor(() => expect(answers).toHaveLength(1))
      await answers[0](quoteOf('0.12', '11.88'))
      expect(rows()).toEqual(['服务费: 0.12 元', '到账金额: 11.88 元'])
      type(bad)
      expect(rows()).toEqual(['服务费:  元', '到账金额:  元'])
      expect(fee).toHaveBeenCalledTimes(1)
    },
  )

  it('a late answer of an amount since refused shows nothing', async () => {
    await openForm()
    await ready()
    const answers = holdAnswers(fee)
    type('12')
    await waitFor(() => expect(answers).toHaveLength(1))
    type('12.345')
    await answers[0](quoteOf('0.12', '11.88'))
    expect(rows()).toEqual(['服务费:  元', '到账金额:  元'])
  })

  it('quotes again on a new type, and sends the trimmed amount', async () => {
    await openForm()
    await ready()
    type(' 12.50 ')
    await waitFor(() => expect(rows()).toEqual(['服务费: 0.00 元', '到账金额: 12.50 元']))
    act(() => within(form()).getByLabelText('快速提现(2小时内到账)').click())
    await waitFor(() => expect(rows()).toEqual(['服务费: 0.13 元', '到账金额: 12.37 元']))
    expect(fee.mock.calls).toEqual([
      ['12.50', 1],
      ['12.50', 2],
    ])
    expect(field().value).toBe(' 12.50 ')
  })

  it('"全部提现" fills the balance as the user record holds it, "0" without one', async () => {
    await openForm()
    await ready()
    act(() => within(form()).getByText('全部提现').click())
    expect(field().value).toBe('2000.00')
    act(
      () =>
        void AppRuntime.store.dispatch(
          ActionSetUserInfo({ ...AppRuntime.store.getState().user, money: undefined }),
        ),
    )
    act(() => within(form()).getByText('全部提现').click())
    expect(field().value).toBe('0')
  })
})

describe('the submission', () => {
  it('sends one withdrawal however fast the taps, then shows the outcome and reloads the balance', async () => {
    await openForm()
    await ready()
    type('100')
    stand.server.delay({ action: 'withdrawal', ms: 300, times: 1 })
    const submit = within(form()).getByRole('button', { name: '确认提现' })
    act(() => submit.click())
    act(() => submit.click())
    act(() => submit.click())
    await waitFor(() => expect(toasted()).toContain('申请成功 提现申请已提交'))
    await waitFor(() => expect(within(form()).getByText('账户余额: 1900.00')).toBeInTheDocument())
    expect(asked('withdrawal')).toHaveLength(1)
    expect(asked('withdrawal')[0]).toMatchObject({ money: '100', type: 1, bank_id: 1, bank_type: 'alipay' })
    // The button is free again.
    type('1')
    act(() => submit.click())
    await waitFor(() => expect(asked('withdrawal')).toHaveLength(2))
  })

  it('a refused withdrawal shows "申请失败 " with the message', async () => {
    await openForm()
    await ready()
    type('0.5')
    act(() => within(form()).getByRole('button', { name: '确认提现' }).click())
    await waitFor(() => expect(toasted()).toContain('申请失败 单笔最低提现1元'))
  })

  it('a failed transport shows "网络错误", reloads the user and frees the button', async () => {
    await openForm()
    await ready()
    type('5')
    stand.server.fail({ action: 'withdrawal', mode: 'drop', times: 1 })
    const before = asked('member_info').length
    const submit = within(form()).getByRole('button', { name: '确认提现' })
    act(() => submit.click())
    await waitFor(() => expect(toasted()).toContain('网络错误'))
    await waitFor(() => expect(asked('member_info').length).toBe(before + 1))
    await waitFor(() => expect(submit).toHaveAttribute('aria-disabled', 'false'))
    act(() => submit.click())
    await waitFor(() => expect(asked('withdrawal')).toHaveLength(2))
  })

  it.each([
    ['0', '提现金额不正确'],
    ['2000.01', '提现金额不正确'],
    ['', '提现金额不正确'],
  ])('the amount %j is refused with %s and nothing is sent', async (amount, msg) => {
    await openForm()
    await ready()
    type(amount)
    const submit = within(form()).getByRole('button', { name: '确认提现' })
    act(() => submit.click())
    expect(toasted()).toContain(msg)
    // A valid withdrawal after it: a request of the refused tap would have gone out before this one.
    type('100')
    act(() => submit.click())
    await waitFor(() => expect(within(form()).getByText('账户余额: 1900.00')).toBeInTheDocument())
    expect(asked('withdrawal').map((w) => w.money)).toEqual(['100'])
  })
})

describe('the entry', () => {
  it('without an account sends the member to the binding page, and still without one leaves the form', async () => {
    const routes = await openForm({ bound: false })
    await waitFor(() => expect(routes.router.pages.at(-1)?.name).toBe('/member_setting_bind_alipay'))
    expect(toasted()).toContain('请先绑定提现账号')
    const top = () => document.querySelectorAll('.nav-page')[2] as HTMLElement
    await waitFor(() =>
      expect(within(top()).getByRole('heading', { name: '修改支付宝' })).toBeInTheDocument(),
    )
    act(() => void routes.router.pop())
    await waitFor(() => expect(toasted()).toContain('未绑定提现账号'))
    await waitFor(() => expect(routes.router.pages.map((p) => p.name)).toEqual(['/']))
    expect(asked('withdrawal_bank_card')).toHaveLength(2)
  })

  it.each([[''], ['null'], [undefined]])(
    'with the phone %j sends the member to the change-phone page first, then reloads the user and goes on',
    async (phone) => {
      // The test member, without an account: the account check after the phone check shows.
      await act(() => loadUserInfo(AppRuntime.store, { reload: true }))
      act(
        () =>
          void AppRuntime.store.dispatch(ActionSetUserInfo({ ...AppRuntime.store.getState().user, phone })),
      )
      const routes = new Routes()
      renderPage(routes.buildApp(<p>first</p>))
      act(() => void routes.router.navigateTo('/withdrawal'))
      await waitFor(() => expect(routes.router.pages.at(-1)?.name).toBe('/member_setting_change_phone'))
      expect(toasted()).toEqual(['请先绑定手机号'])
      // The change-phone page has loaded before it closes.
      const top = () => document.querySelectorAll('.nav-page')[2] as HTMLElement
      await waitFor(() =>
        expect(within(top()).getByRole('heading', { name: '修改手机号' })).toBeInTheDocument(),
      )
      const before = asked('member_info').length
      // The account check does not wait for the user record.
      const release = stand.server.hold('member_info')
      act(() => void routes.router.pop())
      await waitFor(() => expect(routes.router.pages.at(-1)?.name).toBe('/member_setting_bind_alipay'))
      expect(toasted()).toEqual(['请先绑定手机号', '请先绑定提现账号'])
      await waitFor(() => expect(asked('member_info')).toHaveLength(before + 1))
      release()
      await waitFor(() => expect(AppRuntime.store.getState().user?.phone).toBe('13800000001'))
      // Still without an account, the form leaves.
      act(() => void routes.router.pop())
      await waitFor(() => expect(routes.router.pages.map((p) => p.name)).toEqual(['/']))
    },
  )
})
