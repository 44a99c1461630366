// @ts-check
import { shopHeader, vipSharePosts } from '../fixtures/browse.mjs'
import { allBusinessGroups, allBusinessTypes } from '../fixtures/business.mjs'
import { categoryShelf } from '../fixtures/categoryShelf.mjs'
import { goodsInText, goodsList } from '../fixtures/goods.mjs'
import { activityCards } from '../fixtures/home.mjs'
import { authed, int, ok, pagedList, pageOf, refuse, text } from './common.mjs'

/** @typedef {ReturnType<typeof goodsList>[number]} Goods */

const DATA_TYPE_SOURCE = /** @type {Record<string, number>} */ ({
  taobao: 1,
  tmall: 2,
  jd: 3,
  pdd: 4,
  weipinhui: 7,
})

/** @param {unknown} v */
const given = (v) => v !== null && v !== undefined && v !== ''

/** The goods a list request asks for. @param {Record<string, any>} a @param {Goods[]} [shelf] */
export function filterGoods(a, shelf = goodsList()) {
  const catid = Number(a.catid)
  const category = given(a.catid) && catid > 0 ? (catid >= 100 ? Math.floor(catid / 100) : catid) : 0
  const dataType = text(a.data_type)
  return shelf.filter(
    (g) =>
      (!category || g.catid === category) &&
      (!(dataType in DATA_TYPE_SOURCE) || g.source === DATA_TYPE_SOURCE[dataType]) &&
      (dataType !== 'recommend' || g.is_recommend === 1) &&
      (!given(a.source) || g.source === Number(a.source)) &&
      (!given(a.store_id) || g.store_id === Number(a.store_id)) &&
      (Number(a.has_coupon) !== 1 || Number(g.quan_price) > 0),
  )
}

/** The sort keys: price 0 is cheapest first, sales and commission 1 are highest first. @param {Goods[]} rows @param {Record<string, any>} a */
function sortGoods(rows, a) {
  const by = (/** @type {(g: Goods) => number} */ f) => [...rows].sort((x, y) => f(x) - f(y))
  if (Number(a.order_price) === 0 && given(a.order_price)) return by((g) => Number(g.price))
  if (Number(a.order_sales_num) === 1) return by((g) => -g.sales_num)
  if (Number(a.order_commission_rate) === 1) return by((g) => -Number(g.commission_rate))
  return rows
}

/** One page of goods with the paging figures. @param {Goods[]} rows @param {Record<string, any>} a */
export function goodsPage(rows, a) {
  const sorted = sortGoods(rows, a)
  const { slice, last, totalPage } = pageOf(sorted, a.page, a.num)
  const answer = last ? refuse('没有更多了', []) : ok(slice)
  return { ...answer, total_page: totalPage, total_number: sorted.length }
}

/** @type {Record<string, import('./index.mjs').Handler>} */
export const product = {
  product_classify_list: ({ action }) => goodsPage(filterGoods(action, categoryShelf()), action),
  announce_type_list: ({ action }) => {
    const cards = [1, 2, 3, 4, 7].includes(Number(action.shop_source))
      ? activityCards(Number(action.shop_source))
      : []
    return { ...ok(cards), total_page: 1, total_number: cards.length }
  },
  store_info: ({ action }) =>
    goodsList().some((g) => g.store_id === Number(action.store_id))
      ? ok({ store_info: shopHeader(Number(action.store_id)) })
      : refuse('店铺不存在', { store_info: null }),
  copy_text_open: ({ action }) => {
    const g = goodsInText(text(action.text))
    return g ? ok(String(g.id)) : refuse('没有识别到商品')
  },
  get_user_tkl: authed(({ action }) => {
    const g = goodsList().find((x) => String(x.id) === text(action.coupon_id))
    if (!g || g.goods_tkl === '') return refuse('该商品没有淘口令')
    if (Number(action.get_more) !== 1) return ok(g.goods_tkl)
    return ok(`${g.title}\n【券后价】${g.price}元\n复制这条信息${g.goods_tkl}打开手机淘宝`)
  }),
  item_id2coupon_id: ({ action }) => {
    const g = goodsList().find((x) => String(x.item_id) === text(action.item_id))
    return g ? ok(g.id) : refuse('没有找到该商品')
  },
  share_list_weipinhui: ({ action }) => pagedList(vipSharePosts(), action.page, action.num ?? 10),
  get_business_school_type_info: () => ok(allBusinessTypes()),
  new_hand_must_see_list: () => ok(allBusinessGroups()),
  hit_add: ({ action }) => (int(action.id, 0) ? ok(null) : refuse('文章不存在')),
}
