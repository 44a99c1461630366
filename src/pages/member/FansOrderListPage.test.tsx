import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { Mock } from 'vitest'

import { Common } from '../../common'
import { fansAllOrderList } from '../../service/order'
import type { ResultMap } from '../../service/post'
import { StoreConfigProvider } from '../../store/StoreConfig'
import { holdAnswers } from '../../test/holdAnswers'
import { FansOrderListPage } from './FansOrderListPage'

vi.mock('../../service/order', () => ({
  fansAllOrderList: vi.fn(),
  orderList: vi.fn(),
  userUpdateOrderLists: vi.fn(),
  order2Couponid: vi.fn(),
  orderWorkLog: vi.fn(),
}))

// The pull-down gesture needs a laid-out page; here a button stands in for it.
vi.mock('antd-mobile/es/components/pull-to-refresh', () => ({
  default: ({ onRefresh, children }: { onRefresh(): Promise<unknown>; children: ReactNode }) => (
    <div className="adm-pull-to-refresh">
      <button type="button" onClick={() => void onRefresh()}>
        下拉
      </button>
      {children}
    </div>
  ),
}))

const asked = fansAllOrderList as Mock<
  (num: number, page: number, status: string) => Promise<ResultMap | undefined>
>
const rows = (status: string, page: number, n = 2) =>
  Array.from({ length: n }, (_, i) => ({
    id: page * 100 + i,
    status: 2,
    order_sn: `F${status}-${page}-${i}`,
  }))
const ok = (data: unknown): ResultMap => ({ state: 1, msg: '', data: data as ResultMap['data'] })

let answer: (page: number, status: string) => Promise<ResultMap | undefined>
let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  asked.mockReset()
  asked.mockImplementation((_num, page, status) => answer(page, status))
  answer = async (page, status) => ok(rows(status, page))
  toast = vi.spyOn(Common, 'toast')
})
afterEach(() => toast.mockRestore())

const shown = () => screen.queryAllByText(/^订单号 /).map((e) => e.textContent!.slice(4))
const pages = () => asked.mock.calls.map(([num, page, status]) => `${num}/${page}/${status}`)
const visiblePanel = () => screen.getAllByRole('tabpanel').find((p) => !p.hidden)!
const footer = (text: string) => within(visiblePanel()).findByText(text, { selector: '.ptr-footer' })
const pull = () =>
  act(async () => fireEvent.click(within(visiblePanel()).getByRole('button', { name: '下拉' })))
const open = () =>
  render(
    <StoreConfigProvider>
      <FansOrderListPage />
    </StoreConfigProvider>,
  )

describe("the fans' orders", () => {
  it('ask 20 a page, the next page on a pull up, and keep each tab while another shows', async () => {
    open()
    await waitFor(() => expect(shown()).toEqual(['F-1-0', 'F-1-1']))
    fireEvent.click(await footer('加载中'))
    await waitFor(() => expect(shown()).toEqual(['F-1-0', 'F-1-1', 'F-2-0', 'F-2-1']))
    for (const title of ['已付款', '已结算', '已失效', '全部']) {
      fireEvent.click(screen.getAllByText(title).find((e) => e.closest('.adm-tabs-tab'))!)
    }
    await waitFor(() => expect(pages()).toEqual(['20/1/', '20/2/', '20/1/2,4', '20/1/5', '20/1/0']))
    expect(shown().filter((sn) => sn.startsWith('F-'))).toHaveLength(4)
  })

  describe.each<[string, ResultMap | undefined]>([
    ['a page without orders', ok([])],
    ['the end of the data', { state: -1, msg: '没有更多了', data: [] }],
    ['not logged in', { state: -2, msg: '请登录', data: null }],
    ['another state', { state: 0, msg: '', data: null }],
    ['a success without a list', ok(null)],
  ])('a second page of %s', (_name, second) => {
    it('says "没有了" once, keeps the rows and switches load-more off until a pull-down', async () => {
      answer = async (page, status) => (page === 2 ? second : ok(rows(status, page)))
      open()
      fireEvent.click(await footer('加载中'))
      fireEvent.click(await footer('没有更多了'))
      expect(toast.mock.calls).toEqual([['没有了']])
      expect(shown()).toEqual(['F-1-0', 'F-1-1'])
      expect(pages()).toEqual(['20/1/', '20/2/'])

      answer = async (page, status) => ok(rows(status, page, 1))
      await pull()
      await waitFor(() => expect(shown()).toEqual(['F-1-0']))
      fireEvent.click(await footer('加载中'))
      await waitFor(() => expect(shown()).toEqual(['F-1-0', 'F-2-0']))
      expect(pages()).toEqual(['20/1/', '20/2/', '20/1/', '20/2/'])
    })
  })

  it.each<[string, ResultMap | undefined]>([
    ['without orders', ok([])],
    ['refused', { state: -1, msg: '没有更多了', data: [] }],
  ])(
    'with a first page %s show the empty view and no load-more; a pull-down tries again',
    async (_n, first) => {
      answer = async () => first
      open()
      expect(await screen.findByText('还没有相关订单')).toBeInTheDocument()
      expect(toast.mock.calls).toEqual([['没有了']])
      expect(document.querySelector('.ptr-footer')).toBeNull()
      answer = async (page, status) => ok(rows(status, page))
      await pull()
      await waitFor(() => expect(shown()).toEqual(['F-1-0', 'F-1-1']))
      expect(await footer('加载中')).toBeInTheDocument()
    },
  )

  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drop a load-more whose answer lands %s the pulled-down page 1', async (_when, order) => {
    open()
    await waitFor(() => expect(shown()).toHaveLength(2))
    const answers = holdAnswers(asked)
    fireEvent.click(await footer('加载中'))
    await waitFor(() => expect(answers).toHaveLength(1))
    await pull()
    await waitFor(() => expect(answers).toHaveLength(2))
    expect(pages().slice(1)).toEqual(['20/2/', '20/1/'])
    const given = [ok(rows('', 2)), ok([{ id: 9, status: 5, order_sn: 'NEW' }])]
    for (const i of order) await answers[i](given[i])
    await waitFor(() => expect(shown()).toEqual(['NEW']))
    asked.mockImplementation((_num, page, status) => answer(page, status))
    fireEvent.click(await footer('加载中'))
    await waitFor(() => expect(shown()).toEqual(['NEW', 'F-2-0', 'F-2-1']))
    expect(pages().slice(-1)).toEqual(['20/2/'])
  })
})

describe('a fan order row', () => {
  const one = (order: Record<string, unknown>) => {
    answer = async () => ok([{ id: 1, status: 4, order_sn: 'S1', ...order }])
    open()
    return screen.findByText('订单号 S1')
  }

  it('shows the server texts as sent, the badge of its status and the fan level', async () => {
    await one({
      title: '茶杯',
      pay_money: '12345.00',
      commission_share_pre: '0.10',
      agent_nickname: '小麦',
      agent_level: 2,
      create_time: 1589504587,
    })
    const row = screen.getByText('订单号 S1').closest('.fans-order') as HTMLElement
    expect(within(row).getByText('已付款')).toBeInTheDocument()
    expect(row).toHaveTextContent('付款金额: 12345.00')
    expect(row).toHaveTextContent('预估佣金: 0.10')
    expect(row).toHaveTextContent('小麦2级粉丝')
    expect(row).toHaveTextContent(/下单时间 2020-05-15 \d\d:\d3:07/)
  })

  it('without a time shows the label alone', async () => {
    await one({})
    expect(screen.getByText(/^下单时间/).textContent).toBe('下单时间 ')
  })

  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://img.example/t.png', 'https://img.example/t.png'],
    ['an http address, upgraded', 'http://img.example/t.png', 'https://img.example/t.png'],
    ["a path, the app's own origin", 'goods/t.png', 'goods/t.png'],
    ['a script that names http', "javascript:alert('http')", undefined],
    ['an empty text', '', undefined],
    ['none', undefined, undefined],
  ])(
    'loads its pictures from %s by the picture rule, and leaves out their boxes else',
    async (_name, address, src) => {
      await one({ thumb: address, source_icon: address })
      const row = screen.getByText('订单号 S1').closest('.fans-order') as HTMLElement
      const pictures = [...row.querySelectorAll('.fans-order-thumb, .fans-order-source')].map((el) =>
        el.getAttribute('src'),
      )
      expect(pictures).toEqual(src === undefined ? [] : [src, src])
    },
  )
})
