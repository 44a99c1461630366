import { act, render, screen, waitFor, within } from '@testing-library/react'

import { AppRuntime } from '../AppRuntime'
import { webOrigins } from '../config'
import { Routes } from '../routes'
import { loadUserInfo } from '../store/actions/user'
import { withStandIn } from '../test/standIn'

vi.mock('./detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })

function openWallet(name = '/money') {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(name))
  return routes
}
const wallet = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const texts = (sel: string) => [...wallet().querySelectorAll(sel)].map((e) => e.textContent)
const asked = () => stand.server.requests.filter((r) => r.actions.includes('moneybag_info')).length
const button = (name: string) => within(wallet()).getByRole('button', { name })
const overlay = () => document.querySelector('.adm-toast-mask')

const summary = {
  money: 12.5,
  gold: '45',
  returned_money: '3.10',
  withdrawal: '8.00',
  this_month_settle_expect: '1.20',
  this_month_pay_expect: '2.40',
  is_withdrawal: '1',
  is_withdrawal_str: '每月25日后可提现',
  withdrawal_money_str: '单笔最低1元',
  can_edit_alipay: 0,
}

describe('the wallet', () => {
  it('is titled "我的钱包" and reads none of its parameters', async () => {
    openWallet('/money?x=1')
    expect(await within(wallet()).findByRole('heading', { name: '我的钱包' })).toBeInTheDocument()
  })

  it('shows each default before the answer: "0" on the card, "0.00" in the row, the disabled button', async () => {
    stand.server.delay({ action: 'moneybag_info', ms: 400, times: 1 })
    openWallet()
    await within(wallet()).findByText('可提现金额')
    expect(texts('.money-card-figure')).toEqual(['0.00', '0.00'])
    expect(texts('.money-card-line')).toEqual(['我的金币：0', '提现中：0'])
    expect(texts('.money-item-figure')).toEqual(['0.00', '0.00', '0.00'])
    expect(button('暂不可提现')).toHaveAttribute('aria-disabled', 'true')
    expect(wallet().querySelector('.money-note')?.textContent).toBe('')
    expect(wallet().querySelector('.money-alipay-wrong')).toBeNull()
    await waitFor(() => expect(button('立即提现')).toBeInTheDocument())
  })

  it('shows the figures as the server sent them and "is_withdrawal" "1" enables the withdrawal', async () => {
    stand.server.pick({ action: 'moneybag_info', state: 1, data: summary, times: 1 })
    openWallet()
    await waitFor(() => expect(texts('.money-card-figure')).toEqual(['12.5', '3.10']))
    expect(texts('.money-card-line')).toEqual(['我的金币：45', '提现中：8.00'])
    expect(texts('.money-item-figure')).toEqual(['8.00', '1.20', '2.40'])
    expect(button('立即提现')).toHaveAttribute('aria-disabled', 'false')
    expect(wallet().querySelector('.money-note')?.textContent).toBe('每月25日后可提现单笔最低1元')
  })

  it.each([
    ['0', { ...summary, is_withdrawal: 0 }],
    ['absent', { ...summary, is_withdrawal: undefined }],
  ])('"is_withdrawal" %s gives the disabled "暂不可提现"', async (_, data) => {
    stand.server.pick({ action: 'moneybag_info', state: 1, data, times: 1 })
    openWallet()
    await waitFor(() => expect(texts('.money-card-figure')).toEqual(['12.5', '3.10']))
    expect(button('暂不可提现')).toHaveAttribute('aria-disabled', 'true')
  })

  it('a refused answer shows the defaults without a message; a failed one offers a retry', async () => {
    const release = stand.server.hold('moneybag_info')
    stand.server.pick({ action: 'moneybag_info', state: -2, msg: '请登录' })
    openWallet()
    await waitFor(() => expect(asked()).toBe(1))
    await waitFor(() => expect(overlay()).not.toBeNull())
    release()
    // The overlay leaves once the answer is read.
    await waitFor(() => expect(overlay()).toBeNull())
    expect(texts('.money-card-figure')).toEqual(['0.00', '0.00'])
    // Toasts are drawn over the whole screen, outside the wallet.
    expect(screen.queryByText('请登录')).toBeNull()
    expect(within(wallet()).queryByRole('button', { name: '重试' })).toBeNull()
  })

  it('after a failed transport the retry loads the wallet', async () => {
    // Every request fails until the failure view shows: a page mounted twice under load asks twice.
    stand.server.fail({ action: 'moneybag_info', mode: 'drop', times: 100 })
    openWallet()
    const retry = await within(wallet()).findByRole('button', { name: '重试' })
    stand.server.reset()
    act(() => retry.click())
    await waitFor(() => expect(button('立即提现')).toBeInTheDocument())
  })

  it('"can_edit_alipay" 1 shows the red line, which corrects the binding and reloads the wallet', async () => {
    stand.server.pick({
      action: 'moneybag_info',
      state: 1,
      data: { ...summary, can_edit_alipay: 1 },
      times: 1,
    })
    const routes = openWallet()
    const line = await within(wallet()).findByText('支付宝账户有误,点击这里请先修改')
    act(() => line.click())
    await waitFor(() =>
      expect(routes.router.pages.at(-1)?.name).toBe('/member_setting_bind_alipay?is_edit=1'),
    )
    expect(asked()).toBe(1)
    act(() => void routes.router.pop())
    await waitFor(() => expect(asked()).toBe(2))
    // The stand-in's own answer: the line is gone.
    await waitFor(() => expect(wallet().querySelector('.money-alipay-wrong')).toBeNull())
  })

  it('reloads the balance when the withdrawal form closes', async () => {
    const routes = openWallet()
    const go = await within(wallet()).findByRole('button', { name: '立即提现' })
    act(() => go.click())
    await waitFor(() => expect(routes.router.pages.at(-1)?.name).toBe('/withdrawal'))
    expect(asked()).toBe(1)
    act(() => void routes.router.pop())
    await waitFor(() => expect(asked()).toBe(2))
  })

  it.each([
    ['提现明细', '/withdrawal_detail_list'],
    ['金币明细', '/gold_detail_list'],
    ['金额明细', '/money_detail_list'],
  ])('the pill "%s" opens %s', async (label, path) => {
    const routes = openWallet()
    await waitFor(() => expect(button('立即提现')).toBeInTheDocument())
    act(() => button(label).click())
    await waitFor(() => expect(routes.router.pages.at(-1)?.name).toBe(path))
  })

  it('"金币兑换" opens the gold exchange on the first trusted origin with the login appended', async () => {
    await act(() => loadUserInfo(AppRuntime.store, { reload: true }))
    const routes = openWallet()
    await waitFor(() => expect(button('立即提现')).toBeInTheDocument())
    act(() => button('金币兑换').click())
    await waitFor(() => expect(routes.router.pages.at(-1)?.path).toBe('/webview'))
    const top = routes.router.pages.at(-1)
    const page = webOrigins[0] + '/gold_luck_draw_config'
    expect(top?.name).toBe('/webview?webUrl=' + encodeURIComponent(page))
    expect(top?.state).toEqual({
      signedUrl: expect.stringMatching('^' + page + '\\?info_userid=10001&info_token='),
    })
    expect(webOrigins[0]).toMatch(/^https:\/\//)
  })
})
