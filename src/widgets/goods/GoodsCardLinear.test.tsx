import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { Common } from '../../common'
import { AppLocation } from '../../flows/appLocation'
import type { JsonObject } from '../../lib/json'
import { GoodsCardLinear, GoodsCardLinearStar, starProgress } from './GoodsCardLinear'
import { HotGoodsCard } from './HotGoodsCard'

const base: JsonObject = { id: 5, title: '保温杯', price: '19.90', goods_price: '39', source: 3 }
const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent)

afterEach(() => vi.restoreAllMocks())

describe.each([
  ['GoodsCardLinear', GoodsCardLinear],
  ['GoodsCardLinearStar', GoodsCardLinearStar],
])('%s', (_, Row) => {
  it.each([
    ['19.90', '¥19.9'],
    ['20', '¥20.0'],
    ['abc', '¥0.0'],
    [undefined, '¥0.0'],
  ])('shows the price %o as %s', (price, shown) => {
    const { container } = render(<Row item={{ ...base, price: price ?? null }} />)
    expect(container.querySelector('.price-show')!.textContent).toBe(shown)
  })

  it.each([
    ['0.00', ''],
    ['0', ''],
    [undefined, ''],
    ['2.50', '预估返利¥2.50'],
  ])('with a commission of %o has the rebate chip %o', (c, shown) => {
    const { container } = render(<Row item={{ ...base, get_commission: c ?? null }} />)
    expect(container.querySelector('.goods-linear-rebate')!.textContent).toBe(shown)
  })
})

describe('GoodsCardLinear opens the detail', () => {
  it.each([
    [{ infoid: 88, id: 5 }, '88'],
    [{ id: 5 }, '5'],
    [{ infoid: 88 }, '88'],
  ])('of %j as %s', (ids, want) => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockReturnValue(new Promise(() => undefined))
    render(<GoodsCardLinear item={{ title: 't', ...ids }} />)
    fireEvent.click(screen.getByRole('link'))
    fireEvent.click(screen.getByRole('link'))
    expect(jump).toHaveBeenCalledTimes(1)
    expect(jump.mock.calls[0][1]).toEqual({ url: '/detail', params: { id: want } })
  })

  it('does nothing without an id', () => {
    const jump = vi.spyOn(Common, 'toJumpPage')
    render(<GoodsCardLinear item={{ title: 't' }} />)
    fireEvent.click(screen.getByRole('link'))
    expect(jump).not.toHaveBeenCalled()
  })

  it('shows no coupon badge without an amount', () => {
    const { container } = render(<GoodsCardLinear item={{ ...base, quan_price: null }} />)
    expect(container.textContent).not.toContain('元券')
  })
})

it.each([
  [30, 100, 0.3],
  [50, 100, 0.5],
  [0, 100, 0.3],
  [0.5, 100, 0.3],
  [30, 0, 0.3],
  [100, 100, 1],
  [120, 100, 1],
  [undefined, 100, 0.3],
  [30, undefined, 0.3],
  ['40', '100', 0.4],
])('the star bar for %o taken of %o is filled to %d', (already, total, want) =>
  expect(starProgress(already, total)).toBeCloseTo(want),
)

describe('GoodsCardLinearStar tap', () => {
  const star = { ...base, already_num: 30, coupon_num: 100 }

  it('reads its counter and gives the opener the ids as integers', async () => {
    const open = vi.spyOn(AppLocation, 'getCouponByLocation').mockResolvedValue({ state: 1 })
    render(<GoodsCardLinearStar item={star} />)
    expect(screen.getByText('已抢30/100')).toBeInTheDocument()
    await act(async () => fireEvent.click(screen.getByRole('link')))
    // The opener's code is fetched on the tap.
    await waitFor(() => expect(open).toHaveBeenCalledOnce())
    await act(async () => undefined)
    expect(open).toHaveBeenCalledWith(undefined, 5, 3, expect.objectContaining({ type: 'star' }))
    expect(open.mock.calls[0][3]!.detailinfo).toMatchObject({ id: 5, price: '19.90' })
    expect(toasts()).toEqual(['即将打开'])
  })

  it.each([
    [{ state: -1, msg: '券已领完', data: [{ error: '活动已结束', url: '' }] }, '活动已结束'],
    [{ state: -1, msg: '券已领完', data: [] }, '券已领完'],
    [{ state: -2, msg: '请登录' }, '请登录'],
  ])('shows the failure of %j as %s', async (answer, shown) => {
    vi.spyOn(AppLocation, 'getCouponByLocation').mockResolvedValue(answer)
    render(<GoodsCardLinearStar item={star} />)
    await act(async () => fireEvent.click(screen.getByRole('link')))
    await waitFor(() => expect(toasts()).toEqual(['即将打开', shown]))
  })

  it('says "网络错误" when the opening fails in transport', async () => {
    vi.spyOn(AppLocation, 'getCouponByLocation').mockRejectedValue(new TypeError('Failed to fetch'))
    render(<GoodsCardLinearStar item={star} />)
    await act(async () => fireEvent.click(screen.getByRole('link')))
    await waitFor(() => expect(toasts()).toEqual(['即将打开', '网络错误']))
  })

  it('starts an opening for each of two quick taps, under one toast', async () => {
    const open = vi.spyOn(AppLocation, 'getCouponByLocation').mockReturnValue(new Promise(() => undefined))
    render(<GoodsCardLinearStar item={star} />)
    fireEvent.click(screen.getByRole('link'))
    fireEvent.click(screen.getByRole('link'))
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2))
    // The same text is not stacked while it shows.
    expect(toasts()).toEqual(['即将打开'])
  })

  it('does nothing without an id', () => {
    const open = vi.spyOn(AppLocation, 'getCouponByLocation')
    render(<GoodsCardLinearStar item={{ title: 't' }} />)
    fireEvent.click(screen.getByRole('link'))
    expect(open).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })
})

it('HotGoodsCard keeps the list it was made with and shows one row per goods', () => {
  const first = [{ ...base, title: 'A' }]
  const { rerender } = render(<HotGoodsCard list={first} />)
  rerender(<HotGoodsCard list={[{ title: 'B' }, { title: 'C' }]} />)
  expect(screen.getAllByRole('link').map((r) => r.getAttribute('aria-label'))).toEqual(['A'])
})
