import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import type { Params } from '../../lib/router'
import { withStandIn } from '../../test/standIn'
import { PageList } from './index'

const ctx = withStandIn({ loggedIn: false })

const show = (query: Record<string, string>) => {
  const params: Params = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, [v]]))
  render(
    <Provider store={AppRuntime.store}>
      <PageList params={params} />
    </Provider>,
  )
}
const asked = (action: string) =>
  ctx.server.requests
    .filter((r) => r.actions.includes(action))
    .map((r) => r.body.param[action] as Record<string, unknown>)
const title = () => screen.getByRole('heading').textContent

describe('the goods list page', () => {
  it.each([
    ['no parameters', '', {}],
    ['a name and a keyword', '连衣裙', { catname: '连衣裙', keyword: '手机' }],
    ['an empty keyword before the list key', '', { keyword: '', type: 'source', info: 'jd' }],
    ['a list key', '9.9包邮', { type: 'source', info: 'nine_free_shipping' }],
  ])('with %s is titled %j', async (_, expected, query: Record<string, string>) => {
    show(query)
    await waitFor(() => expect(title()).toBe(expected))
  })

  it('with "isNav" 1 lists category "0" under the sort bar, whatever the type', async () => {
    show({ isNav: '1', type: 'source' })
    await waitFor(() =>
      expect(asked('product_classify_list')).toContainEqual(
        expect.objectContaining({ catid: '0', data_type: null }),
      ),
    )
    expect(screen.getByRole('tablist', { name: '排序' })).toBeInTheDocument()
    expect(screen.queryByRole('tablist', { name: '平台' })).toBeNull()
  })

  it('with an unknown type says "参数有误" and shows neither platforms nor sorting', async () => {
    show({ type: 'abc', keyword: '手机' })
    expect(await screen.findByText('参数有误')).toBeInTheDocument()
    expect(screen.queryByRole('tablist')).toBeNull()
    expect(asked('search_lists')).toEqual([])
  })

  it.each([
    ['without a mold', '精选', {}],
    ['a coupon category that is there', '男装', { mold: 'coupon_classify', info: '2' }],
    ['a coupon category that is not', '精选', { mold: 'coupon_classify', info: '99' }],
  ])('of the type "source" %s starts on %s', async (_, first, query: Record<string, string>) => {
    show({ type: 'source', info: 'nine_free_shipping', ...query })
    const tab = await screen.findByRole('tab', { name: first })
    expect(tab).toHaveAttribute('aria-selected', 'true')
    expect(screen.getAllByRole('tab', { name: /精选|女装/ }).map((t) => t.textContent)).toEqual([
      '精选',
      '女装',
    ])
    // Every tab lists goods of the page's list key.
    await waitFor(() =>
      expect(asked('product_classify_list')).toContainEqual(
        expect.objectContaining({ data_type: query.info ?? 'nine_free_shipping' }),
      ),
    )
  })

  it('with category ids sent as text starts on the named one and asks for its id as it is', async () => {
    const data = [
      { catid: '1', catname: '女装', image: '' },
      { catid: '2', catname: '男装', image: '' },
    ]
    ctx.server.pick({ action: 'menu_parent_lists', state: 1, msg: '', data, times: 1 })
    show({ type: 'source', mold: 'coupon_classify', info: '2' })
    expect(await screen.findByRole('tab', { name: '男装' })).toHaveAttribute('aria-selected', 'true')
    await waitFor(() =>
      expect(asked('product_classify_list')).toContainEqual(expect.objectContaining({ catid: '2' })),
    )
  })

  it.each([
    ['a failed request', () => ctx.server.fail({ action: 'menu_parent_lists', mode: 'drop', times: 1 }), ''],
    [
      'a refusal',
      () => ctx.server.pick({ action: 'menu_parent_lists', state: -1, msg: '分类维护中', times: 1 }),
      '分类维护中',
    ],
  ])('after %s of the categories offers a retry that brings the tabs', async (_, arrange, toast) => {
    arrange()
    show({ type: 'source', info: 'jd' })
    fireEvent.click(await screen.findByRole('button', { name: '重试' }))
    expect(await screen.findByRole('tab', { name: '精选' })).toBeInTheDocument()
    if (toast) expect(screen.getByText(toast)).toBeInTheDocument()
    expect(asked('menu_parent_lists')).toHaveLength(2)
  })

  it('of the type "source" moves between the tabs by a sideways swipe over the tab page', async () => {
    show({ type: 'source', info: 'jd' })
    const tabs = (await screen.findByRole('tab', { name: '精选' })).closest<HTMLElement>('[role="tablist"]')!
    const selected = () => within(tabs).getByRole('tab', { selected: true }).textContent
    const swipe = (on: Element, dx: number, dy = 0) => {
      fireEvent.touchStart(on, { touches: [{ clientX: 200, clientY: 300 }] })
      fireEvent.touchEnd(on, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] })
    }
    const page = screen.getByRole('tabpanel')
    swipe(page, -80)
    await waitFor(() => expect(selected()).toBe('女装'))
    // Too short, too steep, or over the tab bar's own scrolling: the tab stays.
    swipe(page, -40)
    swipe(page, -80, 60)
    swipe(screen.getByRole('tab', { name: '女装' }), -80)
    expect(selected()).toBe('女装')
    // Back past the first tab stays on it.
    swipe(page, 80)
    swipe(page, 80)
    await waitFor(() => expect(selected()).toBe('精选'))
  })
})
