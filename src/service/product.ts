import { type Json, jsonEntries, type JsonObject, orderedObject } from '../lib/json'
import { post, timedAction } from './post'

/** "time", "layer" and the fixed fields, then the caller's entries: a known key keeps its place. */
function merged(name: string, layer: string, fixed: [string, Json][], map: JsonObject): JsonObject {
  const fields = orderedObject([
    ['time', String(Date.now())],
    ['layer', layer],
    ...fixed,
    ...jsonEntries(map),
  ])
  return { param: { [name]: fields } }
}

/** One page of goods; the map carries the page, category, platform and sort keys. */
export function productClassifyList(map: JsonObject) {
  return post(merged('product_classify_list', 'product', [], map))
}

export function getSearchLists(
  prama: JsonObject,
  { message = null, has_coupon = 0 }: { message?: string | null; has_coupon?: number } = {},
) {
  const fixed: [string, Json][] = [
    ['search_type', 'out'],
    ['message', message],
    ['num', 20],
    ['source', null],
    ['has_coupon', has_coupon],
  ]
  return post(merged('search_lists', 'search', fixed, prama))
}

export function getAnnounceTypeList(shop_source: Json) {
  return post(timedAction('announce_type_list', 'product', { shop_source }))
}

export function storeInfoGet(store_id: Json) {
  return post(timedAction('store_info', 'product', { store_id }))
}

export function copyTextOpen(text: string) {
  return post(timedAction('copy_text_open', 'api_config', { text }))
}

export function userTkl(coupon_id: Json, { get_more = 0 }: { get_more?: number } = {}) {
  return post(timedAction('get_user_tkl', 'coupon', { coupon_id, get_more }))
}

export function itemId2CouponId(item_id: string, item_source: number) {
  return post(timedAction('item_id2coupon_id', 'burst_share', { item_id, item_source }))
}

export function shareListWeipinhui(page: number) {
  return post(timedAction('share_list_weipinhui', 'burst_share', { page, num: 10 }))
}

export function memberTaskData() {
  return post(timedAction('member_task', 'sign'))
}

export function getBtypeInfo() {
  return post(timedAction('get_business_school_type_info', 'business_school'))
}

export function newHandMustSeeList() {
  return post(timedAction('new_hand_must_see_list', 'business_school', { type: null }))
}

export function hitAdd(id: Json) {
  return post(timedAction('hit_add', 'business_school', { id }))
}
