import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import { withStandIn } from '../../test/standIn'
import { BodyList } from './BodyList'
import { type Base, ListSearch } from './listTypes'
import { RenderBodyList } from './RenderBodyList'

const ctx = withStandIn({ loggedIn: false })

function show(listType: Base | undefined, keyword: string, source: string) {
  render(
    <StrictMode>
      <Provider store={AppRuntime.store}>
        <RenderBodyList listType={listType} keyword={keyword} source={source} />
      </Provider>
    </StrictMode>,
  )
}

const asked = (action = 'search_lists') =>
  ctx.server.requests
    .filter((r) => r.actions.includes(action))
    .map((r) => r.body.param[action] as Record<string, unknown>)
const titles = () => screen.queryAllByText(/第\d+款|T恤/).map((e) => e.textContent)
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)))

describe('the result list', () => {
  it('asks once for page 1 of the keyword on the given platform', async () => {
    show(new ListSearch(), '手机', '3')
    await waitFor(() => expect(titles().length).toBeGreaterThan(0))
    await settle()
    expect(asked()).toEqual([
      expect.objectContaining({
        page: 1,
        message: '手机',
        source: '3',
        has_coupon: 0,
        search_type: 'out',
        num: 20,
        order_zonghe: 1,
        order_price: -1,
        order_sales_num: -1,
        order_commission_rate: -1,
      }),
    ])
    expect(screen.getByRole('tab', { name: '京东' })).toHaveStyle({ color: '#333333' })
  })

  it('empties its rows when page 1 of another platform brings none', async () => {
    show(new ListSearch(), 'T恤', '1')
    await waitFor(() => expect(titles()).toEqual(['户外速干T恤男短袖透气']))
    fireEvent.click(screen.getByRole('tab', { name: '京东' }))
    await waitFor(() => expect(screen.getByText('没有更多数据了!')).toBeInTheDocument())
    expect(titles()).toEqual([])
    expect(asked().map((a) => [a.page, a.source])).toEqual([
      [1, '1'],
      [1, '3'],
    ])
  })

  it('drops the page of the old sort and asks for page 1 of the new one', async () => {
    ctx.server.delay({ action: 'search_lists', ms: 300, times: 1 })
    show(new ListSearch(), '手机', '1')
    await waitFor(() => expect(asked()).toHaveLength(1))
    fireEvent.click(screen.getByText('销量最高'))
    await waitFor(() => expect(titles().length).toBeGreaterThan(0))
    const sorted = titles()
    await act(() => new Promise((r) => setTimeout(r, 400)))
    expect(titles()).toEqual(sorted)
    expect(asked().map((a) => [a.page, a.order_zonghe, a.order_sales_num])).toEqual([
      [1, 1, -1],
      [1, -1, 1],
    ])
    // The top seller of the accessories, not the first of the shelf.
    expect(sorted[0]).not.toBe('手机壳第1款')
  })

  it('after a failed request shows the retry, and loads again on a tap', async () => {
    ctx.server.fail({ action: 'search_lists', mode: 'drop', times: 1 })
    show(new ListSearch(), '手机', '1')
    fireEvent.click(await screen.findByText('加载失败！点击重试！'))
    await waitFor(() => expect(titles().length).toBeGreaterThan(0))
    expect(asked()).toHaveLength(2)
  })

  it('without a list type says so and asks nothing', async () => {
    show(undefined, '手机', '1')
    expect(await screen.findByText('参数有误')).toBeInTheDocument()
    await settle()
    expect(asked()).toEqual([])
    expect(screen.queryByRole('tablist')).toBeNull()
  })
})

describe('the category list', () => {
  function showCategory(catid: string) {
    render(
      <StrictMode>
        <Provider store={AppRuntime.store}>
          <BodyList catid={catid} />
        </Provider>
      </StrictMode>,
    )
  }

  it('asks once for page 1 of the category, without data type or shop', async () => {
    showCategory('12')
    await waitFor(() => expect(asked('product_classify_list')).toHaveLength(1))
    await settle()
    expect(asked('product_classify_list')).toEqual([
      expect.objectContaining({
        page: 1,
        num: 20,
        data_type: null,
        catid: '12',
        store_id: null,
        order_zonghe: 1,
        order_price: -1,
      }),
    ])
  })

  it('a refused first page says "加载完了" and shows no goods', async () => {
    ctx.server.fail({ action: 'product_classify_list', mode: 'status', times: 1 })
    showCategory('1')
    await waitFor(() => expect(screen.getByText('没有更多数据了!')).toBeInTheDocument())
    expect(screen.getByText('加载完了')).toBeInTheDocument()
  })
})
