import { type Json, stringifyJson } from '../lib/json'
import { log } from '../lib/log'
import { action, post, timedAction } from './post'

export function getCategoryListById(
  cid: string,
  showIndex: number,
  { catid = null, get_num = 10 }: { catid?: Json; get_num?: number } = {},
) {
  return post(action('get_navigation_list_secone', 'product', { show_index: showIndex, cid, catid, get_num }))
}

/** The goods of one flash-sale slot; always the first page. */
export function loadTimeList(index: number, num: number) {
  return post(action('limited_time_list', 'product', { page: 1, num, slot_index: index }))
}

export function alertInfo(markid: string | null) {
  return post(action('alert_info', 'api_config', { markid }))
}

export function categoryAllLists() {
  return post(action('get_all_lists', 'product'))
}

export function productCategoryBurstShareCatids() {
  return post(timedAction('get_product_category_burst_share_catids', 'api_config'))
}

/** One page of favourites. The page is sent, so a later page is not page 1 again. */
// The first page goes without "page", as the server expects it; a later page says which, so it is not page 1 again.
export async function loadCollectList(page: number) {
  const res = await post(action('collect_list', 'collect', page > 1 ? { type: 1, page } : { type: 1 }))
  log.dev('获取收藏 ' + stringifyJson(res))
  return res
}

export function loadHistoryList(page: number) {
  return post(action('browse_log', 'member', { page, num: 20, dev: 1 }))
}

export function websiteInformations() {
  return post(action('website_informations', 'product'))
}

export function selfMessage(num: number, page: number) {
  return post(action('self_message', 'self_message', { page, num }))
}

export function messageDetails(id: Json, type: Json) {
  return post(action('message_details', 'self_message', { type, id }))
}

export function announceDetails(id: Json) {
  return post(action('announce_detail', 'product', { id }))
}

export function documentHelpList(limit: number, page: number) {
  return post(action('document_help_list', 'document_help', { page, limit }))
}

export function documentHelpContent(id: string) {
  return post(action('document_help_content', 'document_help', { id }))
}

export function updateApp() {
  return post(action('get_update', 'app_update'))
}

export function iosloginCode2openid(
  authorizationCode: Json,
  clientUser: Json,
  firstName: Json,
  identityToken: Json,
  ipv4addr: Json,
  lastName: Json,
  useBundleId: Json,
) {
  return post(
    action('ioslogin_code2openid', 'member', {
      authorizationCode,
      identityToken,
      firstName,
      lastName,
      useBundleId,
      clientUser,
      ipv4addr,
    }),
  )
}
