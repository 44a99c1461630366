import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import type { Mock } from 'vitest'

import { Routes } from '../../routes'
import { orderList } from '../../service/order'
import type { ResultMap } from '../../service/post'
import { StoreConfigProvider } from '../../store/StoreConfig'
import { OrderPages } from './Order'

vi.mock('../../service/order', () => ({
  orderList: vi.fn(),
  userUpdateOrderLists: vi.fn(),
  order2Couponid: vi.fn(),
  orderWorkLog: vi.fn(),
}))

const asked = orderList as Mock<
  (page: number, search: string, status: string) => Promise<ResultMap | undefined>
>
const rows = (status: string, page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: page * 100 + i,
    status: 2,
    order_sn: `SN${status}-${page}-${i}`,
  }))

let answer: (page: number, status: string) => Promise<ResultMap | undefined>
beforeEach(() => {
  asked.mockReset()
  asked.mockImplementation((page, _search, status) => answer(page, status))
  answer = async (page, status) =>
    page === 1
      ? { state: 1, msg: '', data: rows(status, page, 2) }
      : { state: -1, msg: '没有更多了', data: [] }
})

const tab = (title: string) => screen.getAllByText(title).find((e) => e.closest('.adm-tabs-tab'))!
const orders = () => screen.queryAllByText(/^订单编号：/).map((e) => e.textContent)
const page = (shouAppbar = true) =>
  render(
    <StoreConfigProvider>
      <OrderPages shouAppbar={shouAppbar} />
    </StoreConfigProvider>,
  )

describe('my orders', () => {
  it('asks each tab for its statuses once and keeps its rows while another tab shows', async () => {
    page()
    await waitFor(() => expect(orders()).toEqual(['订单编号：SN-1-0', '订单编号：SN-1-1']))
    for (const [title, status] of [
      ['已付款', '2,4'],
      ['已结算', '5'],
      ['已失效', '0'],
    ]) {
      fireEvent.click(tab(title))
      await waitFor(() => expect(asked).toHaveBeenLastCalledWith(1, '', status))
    }
    fireEvent.click(tab('全部'))
    expect(asked.mock.calls.map((c) => c[2])).toEqual(['', '2,4', '5', '0'])
    const all = screen.getByRole('tabpanel', { name: '全部' })
    expect(within(all).getAllByText(/^订单编号：/)).toHaveLength(2)
    expect(document.querySelector('[role="tabpanel"][aria-label="已结算"]')).not.toBeVisible()
  })

  it('shows the tip bar and the empty view in the pull-down frame for an empty first page', async () => {
    answer = async () => ({ state: 1, msg: '', data: [] })
    page()
    expect(await screen.findByText('还没有相关订单')).toBeInTheDocument()
    expect(screen.getByRole('note')).toHaveTextContent('温馨提示')
    expect(screen.getByText('加载完了')).toBeInTheDocument()
    expect(document.querySelector('.adm-pull-to-refresh .order-empty')).not.toBeNull()
  })

  it('offers "重试" after a failed first page, and the retry loads it', async () => {
    let fail = true
    answer = async (p, status) => {
      if (fail) throw new Error('offline')
      return { state: 1, msg: '', data: rows(status, p, 1) }
    }
    page()
    const retry = await screen.findByRole('button', { name: /重试/ })
    fail = false
    await act(async () => fireEvent.click(retry))
    await waitFor(() => expect(orders()).toEqual(['订单编号：SN-1-0']))
  })

  it('without its own bar shows the tabs alone', async () => {
    page(false)
    await waitFor(() => expect(orders()).toHaveLength(2))
    expect(screen.queryByRole('heading')).toBeNull()
    expect(screen.queryByRole('button', { name: '搜索订单' })).toBeNull()
  })

  it('is the page of "/order", which ignores its parameters', async () => {
    const routes = new Routes()
    render(<StoreConfigProvider>{routes.buildApp(<p>first</p>)}</StoreConfigProvider>)
    act(() => void routes.router.navigateTo('/order?x=1'))
    expect(await screen.findByRole('heading', { name: '我的订单' })).toBeInTheDocument()
    expect(await screen.findByRole('button', { name: '找回订单' })).toBeInTheDocument()
  })
})
