import type { Json } from '../lib/json'
import { action, post } from './post'

export function getGoodsDetail(product_id: string) {
  return post(action('product_details', 'product', { product_id }))
}

export function getDetailRecommend(product_id: Json) {
  return post(action('product_type_list_recommend', 'product', { product_id }))
}

export function getShareInfoByCouponId(coupon_id: Json) {
  return post(action('make_share_for_coupon', 'imagehandle', { coupon_id, re_make: 1 }))
}

/** The suggestions, with the typed text as the first row. */
export async function getSearchKeywordList(message: string) {
  const res = await post(action('search_tips', 'search', { message, search_type: 'out', num: 10 }))
  if (res === undefined) throw new TypeError('search_tips yielded nothing')
  if (res.state !== 1) return res
  const data = res.data ?? []
  if (!Array.isArray(data)) throw new TypeError('search_tips "data" is not a list')
  res.data = [{ message }, ...data]
  return res
}

export function getSearchHotKeyword() {
  return post(action('hot_historical', 'search', { show_index: 1 }))
}
