import { act, render, waitFor, within } from '@testing-library/react'

import { Common } from '../../../common'
import { Routes } from '../../../routes'
import { withStandIn } from '../../../test/standIn'

vi.mock('../../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })

// The footer comes into view only when a test says so.
let observers: IntersectionObserverCallback[] = []
class ManualObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.push(callback)
  }
  observe() {}
  disconnect() {
    observers = observers.filter((c) => c !== this.callback)
  }
}
const nearEnd = () =>
  act(() => observers.at(-1)?.([{ isIntersecting: true } as IntersectionObserverEntry], {} as never))

let toast: { mock: { calls: unknown[][] }; mockRestore(): void }
beforeEach(() => {
  observers = []
  vi.stubGlobal('IntersectionObserver', ManualObserver)
  toast = vi.spyOn(Common, 'toast')
})
afterEach(() => {
  vi.unstubAllGlobals()
  toast.mockRestore()
})

function openLedger(path: string) {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(path))
}
const ledger = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const items = () => [...ledger().querySelectorAll('.ledger-item')]
const pagesAsked = (action: string) =>
  stand.server.requests
    .filter((r) => r.actions.includes(action))
    .map((r) => {
      const { page, num } = (r.body.param as Record<string, { page: number; num: number }>)[action]
      return { page, num }
    })
const toasts = () => toast.mock.calls.filter(([t]) => t === '没有了').length

// Route, action, title, first row as shown, toast on an empty first page, toast on an empty later page.
const ledgers = [
  ['/money_detail_list', 'money_detail_list', '金额明细', /^订单佣金结算.*数量1\.50$/, 1, 0],
  ['/point_detail_list', 'point_detail_list', '积分明细', /^完成任务积分.*数量5$/, 1, 0],
  ['/gold_detail_list', 'gold_detail_list', '金币记录', /^签到奖励金币.*数量5$/, 0, 1],
  ['/withdrawal_detail_list', 'money_withdrawal_list', '提现记录', /^提现.*数量20\.00$/, 1, 0],
] as const

describe.each(ledgers)('the ledger %s', (path, action, title, firstRow, emptyFirst, emptyLater) => {
  it(`is titled "${title}" and shows each row with its amount after "数量"`, async () => {
    openLedger(path)
    expect(await within(ledger()).findByRole('heading', { name: title })).toBeInTheDocument()
    await waitFor(() => expect(items().length).toBeGreaterThan(0))
    expect(items()[0].textContent).toMatch(firstRow)
    expect(pagesAsked(action)).toEqual([{ page: 1, num: 20 }])
  })

  it(`toasts "没有了" ${emptyFirst} time(s) for an empty first page`, async () => {
    stand.server.pick({ action, state: 1, data: { list: [] }, times: 1 })
    openLedger(path)
    // The empty list in place of the spinner: page 1 has been handled.
    await waitFor(() => expect(ledger().querySelector('.ptr-empty')).not.toBeNull())
    expect(pagesAsked(action)).toHaveLength(1)
    expect(items()).toHaveLength(0)
    expect(toasts()).toBe(emptyFirst)
  })

  it(`toasts "没有了" ${emptyLater} time(s) for an empty later page, which still moves on a page`, async () => {
    openLedger(path)
    await waitFor(() => expect(items().length).toBeGreaterThan(0))
    stand.server.pick({ action, state: 1, data: { list: [] }, times: 1 })
    await nearEnd()
    await waitFor(() => expect(pagesAsked(action)).toHaveLength(2))
    await waitFor(() => expect(within(ledger()).getByText('下拉加载更多')).toBeInTheDocument())
    expect(toasts()).toBe(emptyLater)
    // The footer still in view asks nothing more, so an end does not loop; a pull again asks for the page
    // after the empty one.
    await nearEnd()
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(pagesAsked(action)).toHaveLength(2)
    await waitFor(async () => {
      await nearEnd()
      expect(pagesAsked(action).map((p) => p.page)).toEqual([1, 2, 3])
    })
  })

  it('a refused later page toasts "没有了", keeps the rows and asks for the same page again', async () => {
    openLedger(path)
    await waitFor(() => expect(items().length).toBeGreaterThan(0))
    const shown = items().length
    stand.server.pick({ action, state: -1, msg: '没有更多了', times: 1 })
    await nearEnd()
    const retry = await within(ledger()).findByText('加载失败！点击重试！')
    expect(toasts()).toBe(1)
    expect(items()).toHaveLength(shown)
    act(() => retry.click())
    await waitFor(() => expect(pagesAsked(action).map((p) => p.page)).toEqual([1, 2, 2]))
  })
})

it('a failed first load shows "ERROR"', async () => {
  stand.server.fail({ action: 'money_detail_list', mode: 'drop', times: 1 })
  openLedger('/money_detail_list')
  expect(await within(ledger()).findByText('ERROR')).toBeInTheDocument()
})

it.each([
  ['/money_detail_list', true],
  ['/gold_detail_list', false],
])('a long cause of %s ends in an ellipsis: %s (else it is clipped at the edge)', async (path, ellipsis) => {
  openLedger(path)
  await waitFor(() => expect(items().length).toBeGreaterThan(0))
  expect(ledger().querySelector('.ledger-text')?.classList.contains('is-ellipsis')).toBe(ellipsis)
})
