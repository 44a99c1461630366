// @ts-check
import { detailWithExtras } from '../fixtures/detail.mjs'
import { goodsDetail, goodsList, hotWords, suggestions } from '../fixtures/goods.mjs'
import { anyGoodsById } from '../fixtures/shelves.mjs'
import { int, ok, refuse, sessionData, text } from './common.mjs'

/** @param {unknown} id */
const goodsOf = (id) => (/^\d+$/.test(text(id)) ? anyGoodsById(Number(id)) : undefined)

/** @type {Record<string, import('./index.mjs').Handler>} */
export const goods = {
  // A logged-in detail goes to the front of the browsing log.
  product_details: ({ action, session }) => {
    const g = goodsOf(action.product_id)
    if (!g) return { ...refuse('商品不存在'), total_page: 0, total_number: 0 }
    if (session) {
      const d = sessionData(session)
      d.browsed = [g.id, ...d.browsed.filter((id) => id !== g.id)]
    }
    return { ...ok(detailWithExtras(goodsDetail(g))), total_page: 1, total_number: 1 }
  },
  product_type_list_recommend: ({ action }) => {
    const g = goodsOf(action.product_id)
    if (!g) return refuse('商品不存在', [])
    return ok(goodsList().filter((x) => x.catid === g.catid && x.id !== g.id))
  },
  make_share_for_coupon: ({ action }) => {
    const g = goodsOf(action.coupon_id)
    return g ? ok({ share_img: `/img/share-${g.id}.png`, title: g.title }) : refuse('商品不存在')
  },
  search_tips: ({ action }) => ok(suggestions(text(action.message), int(action.num, 10))),
  hot_historical: () => ok(hotWords()),
}
