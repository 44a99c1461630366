import { act, render, screen, waitFor } from '@testing-library/react'
import { Provider } from 'react-redux'
import type { MockInstance } from 'vitest'

import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import { Navigator, Router } from '../../lib/router'
import type { ProductDetailEnData } from '../../models/ProductDetailEn'
import type { UserModel } from '../../models/userModel'
import { StoreConfigProvider } from '../../store/StoreConfig'
import { withStandIn } from '../../test/standIn'
import { showsUpgrade } from './Banner'
import { showsShareRebate } from './DetailBottom'
import { DetailModel } from './detailModel'
import { Detail } from './index'
import { scoreItems, scoreLevel, Vouchers } from './sections'

const stand = withStandIn({ loggedIn: false })

let jump: MockInstance<typeof Common.toJumpPage>
beforeEach(() => {
  vi.spyOn(Common, 'loading').mockImplementation(() => undefined)
  vi.spyOn(Common, 'loadingDismiss').mockImplementation(() => undefined)
  vi.spyOn(Common, 'toast').mockReturnValue(undefined)
  jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
})

async function show(params: Record<string, string[]>) {
  render(
    <Provider store={AppRuntime.store}>
      <StoreConfigProvider>
        <Detail params={params} />
      </StoreConfigProvider>
    </Provider>,
  )
  await waitFor(() =>
    expect(stand.server.requests.some((r) => r.actions.includes('product_type_list_recommend'))).toBe(true),
  )
  await screen.findByText('推荐商品')
}

const title = () => document.querySelector('.detail-title-text')?.textContent

const detailIds = () =>
  stand.server.requests
    .filter((r) => r.actions.includes('product_details'))
    .map((r) => r.body.param.product_details.product_id)

describe('Detail', () => {
  it.each([
    ['no id', {}, '598196'],
    ['the first of two ids', { id: ['5', '6'] }, '5'],
  ])('with %s', async (_n, params, id) => {
    await show(params)
    expect(detailIds()).toEqual([id])
  })

  it('shows the item: prices, badge, rebate, coupon card, Taobao password, shop and its reviews', async () => {
    await show({ id: ['101'] })
    await waitFor(() => expect(title()).toBe('淘宝户外速干T恤男短袖透气'))
    expect(screen.getByText('原价:￥59.90')).toBeInTheDocument()
    expect(screen.getByText('淘宝')).toHaveClass('detail-badge')
    expect(screen.getByText('预估返利')).toBeInTheDocument()
    expect(screen.getByText('立即领券', { selector: '.detail-vouchers-button' })).toBeInTheDocument()
    expect(screen.getByText('淘口令')).toBeInTheDocument()
    expect(screen.getByText('宝贝评价(3)')).toBeInTheDocument()
    expect(screen.getByText('省￥10.0 + 返￥9.98')).toBeInTheDocument()
    // The description's own picture is kept, its scheme-less one completed to https.
    const pictures = [...document.querySelectorAll('.detail-html img')].map((i) => i.getAttribute('src'))
    expect(pictures).toContain('https://img.lumbrel-cdn.example/detail/101-2.jpg')
  })

  it('a Vipshop item without a coupon: no coupon card, no Taobao password, no figure under the buy', async () => {
    await show({ id: ['701'] })
    await waitFor(() => expect(title()).toBe('唯品会男士商务休闲衬衫'))
    expect(document.querySelector('.detail-vouchers')).toBeNull()
    expect(screen.queryByText('淘口令')).toBeNull()
    expect(screen.getByText('立即领券').parentElement?.querySelector('small')?.textContent).toBe(
      ' + 返￥19.90',
    )
  })

  it('the hostile description keeps its text and loses everything that could run', async () => {
    await show({ id: ['103'] })
    await screen.findByText('店铺主页')
    const html = document.querySelector('.detail-html') as HTMLElement
    expect(html.querySelector('script, iframe, svg, form, input, [onerror], [onload], [style]')).toBeNull()
    expect(screen.getByText('点我')).not.toHaveAttribute('href')
    expect(screen.getByText('站内链接')).not.toHaveAttribute('href')
    expect(screen.getByText('店铺主页')).toHaveAttribute('target', '_blank')
    expect([...html.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? '')).not.toContain(
      './img/relative.jpg',
    )
  })

  it('the back icon goes back through the app navigation with an empty path', async () => {
    await show({ id: ['101'] })
    act(() => screen.getByRole('button', { name: '返回' }).click())
    expect(jump).toHaveBeenCalledWith(undefined, { url: '' })
  })
})

/** The app's navigator with the detail page (and "/other"), as the app's router for the test. */
function mountNavigator(): Router {
  const router = new Router()
  const before = AppRuntime.router
  AppRuntime.router = router
  onTestFinished(() => void (AppRuntime.router = before))
  router.define('/detail', (params) => <Detail params={params} />)
  router.define('/other', () => <p>other</p>)
  render(
    <Provider store={AppRuntime.store}>
      <StoreConfigProvider>
        <Navigator router={router} home={<p>home</p>} />
      </StoreConfigProvider>
    </Provider>,
  )
  return router
}

it('the system back goes through the app navigation too, and only while the page is on top', async () => {
  const router = mountNavigator()
  act(() => void router.navigateTo('/detail?id=101'))
  await screen.findByText('推荐商品')
  act(() => router.back())
  expect(jump).toHaveBeenCalledTimes(1)
  expect(jump.mock.calls[0][1]).toEqual({ url: '' })
  act(() => void router.navigateTo('/other'))
  await screen.findByText('other')
  act(() => router.back())
  expect(jump).toHaveBeenCalledTimes(1)
})

describe('the opener’s card, drawn until the answer', () => {
  const card = { title: '卡片上的标题', price: '12.30', goods_price: '15.00', source: 1 }
  const price = () => document.querySelector('.detail-money-price')?.textContent

  function open(id: string, goods: object) {
    const router = mountNavigator()
    act(() => void router.navigateTo('/detail?id=' + id, { state: { goods } }))
  }

  it.each([
    ['its own card', { ...card, id: 101 }, '淘宝卡片上的标题', '¥12.30'],
    ['another item’s card', { ...card, id: 102 }, '', '¥'],
  ])('with %s', async (_n, goods, shownTitle, shownPrice) => {
    const release = stand.server.hold('product_details')
    open('101', goods)
    await waitFor(() => expect(detailIds()).toEqual(['101']))
    expect(title()).toBe(shownTitle)
    expect(price()).toBe(shownPrice)
    release()
    await waitFor(() => expect(title()).toBe('淘宝户外速干T恤男短袖透气'))
    expect(screen.getByText('原价:￥59.90')).toBeInTheDocument()
  })

  it('goes with a refused answer', async () => {
    open('999999', { ...card, id: 999999 })
    expect(title()).toBe('淘宝卡片上的标题')
    await waitFor(() => expect(Common.toast).toHaveBeenCalledWith('券找不到了'))
    await waitFor(() => expect(price()).toBe('¥'))
    expect(title()).not.toContain('卡片上的标题')
  })
})

describe('score items', () => {
  it('leaves out empty scores and pairs the labels with their keys', () => {
    expect(scoreItems({ score_assess: '4.8', score_logistics: '', score_aftersale: '3' })).toEqual([
      { title: '宝贝描述', value: 4.8 },
      { title: '物流服务', value: 3 },
    ])
  })
  it.each([
    [2.99, '低'],
    [3, '中'],
    [3.99, '中'],
    [4, '高'],
  ])('%d → %s', (v, level) => expect(scoreLevel(v)).toBe(level))
})

describe('the upgrade strip', () => {
  const d: ProductDetailEnData = { hight_commission_nonum: '3.00' }
  const member = (groupid?: number): UserModel => ({ uid: 1, userid: 1, groupid })
  it.each([
    ['a member below the top level', d, member(1), 0, 3, true],
    ['a member at the top level', d, member(3), 0, 3, false],
    ['no figure', { hight_commission_nonum: '0.00' }, member(1), 0, 3, false],
    ['a configuration without partners', d, member(1), 1, 3, false],
    ['no user', d, undefined, 0, 3, false],
  ])('%s', (_n, detail, user, without, max, shown) => {
    expect(showsUpgrade(detail, user, without, max)).toBe(shown)
  })
})

describe('the share rebate line', () => {
  it.each([
    [{ userid: 1, groupid: 2 }, true],
    [{ userid: 1, groupid: 1 }, false],
    [{ userid: 1 }, false],
    [{ groupid: 2 }, false],
    [undefined, false],
  ])('%j → %s', (user, shown) => expect(showsShareRebate(user as UserModel | undefined)).toBe(shown))
})

describe('the coupon card', () => {
  it.each([
    ['"0" means no coupon', { quan_price: '0' }, null],
    ['"0.00" is a coupon', { quan_price: '0.00' }, '¥0.00'],
    ['"" is a coupon with no figure', { quan_price: '' }, '¥'],
    ['no coupon figure', {}, null],
    ['no detail', undefined, null],
  ])('%s', (_n, d: ProductDetailEnData | undefined, amount) => {
    render(<Vouchers d={d} model={new DetailModel('1')} />)
    expect(document.querySelector('.detail-vouchers-amount')?.textContent ?? null).toBe(amount)
  })
})
