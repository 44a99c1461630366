// @vitest-environment node
// Every goods item a list hands out opens its detail at the stand-in.
import type { JsonObject } from '../../src/lib/json'
import { getGoodsDetail } from '../../src/service/goods'
import { getSearchLists, productClassifyList } from '../../src/service/product'
import { withStandIn } from '../../src/test/standIn'

withStandIn({ loggedIn: false })

const sort = { order_zonghe: 1, order_price: -1, order_sales_num: -1, order_commission_rate: -1 }
const goodsOf = (res: JsonObject | undefined) => (res?.data ?? []) as JsonObject[]

describe('the detail of a listed goods item', () => {
  it.each([
    [
      'a home category',
      () => productClassifyList({ page: 2, num: 20, data_type: null, catid: '1', ...sort }),
    ],
    [
      'a channel category',
      () => productClassifyList({ page: 1, num: 20, data_type: 'jd', catid: '5', ...sort }),
    ],
    ['a keyword search', () => getSearchLists({ page: 1, ...sort }, { message: '手机' })],
  ])('%s', async (_name, list) => {
    const goods = goodsOf(await list())
    expect(goods.length).toBeGreaterThan(0)
    for (const g of goods) {
      const detail = await getGoodsDetail(String(g.id))
      expect(detail).toMatchObject({ state: 1, data: { id: g.id, title: g.title } })
    }
  })

  it('an id no shelf holds is still refused', async () => {
    expect(await getGoodsDetail('19999')).toMatchObject({ state: -1, msg: '商品不存在' })
  })
})
