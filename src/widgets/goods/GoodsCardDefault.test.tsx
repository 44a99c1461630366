import { fireEvent, render, screen } from '@testing-library/react'

import { Common } from '../../common'
import type { JsonObject } from '../../lib/json'
import { ProductClassifyListEnData } from '../../models/ProductClassifyListEn'
import { GoodsCardDefault } from './GoodsCardDefault'
import { couponText, rebateText } from './goodsText'

const goods = (json: object) => ProductClassifyListEnData.fromJson(json as JsonObject)!
const base = { id: 7, title: '速干T恤', thumb: '/img/7.svg', price: '19.90', sales_num: 3500 }

describe('the rebate and coupon texts', () => {
  it.each([
    [undefined, ''],
    ['0', ''],
    ['0.00', ''],
    [0, ''],
    ['1.20', '预估返利: ¥1.20'],
    ['0.0', '预估返利: ¥0.0'],
  ])('a commission of %o gives %o', (c, want) => expect(rebateText('预估返利: ¥', c)).toBe(want))

  it.each([
    ['10', '10元券'],
    ['0', '0元券'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('a coupon amount of %o gives %o', (a, want) => expect(couponText(a)).toBe(want))
})

describe('GoodsCardDefault', () => {
  it('shows the texts as the server sent them', () => {
    render(
      <GoodsCardDefault
        item={goods({ ...base, get_commission: '1.20', quan_price: '10' })}
        showShop={false}
      />,
    )
    expect(screen.getByText('19.90')).toBeInTheDocument()
    expect(screen.getByText('预估返利: ¥1.20')).toBeInTheDocument()
    expect(screen.getByText('月销3500件')).toBeInTheDocument()
    expect(screen.getByText('10元券')).toBeInTheDocument()
  })

  it.each([
    ['no video flag', { is_video: '0', dy_video_url: 'https://v/1.mp4' }, false],
    ['a flag without a video', { is_video: '1' }, false],
    ['a flag and a video', { is_video: '1', dy_video_url: 'https://v/1.mp4' }, true],
  ])('with %s the play mark shows: %s', (_, extra, shown) => {
    render(<GoodsCardDefault item={goods({ ...base, ...extra })} showShop={false} />)
    expect(screen.queryByTestId('video-mark') !== null).toBe(shown)
  })

  it.each([
    ['the flag off', false, { store_name: '小店' }, false],
    ['an empty name', true, { store_name: '' }, false],
    ['no shop', true, undefined, false],
    ['a named shop', true, { store_name: '小店', store_logo: '/l.svg' }, true],
  ])('with %s the shop line shows: %s', (_, flag, store_info, shown) => {
    render(<GoodsCardDefault item={goods({ ...base, store_info })} showShop={flag} />)
    expect(screen.queryByText('小店') !== null).toBe(shown)
  })

  it('opens the detail page once for two quick taps', () => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockReturnValue(new Promise(() => undefined))
    render(<GoodsCardDefault item={goods(base)} showShop={false} />)
    fireEvent.click(screen.getByRole('link'))
    fireEvent.click(screen.getByRole('link'))
    expect(jump).toHaveBeenCalledTimes(1)
    expect(jump.mock.calls[0][1]).toEqual({ url: '/detail?id=7', state: { goods: goods(base) } })
    jump.mockRestore()
  })

  it('is an empty area without an item', () => {
    const jump = vi.spyOn(Common, 'toJumpPage')
    const { container } = render(<GoodsCardDefault showShop />)
    fireEvent.click(container.firstChild as Element)
    expect(container.textContent).toBe('')
    expect(jump).not.toHaveBeenCalled()
    jump.mockRestore()
  })
})
