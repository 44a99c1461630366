import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../../../AppRuntime'
import { type Json, jsonKeys, type JsonObject } from '../../../lib/json'
import { productClassifyList } from '../../../service/product'
import { withStandIn } from '../../../test/standIn'
import { CatBody, type CatBodyProps } from './CatBody'

const stand = withStandIn({ loggedIn: false })

// The list's end comes into view only when a test says so.
const footers = new Set<IntersectionObserverCallback>()
class HeldObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    footers.add(this.callback)
  }
  disconnect() {
    footers.delete(this.callback)
  }
}
beforeEach(() => {
  footers.clear()
  vi.stubGlobal('IntersectionObserver', HeldObserver)
})
afterEach(() => vi.unstubAllGlobals())

async function reachEnd() {
  await waitFor(() => expect(footers.size).toBeGreaterThan(0))
  const shown = [...footers]
  // The first report of a fresh observer is taken as "already in view"; the second one loads.
  act(() => shown.forEach((cb) => cb([{ isIntersecting: false } as IntersectionObserverEntry], {} as never)))
  act(() => shown.forEach((cb) => cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as never)))
}

const asked = (): JsonObject[] =>
  stand.server.requests
    .filter((r: { actions: string[] }) => r.actions.includes('product_classify_list'))
    .map((r: { body: { param: Record<string, JsonObject> } }) => r.body.param.product_classify_list)
const pagesAsked = () => asked().map((a) => a.page)

function show(props: CatBodyProps) {
  render(
    <Provider store={AppRuntime.store}>
      <CatBody {...props} />
    </Provider>,
  )
}

const cards = () => screen.queryAllByRole('link').map((c) => c.getAttribute('aria-label'))
/** The titles of a first page as the server sends it, asked before the list is shown. */
async function titlesOf(map: JsonObject): Promise<string[]> {
  const res = await productClassifyList({ page: 1, num: 20, ...map })
  stand.server.requests.length = 0
  return (res?.data as { title: string }[]).map((g) => g.title)
}
const settle = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)))

describe('the request', () => {
  it.each<[string, CatBodyProps, Json]>([
    ['no data type', { catid: '3' }, null],
    ['the empty data type', { catid: '-1', dataType: '' }, ''],
    ['a platform', { catid: '-1', dataType: 'jd' }, 'jd'],
  ])('%s is sent as given, its key always present', async (_, props, dataType) => {
    show(props)
    await waitFor(() => expect(asked()).toHaveLength(1))
    const a = asked()[0]
    expect(jsonKeys(a)).toEqual([
      'time',
      'layer',
      'page',
      'num',
      'data_type',
      'catid',
      'order_zonghe',
      'order_price',
      'order_sales_num',
      'order_commission_rate',
    ])
    expect(a).toMatchObject({ page: 1, num: 20, data_type: dataType, catid: props.catid, order_zonghe: 1 })
    expect([a.order_price, a.order_sales_num, a.order_commission_rate]).toEqual([-1, -1, -1])
  })
})

describe('paging', () => {
  it('asks the following pages at the end, and a refused page ends the list', async () => {
    // Category 4 holds three pages.
    show({ catid: '4' })
    expect(await screen.findAllByRole('link')).not.toHaveLength(0)
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument()
    for (const page of [2, 3, 4]) {
      await reachEnd()
      await waitFor(() => expect(pagesAsked().at(-1)).toBe(page))
    }
    expect(await screen.findByText('没有了')).toBeInTheDocument()
    await waitFor(() => expect(footers.size).toBe(0))
    expect(screen.queryByText('上拉加载更多')).toBeNull()
    expect(pagesAsked()).toEqual([1, 2, 3, 4])
  })

  it('an empty first load keeps offering more; the next empty load ends it', async () => {
    show({ catid: '99', showSelect: true })
    expect(await screen.findByText('没有了')).toBeInTheDocument()
    const note = await screen.findByText('上拉加载更多')
    // A second tap while page 1 is being asked again asks nothing more.
    fireEvent.click(note)
    fireEvent.click(note)
    expect(await screen.findByText('没有更多了')).toBeInTheDocument()
    await settle(100)
    expect(pagesAsked()).toEqual([1, 1])
    expect(screen.getByRole('tab', { name: '综合' })).toBeInTheDocument()
  })

  it('a sort change after the end loads the new order without offering more', async () => {
    // Six Vipshop goods in category 1: one page, then the end.
    const cheapest = await titlesOf({ catid: '1', data_type: 'weipinhui', order_zonghe: -1, order_price: 0 })
    show({ catid: '1', dataType: 'weipinhui', showSelect: true })
    expect(await screen.findAllByRole('link')).not.toHaveLength(0)
    await reachEnd()
    expect(await screen.findByText('没有了')).toBeInTheDocument()
    expect(pagesAsked()).toEqual([1, 2])
    fireEvent.click(screen.getByRole('tab', { name: '价格最低' }))
    await waitFor(() => expect(cards()[0]).toBe(cheapest[0]))
    expect(asked().at(-1)).toMatchObject({ page: 1, order_zonghe: -1, order_price: 0 })
    expect(footers.size).toBe(0)
    expect(screen.queryByText('上拉加载更多')).toBeNull()
  })
})

describe('overlapping requests', () => {
  it('a slow answer to the first order does not replace the later order', async () => {
    const bySales = await titlesOf({ catid: '5', order_zonghe: -1, order_sales_num: 1 })
    stand.server.delay({ action: 'product_classify_list', ms: 300, times: 1 })
    show({ catid: '5', showSelect: true })
    await waitFor(() => expect(asked()).toHaveLength(1))
    fireEvent.click(screen.getByRole('tab', { name: '销量最高' }))
    await waitFor(() => expect(cards()[0]).toBe(bySales[0]))
    await settle(400)
    expect(cards()[0]).toBe(bySales[0])
  })

  it('a load started before a sort change is dropped', async () => {
    const cheapest = await titlesOf({ catid: '4', order_zonghe: -1, order_price: 0 })
    show({ catid: '4', showSelect: true })
    expect(await screen.findAllByRole('link')).not.toHaveLength(0)
    stand.server.delay({ action: 'product_classify_list', ms: 300, times: 1 })
    await reachEnd()
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]))
    fireEvent.click(screen.getByRole('tab', { name: '价格最低' }))
    await waitFor(() => expect(cards()[0]).toBe(cheapest[0]))
    await settle(400)
    // Only the new first page is shown: a dropped page 2 would have been appended after it.
    expect(cards()).toEqual(cheapest.slice(0, cards().length))
  })
})

describe('a failed transport', () => {
  it('shows the failure and retries on a tap', async () => {
    stand.server.fail({ action: 'product_classify_list', mode: 'drop', times: 1 })
    show({ catid: '3' })
    fireEvent.click(await screen.findByText('加载失败！点击重试！'))
    expect(await screen.findAllByRole('link')).not.toHaveLength(0)
    expect(screen.queryByText('没有了')).toBeNull()
    expect(pagesAsked()).toEqual([1, 1])
  })
})
