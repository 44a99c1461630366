import { fireEvent, render, screen, within } from '@testing-library/react'

import { withStandIn } from '../test/standIn'
import { scoreBand, scoreValue, StoreList } from './storeList'

it.each<[number, string]>([
  [0, '低'],
  [2.99, '低'],
  [3, '中'],
  [3.99, '中'],
  [4, '高'],
  [5, '高'],
])('a score of %s has the badge %s', (value, band) => {
  expect(scoreBand(value)).toBe(band)
})

it.each<[string | undefined, number | undefined]>([
  [undefined, undefined],
  ['', undefined],
  ['  ', undefined],
  ['4.8', 4.8],
  ['5', 5],
  ['高', undefined],
])('the score text %j reads as %s', (text, value) => {
  expect(scoreValue(text)).toBe(value)
})

describe('the shop page', () => {
  const ctx = withStandIn({ loggedIn: false })
  const open = (storeId?: string) =>
    render(<StoreList params={storeId === undefined ? {} : { store_id: [storeId] }} />)
  const scores = async () => {
    const card = await screen.findByTestId('store-card')
    return [...card.querySelectorAll('.store-score')].map((s) => s.textContent)
  }

  // Shop 2's fixture scores: score_assess "3", score_logistics "4", score_aftersale "2.99".
  it.each<[string, string, string[]]>([
    ['2', '山野户外专营店', ['宝贝描述3.0中', '卖家服务4.0高', '物流服务2.99低']],
    ['3', '京选数码自营店', ['', '', '']],
    ['4', '拼好物源头工厂', ['宝贝描述5.0高', '', '物流服务3.5中']],
  ])('shows shop %s with its scores under their labels', async (id, name, shown) => {
    open(id)
    expect(await scores()).toEqual(shown)
    expect(within(screen.getByTestId('store-card')).getByText(name)).toBeInTheDocument()
  })

  it("asks for the shop's goods and the shop with the route's id", async () => {
    open('1')
    expect(await screen.findAllByRole('link')).not.toHaveLength(0)
    const sent = ctx.server.requests.map(
      (r) => Object.entries(r.body.param)[0] as [string, Record<string, unknown>],
    )
    expect(sent.map(([name, a]) => [name, a.store_id, a.page, a.num, a.data_type])).toEqual(
      expect.arrayContaining([
        ['product_classify_list', '1', 1, 20, 'store_list'],
        ['store_info', '1', undefined, undefined, undefined],
      ]),
    )
  })

  it('sends the shop id 0 in both requests without "store_id" and shows no shop card', async () => {
    open()
    expect(await screen.findByText('店铺商品')).toBeInTheDocument()
    expect(
      ctx.server.requests.map((r) => (Object.values(r.body.param)[0] as { store_id: unknown }).store_id),
    ).toEqual([0, 0])
    expect(screen.queryByTestId('store-card')).toBeNull()
  })

  it('shows a lost first load with a retry, and the goods after it', async () => {
    ctx.server.fail({ action: 'product_classify_list', mode: 'drop', times: 1 })
    open('1')
    fireEvent.click(await screen.findByRole('button', { name: '重试' }))
    expect(await screen.findAllByRole('link')).not.toHaveLength(0)
  })
})
