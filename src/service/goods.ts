import type { Json } from '../lib/json'
import { refreshHistoryListStore } from '../store/actions/history'
import { action, post } from './post'
import { log } from '../lib/log'

/** The goods detail; the browsing history is reloaded alongside, whatever the answer. */
export async function getGoodsDetail(product_id: string) {
  const res = await post(action('product_details', 'product', { product_id }))
  refreshHistoryListStore().catch((e: unknown) => log.line('刷新浏览记录失败 ' + String(e)))
  return res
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
