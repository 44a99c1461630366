import { fireEvent, render, screen, waitFor } from '@testing-library/react'

import { CommonNav } from '../../commonNav'
import { orderList, retrieveTheOrder } from '../../service/order'
import type { ResultMap } from '../../service/post'
import { StoreConfigProvider } from '../../store/StoreConfig'
import { holdAnswers } from '../../test/holdAnswers'
import { OrdereRievePages } from './OrdereRievePages'
import { OrdereSearchPages } from './OrdereSearchPages'

vi.mock('../../service/order', () => ({
  orderList: vi.fn(),
  retrieveTheOrder: vi.fn(),
  userUpdateOrderLists: vi.fn(),
  order2Couponid: vi.fn(),
  orderWorkLog: vi.fn(),
}))

const found = (sn: string) => ({ state: 1, msg: '', data: [{ id: 1, status: 2, order_sn: sn }] })
const orders = () => screen.queryAllByText(/^订单编号：/).map((e) => e.textContent)

async function search() {
  render(
    <StoreConfigProvider>
      <OrdereSearchPages />
    </StoreConfigProvider>,
  )
  await screen.findByText('还没有相关订单')
}
const type = (text: string) => {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } })
  fireEvent.click(screen.getByRole('button', { name: '搜索' }))
}

beforeEach(() => vi.clearAllMocks())

describe('the order search', () => {
  it('asks nothing before a search and shows the tip bar and the empty view', async () => {
    await search()
    expect(await screen.findByText('还没有相关订单')).toBeInTheDocument()
    expect(screen.getByRole('note')).toHaveTextContent('温馨提示')
    expect(orderList).not.toHaveBeenCalled()
  })

  it.each(['', '   '])('refuses the blank search %j and keeps the results', async (blank) => {
    vi.mocked(orderList).mockResolvedValue(found('A1'))
    await search()
    type('A1')
    await waitFor(() => expect(orders()).toEqual(['订单编号：A1']))
    type(blank)
    expect(screen.getByText('请输入订单编号或商品名称!')).toBeInTheDocument()
    expect(orderList).toHaveBeenCalledTimes(1)
    expect(orders()).toEqual(['订单编号：A1'])
  })

  it('sends the trimmed keyword for page 1 of every status', async () => {
    vi.mocked(orderList).mockResolvedValue(found('A1'))
    await search()
    type('  茶杯 ')
    await waitFor(() => expect(orderList).toHaveBeenCalledWith(1, '茶杯', ''))
  })

  it.each([
    ['the newer first', [1, 0]],
    ['the older first', [0, 1]],
  ])('shows only the newer search when its answer and an older one arrive, %s', async (_, order) => {
    const answers = holdAnswers(vi.mocked(orderList))
    await search()
    type('A')
    type('B')
    await waitFor(() => expect(answers).toHaveLength(2))
    const given = [found('A1'), found('B1')]
    for (const i of order) await answers[i](given[i])
    expect(orders()).toEqual(['订单编号：B1'])
  })

  it.each<[ResultMap, string, boolean]>([
    [{ state: -1, msg: '没有更多了', data: [] }, '加载完了 没有更多了', false],
    [{ state: -2, msg: '', data: null }, '请登录', true],
    [{ state: 0, msg: '', data: null }, '网络错误', false],
  ])('tells of the answer %j by %s', async (answer, toast, login) => {
    vi.mocked(orderList).mockResolvedValue(answer)
    const jump = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
    await search()
    type('A')
    expect(await screen.findByText(toast)).toBeInTheDocument()
    expect(jump.mock.calls).toEqual(login ? [[undefined, { url: '/login/index' }]] : [])
    jump.mockRestore()
    expect(screen.getByText('还没有相关订单')).toBeInTheDocument()
  })
})

describe('the order retrieval', () => {
  const form = () =>
    render(
      <StoreConfigProvider>
        <OrdereRievePages />
      </StoreConfigProvider>,
    )
  const field = () => screen.getByPlaceholderText('淘宝京东等平台的订单编号') as HTMLInputElement
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }))

  it.each(['', '    '])('asks for a number when the field holds %j', (text) => {
    form()
    fireEvent.change(field(), { target: { value: text } })
    submit()
    expect(screen.getByText('请输入订单编号!')).toBeInTheDocument()
    expect(retrieveTheOrder).not.toHaveBeenCalled()
  })

  it('takes 20 characters, sends the trimmed number once at a time and shows it', async () => {
    const answers = holdAnswers(vi.mocked(retrieveTheOrder))
    form()
    fireEvent.change(field(), { target: { value: ' 1234567890123456789012' } })
    expect(field().value).toHaveLength(20)
    fireEvent.change(field(), { target: { value: ' 2601999 ' } })
    submit()
    submit()
    expect(retrieveTheOrder).toHaveBeenCalledTimes(1)
    expect(retrieveTheOrder).toHaveBeenCalledWith('2601999')
    await answers[0]({ state: 1, msg: '', data: null })
    expect(screen.getByText('找回订单成功, 订单号: 2601999')).toBeInTheDocument()
    submit()
    await answers[1]({ state: -1, msg: '订单号格式不正确', data: null })
    expect(screen.getByText('找回订单失败 订单号格式不正确')).toBeInTheDocument()
    expect(field().value).toBe(' 2601999 ')
  })
})
