import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { Common } from '../../common'
import { Routes } from '../../routes'
import { fansAllOrderList, orderList } from '../../service/order'
import { StoreConfigProvider } from '../../store/StoreConfig'

vi.mock('../../service/order', () => ({
  fansAllOrderList: vi.fn(),
  orderList: vi.fn(),
  userUpdateOrderLists: vi.fn(),
  order2Couponid: vi.fn(),
  orderWorkLog: vi.fn(),
}))

const ok = (sn: string) => ({ state: 1, msg: '', data: [{ id: 1, status: 2, order_sn: sn }] })

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(orderList).mockImplementation(async (_page, _search, status) => ok('OWN' + status))
  vi.mocked(fansAllOrderList).mockImplementation(async (_num, _page, status) => ok('FAN' + status))
})

async function open() {
  const routes = new Routes()
  render(<StoreConfigProvider>{routes.buildApp(<p>first</p>)}</StoreConfigProvider>)
  act(() => void routes.router.navigateTo('/order_and_fans?x=1'))
  await screen.findByText('订单编号：OWN')
}
const pill = (name: string) => screen.getByRole('button', { name })
const active = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)
const page = (name: string) =>
  document.querySelector(`[role="tabpanel"][aria-label="${name}"]`) as HTMLElement
const statusTab = (within: HTMLElement, title: string) =>
  [...within.querySelectorAll('.adm-tabs-tab')].find((t) => t.textContent === title) as HTMLElement
const swipe = (el: Element, dx: number) => {
  const start = [{ identifier: 0, clientX: 200, clientY: 300 }]
  fireEvent.touchStart(el, { touches: start, targetTouches: start, changedTouches: start })
  fireEvent.touchEnd(el, { changedTouches: [{ identifier: 0, clientX: 200 + dx, clientY: 300 }] })
}

describe('the orders container', () => {
  it('opens on my orders; the pills show either page at once and each keeps its rows', async () => {
    await open()
    expect(active()).toEqual(['我的订单'])
    fireEvent.click(pill('粉丝订单'))
    expect(active()).toEqual(['粉丝订单'])
    expect(page('我的订单')).not.toBeVisible()
    expect(await screen.findByText('订单号 FAN')).toBeVisible()
    fireEvent.click(statusTab(page('粉丝订单'), '已结算'))
    expect(await screen.findByText('订单号 FAN5')).toBeVisible()

    fireEvent.click(pill('我的订单'))
    expect(screen.getByText('订单编号：OWN')).toBeVisible()
    fireEvent.click(pill('我的订单'))
    expect(active()).toEqual(['我的订单'])
    fireEvent.click(pill('粉丝订单'))
    expect(screen.getByText('订单号 FAN5')).toBeVisible()
    expect(vi.mocked(orderList).mock.calls.map((c) => c[2])).toEqual([''])
    expect(vi.mocked(fansAllOrderList).mock.calls.map((c) => c[2])).toEqual(['', '5'])
  })

  it('moves the active pill by a swipe outside the status pages, which keep their own swipes', async () => {
    await open()
    swipe(screen.getByText('订单编号：OWN'), -120)
    expect(await screen.findByText('订单编号：OWN2,4')).toBeVisible()
    expect(active()).toEqual(['我的订单'])
    swipe(page('我的订单').querySelector('.order-tabs')!, -120)
    await waitFor(() => expect(active()).toEqual(['粉丝订单']))
    expect(await screen.findByText('订单号 FAN')).toBeVisible()
    swipe(page('粉丝订单').querySelector('.order-tabs')!, 120)
    await waitFor(() => expect(active()).toEqual(['我的订单']))
    expect(screen.getByText('订单编号：OWN2,4')).toBeVisible()
  })

  it.each([
    ['我的订单', '订单编号：OWN'],
    ['粉丝订单', '订单号 FAN'],
  ])('leads to the search and the retrieval from %s', async (shown, row) => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    await open()
    fireEvent.click(pill(shown))
    expect(await screen.findByText(row)).toBeVisible()
    fireEvent.click(screen.getByRole('button', { name: '搜索订单' }))
    fireEvent.click(screen.getByRole('button', { name: '找回订单' }))
    expect(jump.mock.calls.map((c) => c[1])).toEqual([{ url: '/order_search' }, { url: '/order_rieve' }])
    jump.mockRestore()
  })
})
