// @ts-check
// Every path a page can be opened by, in the route table's order. Plain JavaScript that imports nothing,
// so that tools outside the app (screenshots) read the same list.

export const routePaths = /** @type {const} */ ([
  '/home',
  '/not-found',
  '/login/index',
  '/login/phone',
  '/login/phone/code',
  '/login/phone/code/input',
  '/login/invite/code',
  '/login/retrieve/password',
  '/webview',
  '/members',
  '/money',
  '/earnings',
  '/partner',
  '/questions',
  '/history',
  '/collect',
  '/order/find',
  '/detail',
  '/member_setting',
  '/member_setting_nickname',
  '/member_setting_bind_alipay',
  '/member_setting_change_phone',
  '/member_setting_change_pass',
  '/member_setting_change_invitation_code',
  '/service_agreement',
  '/about_us',
  '/order',
  '/order_search',
  '/order_rieve',
  '/website_informations',
  '/message_details',
  '/search',
  '/list',
  '/point_detail_list',
  '/gold_detail_list',
  '/money_detail_list',
  '/withdrawal_detail_list',
  '/invitation_img',
  '/questions_datail',
  '/tuto_wechat',
  '/withdrawal',
  '/fans',
  '/fans_list',
  '/store_list',
  '/category_list',
  '/test',
  '/material',
  '/news_details',
  '/jd_page',
  '/pdd_page',
  '/tb_page',
  '/weipinhui_page',
  '/user_sign',
  '/user_sign_rules',
  '/order_and_fans',
  '/business_school',
  '/business',
])

/** @typedef {(typeof routePaths)[number]} RoutePath */

const known = new Set(/** @type {readonly string[]} */ (routePaths))

/**
 * Whether a path (without a query) is one of the route paths.
 * @param {string} path
 * @returns {path is RoutePath}
 */
export const isRoutePath = (path) => known.has(path)
