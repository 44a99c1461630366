import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import Modal from 'antd-mobile/es/components/modal'
import type { Mock } from 'vitest'

import { Common } from '../../common'
import { parseJson } from '../../lib/json'
import { OrderListEnData } from '../../models/OrderListEn'
import { order2Couponid, orderWorkLog, userUpdateOrderLists } from '../../service/order'
import type { ResultMap } from '../../service/post'
import { StoreConfigProvider } from '../../store/StoreConfig'
import { holdAnswers } from '../../test/holdAnswers'
import { OrderCard, OrderWidgetLine0 } from './OrderWidget'

vi.mock('../../service/order', () => ({
  order2Couponid: vi.fn(),
  orderWorkLog: vi.fn(),
  userUpdateOrderLists: vi.fn(),
}))

type Asked = Mock<(id: number) => Promise<ResultMap | undefined>>
const order = OrderListEnData.fromJson(
  parseJson('{"id":5001,"status":2,"order_sn":"260100000000","is_use_free_card":0,"title":"茶杯"}'),
)!
const card = () =>
  render(
    <StoreConfigProvider>
      <OrderCard order={order} />
    </StoreConfigProvider>,
  )

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  vi.restoreAllMocks()
  act(() => Modal.clear())
})

describe('the order card', () => {
  it('reopens the goods once per card while the coupon lookup is on its way', async () => {
    const answers = holdAnswers(order2Couponid as Asked)
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    card()
    const goods = screen.getByRole('button', { name: '再次打开商品' })
    fireEvent.click(goods)
    fireEvent.click(goods)
    expect(order2Couponid).toHaveBeenCalledTimes(1)
    expect(order2Couponid).toHaveBeenCalledWith(5001)
    await answers[0]({ state: 1, msg: '', data: 77 })
    expect(jump).toHaveBeenCalledWith(undefined, { mod: { mold: 'coupon', info: '77' } })
    fireEvent.click(goods)
    expect(order2Couponid).toHaveBeenCalledTimes(2)
    await answers[1]({ state: -1, msg: '没有', data: '' })
    expect(screen.getByText('没有找到优惠券, 该商品优惠券可能过期了')).toBeTruthy()
    expect(jump).toHaveBeenCalledTimes(1)
  })

  it.each<[string, ResultMap, string[]]>([
    ['a refusal', { state: -1, msg: '订单不存在', data: [] }, []],
    ['no entries', { state: 1, msg: '', data: [] }, []],
    [
      'entries',
      { state: 1, msg: '', data: [{ input_time: 1700000000, cause: '订单已付款' }] },
      ['订单已付款'],
    ],
  ])('opens the log dialog after %s, one request at a time', async (_, answer, causes) => {
    const answers = holdAnswers(orderWorkLog as Asked)
    card()
    const button = screen.getByRole('button', { name: '订单日志' })
    fireEvent.click(button)
    fireEvent.click(button)
    expect(orderWorkLog).toHaveBeenCalledTimes(1)
    await answers[0](answer)
    const dialog = await screen.findByRole('dialog', { name: '订单日志' })
    expect([...dialog.querySelectorAll('td:nth-child(2)')].map((td) => td.textContent)).toEqual(causes)
  })

  it('copies the bare order number on a long press', async () => {
    const copy = vi.spyOn(Common, 'setClipboard').mockImplementation(() => undefined)
    card()
    fireEvent.pointerDown(screen.getByText(/^订单编号：/))
    await waitFor(() => expect(copy).toHaveBeenCalledWith('260100000000'))
    expect(screen.getByText('订单编号已复制到剪贴板!')).toBeTruthy()
  })

  it('shows the free-card icon of an open order without a free card', () => {
    card()
    fireEvent.click(screen.getByRole('button', { name: '免单卡' }))
    expect(screen.getByText('暂未开放')).toBeTruthy()
  })
})

describe('the tip bar', () => {
  it('closes itself only; another bar hides when next drawn and a new one stays away', () => {
    const bars = (n: number) => (
      <StoreConfigProvider>
        {Array.from({ length: n }, (_, i) => (
          <OrderWidgetLine0 key={i} />
        ))}
      </StoreConfigProvider>
    )
    const { rerender } = render(bars(2))
    fireEvent.click(screen.getAllByRole('button', { name: '关闭提示' })[0])
    expect(screen.getAllByRole('note')).toHaveLength(1)
    rerender(bars(3))
    expect(screen.queryAllByRole('note')).toHaveLength(0)
  })

  it('asks for the update without waiting and says so at once', async () => {
    ;(userUpdateOrderLists as Mock).mockReturnValue(new Promise(() => {}))
    render(
      <StoreConfigProvider>
        <OrderWidgetLine0 />
      </StoreConfigProvider>,
    )
    fireEvent.click(screen.getByText('立即更新'))
    fireEvent.click(screen.getByText('立即更新'))
    expect(userUpdateOrderLists).toHaveBeenCalledTimes(2)
    await act(async () => {})
    expect(screen.getByText('正在为您更新 稍后请下拉同步最新订单')).toBeTruthy()
  })
})
