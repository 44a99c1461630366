import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'

import { BOUND_MEMBER, BOUND_TOKEN } from '../../dev/server/fixtures/wallet.mjs'
import { AppRuntime } from '../AppRuntime'
import { Common } from '../common'
import { Routes } from '../routes'
import { serUserToken } from '../store/actions/user'
import { dropLoginData } from '../store/loginData'
import { withStandIn } from '../test/standIn'

vi.mock('./detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })

beforeEach(() => dropLoginData())
afterEach(async () => {
  await act(async () => Common.loadingDismiss())
})

function openEarnings(name = '/earnings') {
  const routes = new Routes()
  const view = render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(name))
  return { routes, view }
}
const page = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const texts = (sel: string, root: HTMLElement = page()) =>
  [...root.querySelectorAll(sel)].map((e) => e.textContent)
const summary = () => [...texts('.earnings-total-top-cell'), ...texts('.earnings-total-figure')]
const panel = (name: string) => within(page()).getByRole('tabpanel', { name, hidden: true })
const cards = (name: string) =>
  [...panel(name).querySelectorAll('.earnings-card')].map((card) => ({
    title: card.querySelector('.earnings-card-title')?.textContent,
    cells: texts('.earnings-card-cell', card as HTMLElement),
  }))
const tab = (title: string) =>
  within(page())
    .getAllByText(title)
    .find((e) => e.closest('.adm-tabs-tab'))!
const openTab = async (title: string) => {
  fireEvent.click(tab(title))
  await waitFor(() => expect(panel(title)).toBeVisible())
}
const reportsAsked = () => stand.server.requests.filter((r) => r.actions.includes('income_statement_self'))
const periodsAsked = () =>
  stand.server.requests
    .filter((r) => r.actions.includes('other_income'))
    .map((r) => (r.body.param as Record<string, Record<string, unknown>>).other_income)
const overlay = () => document.querySelector('.adm-toast-mask')

// Every figure its own text, so that a key read in the wrong place shows.
const period = (n: number) => ({
  taobao_tmall: `${n}.01`,
  jd: `${n}.02`,
  pdd: `${n}.03`,
  duomai: `${n}.04`,
  incomeall: `${n}.05`,
  settlementall: `${n}.06`,
  settlement0: `${n}.07`,
})
const report = {
  today_income: '1.11',
  yestoday_income: '2.22',
  yesterday_income: '9.99',
  this_month_income: '3.33',
  last_month_income: '4.44',
  last_month_settlement: '5.55',
  data: [period(10), period(20), period(30), period(40), period(50)],
}
const cardsOf = (n: number, settled: boolean) => [
  { title: '自购预估', cells: [`¥${n}.01淘宝/天猫`, `¥${n}.02京东`, `¥${n}.03拼多多`, `¥${n}.04其他`] },
  { title: '团队预估', cells: [`¥${n}.05总计`] },
  ...(settled
    ? [
        { title: '团队结算', cells: [`¥${n}.06总计`] },
        { title: '结算金额', cells: [`¥${n}.07自购`] },
      ]
    : []),
]
const zeroCards = (settled: boolean) =>
  cardsOf(0, settled).map((c) => ({ ...c, cells: c.cells.map((t) => t.replace(/^¥0\.0\d/, '¥0.00')) }))
const ZERO_SUMMARY = ['今日预估: ¥0.00', '昨日收益: ¥0.00', '0.00', '0.00', '0.00']

describe('the earnings report', () => {
  it('is titled "收益报表", reads none of its parameters, and shows "0.00" everywhere before the answer', async () => {
    const release = stand.server.hold('income_statement_self')
    openEarnings('/earnings?x=1')
    expect(await within(page()).findByRole('heading', { name: '收益报表' })).toBeInTheDocument()
    await waitFor(() => expect(reportsAsked()).toHaveLength(1))
    expect(summary()).toEqual(ZERO_SUMMARY)
    expect(cards('今日')).toEqual(zeroCards(false))
    release()
    await waitFor(() => expect(summary()[0]).toBe('今日预估: ¥1.20'))
    expect(reportsAsked()).toHaveLength(1)
  })

  it('shows the summary as sent: "yestoday_income" is yesterday, the lower row without "¥"', async () => {
    stand.server.pick({ action: 'income_statement_self', state: 1, data: report, times: 1 })
    openEarnings()
    await waitFor(() =>
      expect(summary()).toEqual(['今日预估: ¥1.11', '昨日收益: ¥2.22', '3.33', '4.44', '5.55']),
    )
    expect(texts('.earnings-total-label')).toEqual(['本月预估', '上月预估', '上月结算'])
  })

  it.each([
    ['今日', 10, false],
    ['昨日', 20, false],
    ['本月', 30, false],
    ['上月', 40, true],
    ['所有', 50, true],
  ])(
    'the tab "%s" shows its period: the settled cards only on "上月" and "所有"',
    async (name, n, settled) => {
      stand.server.pick({ action: 'income_statement_self', state: 1, data: report, times: 1 })
      openEarnings()
      await waitFor(() => expect(summary()[0]).toBe('今日预估: ¥1.11'))
      if (name !== '今日') await openTab(name)
      expect(cards(name)).toEqual(cardsOf(n, settled))
    },
  )

  it('a figure sent as a number shows as written, on a card with "¥" and in the summary without', async () => {
    const numbers = { ...report, last_month_income: 12.5, data: [{ ...period(10), jd: 12.5, pdd: 7 }] }
    stand.server.pick({ action: 'income_statement_self', state: 1, data: numbers, times: 1 })
    openEarnings()
    await waitFor(() => expect(summary()[3]).toBe('12.5'))
    expect(cards('今日')[0].cells.slice(1, 3)).toEqual(['¥12.5京东', '¥7拼多多'])
  })

  it.each([
    ['two periods only', { ...report, data: [period(10), period(20)] }],
    ['periods that are no map', { ...report, data: [period(10), period(20), null, '40', [1]] }],
    ['no period list', { ...report, data: '[]' }],
  ])('a report with %s shows "0.00" for what is missing', async (_name, short) => {
    stand.server.pick({ action: 'income_statement_self', state: 1, data: short, times: 1 })
    openEarnings()
    await waitFor(() => expect(summary()[0]).toBe('今日预估: ¥1.11'))
    const firstTwo = Array.isArray(short.data) && short.data.length > 0
    expect(cards('今日')).toEqual(firstTwo ? cardsOf(10, false) : zeroCards(false))
    for (const name of ['本月', '上月', '所有']) {
      await openTab(name)
      expect(cards(name)).toEqual(zeroCards(name !== '本月'))
    }
  })

  it('a period without some keys shows "0.00" for those', async () => {
    const { jd: _jd, incomeall: _all, ...partial } = period(10)
    const { today_income: _today, ...rest } = report
    stand.server.pick({ action: 'income_statement_self', state: 1, data: { ...rest, data: [partial] } })
    openEarnings()
    await waitFor(() => expect(summary()[1]).toBe('昨日收益: ¥2.22'))
    expect(summary()[0]).toBe('今日预估: ¥0.00')
    expect(cards('今日')).toEqual([
      { title: '自购预估', cells: ['¥10.01淘宝/天猫', '¥0.00京东', '¥10.03拼多多', '¥10.04其他'] },
      { title: '团队预估', cells: ['¥0.00总计'] },
    ])
  })

  it('a later opening starts from the last report, which stays when the new answer is refused', async () => {
    stand.server.pick({ action: 'income_statement_self', state: 1, data: report, times: 1 })
    const first = openEarnings()
    await waitFor(() => expect(summary()[0]).toBe('今日预估: ¥1.11'))
    first.view.unmount()
    const release = stand.server.hold('income_statement_self')
    stand.server.pick({ action: 'income_statement_self', state: -1, msg: '没有数据', times: 1 })
    openEarnings()
    await waitFor(() => expect(reportsAsked()).toHaveLength(2))
    expect(summary()[0]).toBe('今日预估: ¥1.11')
    expect(cards('今日')).toEqual(cardsOf(10, false))
    await waitFor(() => expect(overlay()).not.toBeNull())
    release()
    await waitFor(() => expect(overlay()).toBeNull())
    expect(summary()[0]).toBe('今日预估: ¥1.11')
    // Toasts are drawn over the whole screen, outside the page.
    expect(screen.queryByText('没有数据')).toBeNull()
  })

  it.each([
    ['a logout', () => serUserToken(AppRuntime.store)],
    ['another login', () => serUserToken(AppRuntime.store, BOUND_TOKEN, BOUND_MEMBER)],
  ])('after %s the report of the member before is not shown', async (_name, change) => {
    stand.server.pick({ action: 'income_statement_self', state: 1, data: report, times: 1 })
    const first = openEarnings()
    await waitFor(() => expect(summary()[0]).toBe('今日预估: ¥1.11'))
    first.view.unmount()
    await act(change)
    stand.server.hold('income_statement_self')
    openEarnings()
    await waitFor(() => expect(reportsAsked()).toHaveLength(2))
    expect(summary()).toEqual(ZERO_SUMMARY)
    expect(cards('今日')).toEqual(zeroCards(false))
  })

  it('an answer that lands after the login changed is not shown, on the open page nor to the next login', async () => {
    const release = stand.server.hold('income_statement_self')
    stand.server.pick({ action: 'income_statement_self', state: 1, data: report, times: 1 })
    const first = openEarnings()
    await waitFor(() => expect(reportsAsked()).toHaveLength(1))
    await act(() => serUserToken(AppRuntime.store, BOUND_TOKEN, BOUND_MEMBER))
    release()
    await waitFor(() => expect(overlay()).toBeNull())
    expect(summary()).toEqual(ZERO_SUMMARY)
    expect(cards('今日')).toEqual(zeroCards(false))
    first.view.unmount()
    stand.server.hold('income_statement_self')
    openEarnings()
    await waitFor(() => expect(reportsAsked()).toHaveLength(2))
    expect(summary()).toEqual(ZERO_SUMMARY)
  })

  it('a failed request removes the overlay and offers "重试", which loads the report', async () => {
    stand.server.fail({ action: 'income_statement_self', mode: 'drop', times: 100 })
    openEarnings()
    const retry = await within(page()).findByRole('button', { name: '重试' })
    await waitFor(() => expect(overlay()).toBeNull())
    expect(summary()).toEqual(ZERO_SUMMARY)
    stand.server.reset()
    stand.server.pick({ action: 'income_statement_self', state: 1, data: report, times: 1 })
    act(() => retry.click())
    await waitFor(() => expect(summary()[0]).toBe('今日预估: ¥1.11'))
    expect(within(page()).queryByRole('button', { name: '重试' })).toBeNull()
  })

  it('each tab refreshes once when first shown, sending its period, and shows nothing of the answer', async () => {
    stand.server.pick({ action: 'income_statement_self', state: 1, data: report, times: 1 })
    stand.server.pick({ action: 'other_income', state: 1, data: { today_income: '7.77' } })
    openEarnings()
    await waitFor(() => expect(periodsAsked()).toHaveLength(1))
    for (const name of ['昨日', '本月', '上月', '所有', '今日', '昨日']) await openTab(name)
    await waitFor(() => expect(periodsAsked()).toHaveLength(5))
    // The five go out at once and may arrive in any order.
    expect(periodsAsked().map((p) => [p.time_type, p.page, p.num])).toEqual(
      expect.arrayContaining([
        ['today', 1, 20],
        ['yesterday', 1, 20],
        ['month', 1, 20],
        ['last month', 1, 20],
        ['', 1, 20],
      ]),
    )
    expect(summary()[0]).toBe('今日预估: ¥1.11')
    expect(screen.queryByText(/7\.77/)).toBeNull()
  })
})
