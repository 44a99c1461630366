// @vitest-environment node
import { handlers } from '../../dev/server/actions/index.mjs'
import { LibDio } from '../lib/dio'
import { type Json, jsonKeys, type JsonObject, orderedObject, parseJson } from '../lib/json'
import { logInRequests, withStandIn } from '../test/standIn'
import * as collect from './collect'
import * as goods from './goods'
import * as home from './home'
import * as homeFeed from './homeFeed'
import * as order from './order'
import * as page from './page'
import * as product from './product'
import * as session from './session'
import * as typeactivity from './typeactivity'
import * as user from './user'

const USERID = '10001'
const MEMBER_TOKEN = 'dev-token-10001'

const standIn = withStandIn({ loggedIn: true })

const requestsOf = (name: string) => standIn.server.requests.filter((r) => r.actions.includes(name))

/** The body as sent, with each "time" checked and replaced, and the login block checked and replaced. */
function shape(raw: string): string {
  const body = JSON.parse(raw)
  for (const a of Object.values(body.param) as Record<string, unknown>[]) {
    expect(a.time).toMatch(/^\d{13,}$/)
    a.time = '<time>'
  }
  if ('info' in body) {
    expect(body.info.userid === USERID && body.info.random === MEMBER_TOKEN).toBe(true)
    body.info = '<info>'
  }
  return JSON.stringify(body)
}

const T = '<time>'
/** A body of one action; a logged-in caller's body ends with the login block. */
const sent = (name: string, fields: object, extra: object = {}) => ({
  param: { [name]: fields },
  ...extra,
  info: '<info>',
})
const noToken = (name: string, fields: object, after: object = {}) => ({
  noToken: true,
  param: { [name]: fields },
  ...after,
})

describe.each<[string, () => Promise<unknown>, object]>([
  // configuration and page
  ['checkToken', () => page.checkToken(), sent('check_token', { layer: 'api_config', time: T })],
  [
    'getShareList',
    () => page.getShareList('0', 2, '46'),
    sent(
      'share_list',
      { layer: 'burst_share', page: 2, num: 10, type: '46', catid: '0', time: T },
      { platform: 'wechat_app', version: '1.5' },
    ),
  ],
  [
    'getTaobaoAuthURL',
    () => page.getTaobaoAuthURL(),
    sent('get_auth_code_url', { layer: 'coupon', time: T }),
  ],
  [
    'getAppConfigOrigin',
    () => page.getAppConfigOrigin(),
    sent('config_list', { layer: 'api_config', time: T }),
  ],
  ['getAppConfig', () => page.getAppConfig(), sent('config_list', { layer: 'api_config', time: T })],
  [
    'activityUrl',
    () => typeactivity.activityUrl('act-11', 'taobao', 'tkl'),
    sent('activity_url', {
      time: T,
      layer: 'special',
      type: 'taobao',
      activity_id: 'act-11',
      url_type: 'tkl',
    }),
  ],
  // home and content
  ['getHomeData', () => homeFeed.getHomeData(), sent('node_data', { time: T, layer: 'product' })],
  [
    'getMenuParentList',
    () => homeFeed.getMenuParentList(),
    sent('menu_parent_lists', { time: T, layer: 'product', parentid: null }),
  ],
  [
    'getCategoryListById with two arguments',
    () => home.getCategoryListById('3', 0),
    sent('get_navigation_list_secone', {
      layer: 'product',
      show_index: 0,
      cid: '3',
      catid: null,
      get_num: 10,
      time: T,
    }),
  ],
  [
    'getCategoryListById with get_num',
    () => home.getCategoryListById('1', 1, { get_num: 15 }),
    sent('get_navigation_list_secone', {
      layer: 'product',
      show_index: 1,
      cid: '1',
      catid: null,
      get_num: 15,
      time: T,
    }),
  ],
  [
    'loadTimeList',
    () => home.loadTimeList(2, 21),
    sent('limited_time_list', { layer: 'product', page: 1, num: 21, slot_index: 2, time: T }),
  ],
  [
    'alertInfo',
    () => home.alertInfo('device-1'),
    sent('alert_info', { layer: 'api_config', markid: 'device-1', time: T }),
  ],
  ['categoryAllLists', () => home.categoryAllLists(), sent('get_all_lists', { layer: 'product', time: T })],
  [
    'productCategoryBurstShareCatids',
    () => home.productCategoryBurstShareCatids(),
    sent('get_product_category_burst_share_catids', { time: T, layer: 'api_config' }),
  ],
  [
    'loadCollectList',
    () => home.loadCollectList(2),
    sent('collect_list', { layer: 'collect', type: 1, page: 2, time: T }),
  ],
  [
    'loadHistoryList',
    () => home.loadHistoryList(3),
    sent('browse_log', { layer: 'member', page: 3, num: 20, dev: 1, time: T }),
  ],
  [
    'websiteInformations',
    () => home.websiteInformations(),
    sent('website_informations', { layer: 'product', time: T }),
  ],
  [
    'selfMessage',
    () => home.selfMessage(20, 2),
    sent('self_message', { layer: 'self_message', page: 2, num: 20, time: T }),
  ],
  [
    'messageDetails',
    () => home.messageDetails(301, 1),
    sent('message_details', { layer: 'self_message', type: 1, id: 301, time: T }),
  ],
  [
    'announceDetails',
    () => home.announceDetails(2),
    sent('announce_detail', { layer: 'product', id: 2, time: T }),
  ],
  [
    'documentHelpList',
    () => home.documentHelpList(20, 1),
    sent('document_help_list', { layer: 'document_help', page: 1, limit: 20, time: T }),
  ],
  [
    'documentHelpContent',
    () => home.documentHelpContent('4'),
    sent('document_help_content', { layer: 'document_help', id: '4', time: T }),
  ],
  ['updateApp', () => home.updateApp(), sent('get_update', { layer: 'app_update', time: T })],
  [
    'iosloginCode2openid',
    () => home.iosloginCode2openid('auth', 'client', 'first', 'identity', '10.0.0.2', 'last', 'app.bundle'),
    sent('ioslogin_code2openid', {
      layer: 'member',
      authorizationCode: 'auth',
      identityToken: 'identity',
      firstName: 'first',
      lastName: 'last',
      useBundleId: 'app.bundle',
      clientUser: 'client',
      ipv4addr: '10.0.0.2',
      time: T,
    }),
  ],
  // products
  [
    'productClassifyList',
    () => product.productClassifyList({ page: 1, num: 20, catid: '1', data_type: null, order_zonghe: 1 }),
    sent('product_classify_list', {
      time: T,
      layer: 'product',
      page: 1,
      num: 20,
      catid: '1',
      data_type: null,
      order_zonghe: 1,
    }),
  ],
  [
    'getSearchLists',
    () => product.getSearchLists({ page: 2, message: '面膜', source: '2', has_coupon: 0, order_price: 0 }),
    sent('search_lists', {
      time: T,
      layer: 'search',
      search_type: 'out',
      message: '面膜',
      num: 20,
      source: '2',
      has_coupon: 0,
      page: 2,
      order_price: 0,
    }),
  ],
  [
    'getAnnounceTypeList',
    () => product.getAnnounceTypeList(3),
    sent('announce_type_list', { time: T, layer: 'product', shop_source: 3 }),
  ],
  [
    'storeInfoGet',
    () => product.storeInfoGet('1'),
    sent('store_info', { time: T, layer: 'product', store_id: '1' }),
  ],
  [
    'copyTextOpen',
    () => product.copyTextOpen('￥Lb201Xq￥'),
    sent('copy_text_open', { time: T, layer: 'api_config', text: '￥Lb201Xq￥' }),
  ],
  [
    'userTkl',
    () => product.userTkl(201, { get_more: 1 }),
    sent('get_user_tkl', { time: T, layer: 'coupon', coupon_id: 201, get_more: 1 }),
  ],
  [
    'userTkl with the default',
    () => product.userTkl(201),
    sent('get_user_tkl', { time: T, layer: 'coupon', coupon_id: 201, get_more: 0 }),
  ],
  [
    'itemId2CouponId',
    () => product.itemId2CouponId('6000096037', 7),
    sent('item_id2coupon_id', { time: T, layer: 'burst_share', item_id: '6000096037', item_source: 7 }),
  ],
  [
    'shareListWeipinhui',
    () => product.shareListWeipinhui(2),
    sent('share_list_weipinhui', { time: T, layer: 'burst_share', page: 2, num: 10 }),
  ],
  ['memberTaskData', () => product.memberTaskData(), sent('member_task', { time: T, layer: 'sign' })],
  [
    'getBtypeInfo',
    () => product.getBtypeInfo(),
    sent('get_business_school_type_info', { time: T, layer: 'business_school' }),
  ],
  [
    'newHandMustSeeList',
    () => product.newHandMustSeeList(),
    sent('new_hand_must_see_list', { time: T, layer: 'business_school', type: null }),
  ],
  ['hitAdd', () => product.hitAdd(3), sent('hit_add', { time: T, layer: 'business_school', id: 3 })],
  // goods and favourites
  [
    'getGoodsDetail',
    () => goods.getGoodsDetail('201'),
    sent('product_details', { layer: 'product', product_id: '201', time: T }),
  ],
  [
    'getDetailRecommend',
    () => goods.getDetailRecommend('201'),
    sent('product_type_list_recommend', { layer: 'product', product_id: '201', time: T }),
  ],
  [
    'getGoodsCollectState',
    () => collect.getGoodsCollectState('201'),
    sent('collect_check', { infoid: '201', layer: 'collect', type: 1, time: T }),
  ],
  [
    'addCollect',
    () => collect.addCollect(201),
    sent('collect_add', { layer: 'collect', type: 1, infoid: 201, time: T }),
  ],
  [
    'deleteCollect',
    () => collect.deleteCollect(201),
    sent('collect_delete', { layer: 'collect', type: 1, infoid: 201, time: T }),
  ],
  [
    'getShareInfoByCouponId',
    () => goods.getShareInfoByCouponId(201),
    sent('make_share_for_coupon', { layer: 'imagehandle', coupon_id: 201, re_make: 1, time: T }),
  ],
  [
    'getSearchKeywordList',
    () => goods.getSearchKeywordList('面膜'),
    sent('search_tips', { layer: 'search', message: '面膜', search_type: 'out', num: 10, time: T }),
  ],
  [
    'getSearchHotKeyword',
    () => goods.getSearchHotKeyword(),
    sent('hot_historical', { layer: 'search', show_index: 1, time: T }),
  ],
  // account: the login and registration bodies never carry the login block
  [
    'serviceUserLogin',
    () => user.serviceUserLogin('secret-1', '13800000001'),
    noToken('userlogin', { layer: 'member', username: '13800000001', password: 'secret-1', time: T }),
  ],
  [
    'loginByPhoneCode',
    () => user.loginByPhoneCode('654321', 'apple-1', null, '13800000001'),
    noToken('userlogin_phone', {
      layer: 'member',
      phone: '13800000001',
      code: '654321',
      wechat_openid: null,
      iosappopenid: 'apple-1',
      time: T,
    }),
  ],
  [
    'loginByjVerify',
    () => session.loginByjVerify('carrier-1'),
    noToken(
      'jiguang_login',
      { layer: 'member', login_token: 'carrier-1', ex_id: '', dev: 1, time: T },
      { hid: 2 },
    ),
  ],
  [
    'loginByWechatCode',
    () => user.loginByWechatCode('wx-1'),
    noToken('wechatapp_code2openid', { layer: 'member', code: 'wx-1', time: T }),
  ],
  [
    'checkPhoneIsOldUser',
    () => user.checkPhoneIsOldUser('13800000001'),
    noToken('check_phone_isreg', { layer: 'register', phone: '13800000001', time: T }),
  ],
  [
    'registeredVerifyByPhoneCode',
    () => user.registeredVerifyByPhoneCode('654321', '13900000009'),
    noToken('check_phone_canuse', { layer: 'api_config', phone: '13900000009', code: '654321', time: T }),
  ],
  [
    'getInviteMessageByCode',
    () => user.getInviteMessageByCode('LB10001'),
    noToken('check_invitation_code', { layer: 'member', invitation_code: 'LB10001', time: T }),
  ],
  [
    'registerByUserPhone',
    () => user.registerByUserPhone('654321', 'LB10001', null, 'wx-open-1', '13900000009'),
    noToken('do_register', {
      layer: 'register',
      invitation_code: 'LB10001',
      phone: '13900000009',
      code: '654321',
      wechat_openid: 'wx-open-1',
      iosappopenid: null,
      time: T,
    }),
  ],
  [
    'sendRegisteredMessageCode',
    () => user.sendRegisteredMessageCode('13900000009'),
    noToken('send_sms_register', { layer: 'api_config', phone: '13900000009', time: T }),
  ],
  [
    'sendLoginMessageCode',
    () => user.sendLoginMessageCode('13800000001'),
    noToken('send_sms_register', { layer: 'api_config', phone: '13800000001', is_login: 1, time: T }),
  ],
  ['getUserInfo', () => session.getUserInfo(), sent('member_info', { layer: 'member', time: T })],
  // account settings
  [
    'userSettingNickname',
    () => user.userSettingNickname('28', '小麦麦', '1'),
    sent('update_userinfo', { layer: 'member', nickName: '小麦麦', gender: '1', age: '28', time: T }),
  ],
  [
    'userSettingChangePhoneSendSMS',
    () => user.userSettingChangePhoneSendSMS('13900000009'),
    sent('send_sms_change_phone_new', { time: T, layer: 'api_config', phone: '13900000009' }),
  ],
  [
    'userSettingChangePhone',
    () => user.userSettingChangePhone('13900000009', '654321'),
    sent('user_setting_change_phone', {
      time: T,
      layer: 'member',
      new_phone: '13900000009',
      verification_code: '654321',
    }),
  ],
  [
    'userSettingChangePassSendSMS',
    () => user.userSettingChangePassSendSMS(),
    sent('send_sms_change_pass', { time: T, layer: 'api_config' }),
  ],
  [
    'userSettingChangePass',
    () => user.userSettingChangePass('new-1', 'new-2', 'old-1', '654321'),
    sent('user_setting_change_pass', {
      time: T,
      layer: 'member',
      verification_code: '654321',
      new_pass: 'new-1',
      new_pass2: 'new-2',
      old_password: 'old-1',
    }),
  ],
  [
    'userSettingChangeInvitationCode',
    () => user.userSettingChangeInvitationCode('MAI2025'),
    sent('user_setting_change_invitation_code', { time: T, layer: 'member', invitation_code: 'MAI2025' }),
  ],
  [
    'userSettingBindAliPaySendSMS',
    () => user.userSettingBindAliPaySendSMS(),
    sent('send_sms_bind_alipay', { layer: 'api_config', time: T }),
  ],
  [
    'userSettingBindAliPay',
    () => user.userSettingBindAliPay('mai@example.com', '王小麦', '654321'),
    sent('user_setting_bind_alipay', {
      layer: 'member',
      real_name: '王小麦',
      alipay_account: 'mai@example.com',
      verification_code: '654321',
      time: T,
    }),
  ],
  [
    'userChangeSettingBindAliPay',
    () => user.userChangeSettingBindAliPay('mai2@example.com', 1, '王小麦', '654321'),
    sent('wen_alipay_error_change', {
      layer: 'member',
      real_name: '王小麦',
      bank_account: 'mai2@example.com',
      verification_code: '654321',
      banks_id: 1,
      time: T,
    }),
  ],
  [
    'agreementPrivacypolicy',
    () => user.agreementPrivacypolicy(),
    sent('agreement_privacypolicy', { time: T, layer: 'api_config' }),
  ],
  // member
  ['moneybagInfo', () => user.moneybagInfo(), sent('moneybag_info', { time: T, layer: 'member' })],
  [
    'moneyDetailList',
    () => user.moneyDetailList(20, 3),
    sent('money_detail_list', { time: T, layer: 'member', page: 3, num: 20 }),
  ],
  [
    'pointDetailList',
    () => user.pointDetailList(20, 1),
    sent('point_detail_list', { time: T, layer: 'member', page: 1, num: 20 }),
  ],
  [
    'goldDetailList',
    () => user.goldDetailList(20, 2),
    sent('gold_detail_list', { time: T, layer: 'member', page: 2, num: 20 }),
  ],
  [
    'moneyWithdrawalList',
    () => user.moneyWithdrawalList(20, 1),
    sent('money_withdrawal_list', { time: T, layer: 'member', page: 1, num: 20 }),
  ],
  [
    'withdrawalBankCard',
    () => user.withdrawalBankCard(),
    sent('withdrawal_bank_card', { time: T, layer: 'user_pay' }),
  ],
  [
    'withdrawalServiceFee',
    () => user.withdrawalServiceFee('10.00', 2),
    sent('withdrawal_service_fee', { time: T, layer: 'user_pay', type: 2, money: '10.00' }),
  ],
  [
    'withdrawalDo',
    () => user.withdrawalDo(5, 'alipay', '10.00', 2),
    sent('withdrawal', {
      time: T,
      layer: 'user_pay',
      type: 2,
      bank_type: 'alipay',
      bank_id: 5,
      money: '10.00',
    }),
  ],
  ['signPageInfo', () => user.signPageInfo(), sent('page_info', { time: T, layer: 'sign' })],
  ['signRules', () => user.signRules(), sent('sign_rules', { time: T, layer: 'sign' })],
  ['doSign', () => user.doSign(), sent('do_sign', { time: T, layer: 'sign' })],
  ['teamData', () => user.teamData(), sent('team_data', { time: T, layer: 'member' })],
  [
    'teamDataList with a search',
    () => user.teamDataList(2, { search: '豆' }),
    sent('team_data_list', {
      time: T,
      layer: 'member',
      more_data: 1,
      list_type: null,
      nickname: '豆',
      page: 2,
      num: 20,
    }),
  ],
  [
    'teamDataList with a list type',
    () => user.teamDataList(1, { list_type: 'agent_1' }),
    sent('team_data_list', {
      time: T,
      layer: 'member',
      more_data: 1,
      list_type: 'agent_1',
      nickname: null,
      page: 1,
      num: 20,
    }),
  ],
  [
    'incomeStatementTeam',
    () => user.incomeStatementTeam(),
    sent('income_statement_self', { layer: 'member', time: T }),
  ],
  [
    'otherIncome',
    () => user.otherIncome('today'),
    sent('other_income', { layer: 'member', time_type: 'today', page: 1, num: 20, time: T }),
  ],
  [
    'shareForInvitation',
    () => user.shareForInvitation(),
    sent('share_for_invitation', { time: T, layer: 'imagehandle', re_make: 1 }),
  ],
  [
    'shareForCouponListUrl',
    () => user.shareForCouponListUrl(),
    sent('share_for_coupon_list_url', { time: T, layer: 'imagehandle' }),
  ],
  [
    'oneKeyWechatMoments with only coupon_id',
    () => user.oneKeyWechatMoments({ coupon_id: 7 }),
    sent('one_key_wechat_moments', { time: T, layer: 'member', burst_share_id: 0, coupon_id: 7 }),
  ],
  [
    'userAgentList',
    () => user.userAgentList(),
    sent('user_agent_list', { time: T, layer: 'member', version: 2 }),
  ],
  ['adBanner', () => user.adBanner(), sent('get_ad_banner', { time: T, layer: 'api_config' })],
  [
    'getCouponURL',
    () => user.getCouponURL(201, 'tkl'),
    sent('get_coupon', { time: T, layer: 'coupon', coupon_id: 201, type: 'tkl' }),
  ],
  ['applyToPartner', () => user.applyToPartner(), sent('apply_to_partner', { time: T, layer: 'member' })],
  // orders
  [
    'orderList',
    () => order.orderList(1, '', '2,4'),
    sent('order_list', { time: T, layer: 'order', page: 1, num: 20, status: '2,4', search: '' }),
  ],
  [
    'fansAllOrderList',
    () => order.fansAllOrderList(20, 2, '5'),
    sent('fans_all_order_list', { time: T, layer: 'member', status: '5', page: 2, num: 20, search: '' }),
  ],
  [
    'orderWorkLog',
    () => order.orderWorkLog(5001),
    sent('order_work_log', { time: T, layer: 'order', order_id: 5001 }),
  ],
  [
    'order2Couponid',
    () => order.order2Couponid(5001),
    sent('order2couponid', { time: T, layer: 'order', order_id: 5001 }),
  ],
  [
    'userUpdateOrderLists',
    () => order.userUpdateOrderLists(),
    sent('user_update_order_lists', { time: T, layer: 'order' }),
  ],
  [
    'retrieveTheOrder',
    () => order.retrieveTheOrder('260100099999'),
    sent('retrieve_the_order', { time: T, layer: 'order', order_sn: '260100099999' }),
  ],
])('%s', (_name, call, expected) => {
  it('sends its body and the stand-in answers its action', async () => {
    const name = Object.keys((expected as { param: object }).param)[0]
    expect(handlers).toHaveProperty(name)
    await call()
    const mine = requestsOf(name)
    expect(mine).toHaveLength(1)
    expect(shape(mine[0].raw)).toBe(JSON.stringify(expected))
  })
})

describe('bodies without a login', () => {
  it.each([
    ['checkToken', () => page.checkToken(), 'check_token'],
    ['orderList', () => order.orderList(1, '', ''), 'order_list'],
  ])('%s goes without "info"', async (_name, call, name) => {
    logInRequests(false)
    await call()
    expect(Object.keys(JSON.parse(requestsOf(name)[0].raw))).toEqual(['param'])
  })
})

/** Answers the next posts with the given results, in order, and records the bodies. */
function answer(...results: (Json | undefined)[]) {
  const bodies: JsonObject[] = []
  vi.spyOn(LibDio, 'post').mockImplementation(async (_path, body) => {
    bodies.push(body)
    return results.shift()
  })
  return bodies
}

describe('the entry under the action', () => {
  it.each<[string, Json]>([
    ['a list', []],
    ['a number', 3],
    ['a text', 'ok'],
  ])('fails the operation when it is %s', async (_name, entry) => {
    answer(entry)
    await expect(order.retrieveTheOrder('260100099999')).rejects.toThrow(TypeError)
  })

  it.each<[string, Json | undefined]>([
    ['a map', { state: 1, msg: '' }],
    ['nothing', undefined],
  ])('is handed on unchanged when it is %s', async (_name, entry) => {
    answer(entry)
    expect(await page.checkToken()).toBe(entry)
  })
})

describe('getUserInfo', () => {
  it.each<[string, Json | undefined, object]>([
    ['"data" of ""', { state: -2, msg: '请登录', data: '' }, {}],
    ['"data" of null', { state: 1, msg: '', data: null }, {}],
    ['no "data"', { state: 1, msg: '' }, {}],
    ['nothing', undefined, {}],
    ['the failure map', { status: 0, msg: '系统维护中', data: null }, {}],
    ['"data" of {}', { state: 1, msg: '', data: {} }, {}],
    [
      'a user',
      { state: 1, msg: '', data: { nickname: '小麦', uid: 10001 } },
      { uid: 10001, nickname: '小麦' },
    ],
  ])('with %s', async (_name, res, want) => {
    answer(res)
    expect(await session.getUserInfo()).toEqual(want)
  })

  it.each<[string, Json]>([
    ['"data" of []', []],
    ['"data" of another text', 'abc'],
    ['a number where text belongs', { uid: 1, money: 5 }],
  ])('fails with %s', async (_name, data) => {
    answer({ state: 1, msg: '', data })
    await expect(session.getUserInfo()).rejects.toThrow(TypeError)
  })
})

describe('getAppConfig', () => {
  const defaults = {
    product_config_nav_type2: [],
    product_config_nav_type: [],
    agent_group_max_config: 0,
    platform_coupon_source: [],
  }

  it('reads a list "data" as the defaults', async () => {
    answer({ state: 1, msg: '', data: [1, 2] })
    expect(await page.getAppConfig()).toEqual(defaults)
  })

  it('reads the failure map of a status 0 answer as the defaults', async () => {
    standIn.server.fail({ action: 'config_list', mode: 'status' })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(await page.getAppConfig()).toEqual(defaults)
  })

  it("reads the stand-in's configuration", async () => {
    const cfg = await page.getAppConfig()
    expect(cfg.agent_group_max_config).toBe(3)
    expect(cfg.product_config_nav_type2.length).toBeGreaterThan(0)
  })

  it('fails when the request layer yields nothing', async () => {
    answer(undefined)
    await expect(page.getAppConfig()).rejects.toThrow()
  })
})

describe('sendPhoneCode', () => {
  const sentCode = { state: 1, msg: '验证码已发送' }
  it.each<[string, Json | undefined, JsonObject | undefined]>([
    ['an account', { state: 1, msg: '' }, { layer: 'api_config', phone: '13800000001', is_login: 1 }],
    ['no account', { state: -1, msg: '' }, { layer: 'api_config', phone: '13800000001' }],
    ['state 0', { state: 0, msg: 'x' }, undefined],
    ['state -2', { state: -2, msg: 'x' }, undefined],
    ['state as text', { state: '1', msg: 'x' }, undefined],
    ['the failure map', { status: 0, msg: 'x', data: null }, undefined],
  ])('after a check with %s', async (_name, check, code) => {
    const bodies = answer(check, sentCode)
    const res = await user.sendPhoneCode('13800000001')
    expect(Object.keys(bodies[0].param as JsonObject)).toEqual(['check_phone_isreg'])
    if (code === undefined) {
      expect(bodies).toHaveLength(1)
      expect(res).toBe(check)
    } else {
      expect(bodies).toHaveLength(2)
      // The spy stands in for the request layer, so no "time" is added here.
      expect(JSON.stringify(bodies[1])).toBe(
        JSON.stringify({ noToken: true, param: { send_sms_register: code } }),
      )
      expect(res).toEqual(sentCode)
    }
  })

  it('fails and sends no code when the check yields nothing', async () => {
    const bodies = answer(undefined, sentCode)
    await expect(user.sendPhoneCode('13800000001')).rejects.toThrow()
    expect(bodies).toHaveLength(1)
  })

  it('sends the register code to a new number on the stand-in', async () => {
    await user.sendPhoneCode('13900000009')
    const codes = requestsOf('send_sms_register').map((r) => r.body.param.send_sms_register)
    expect(codes).toHaveLength(1)
    expect(codes[0]).not.toHaveProperty('is_login')
  })
})

describe('getInviteMessageByCode', () => {
  it('answers an empty code itself', async () => {
    const bodies = answer({ state: 1, msg: '' })
    expect(await user.getInviteMessageByCode('')).toEqual({ state: -1, msg: '请填写邀请码' })
    expect(bodies).toHaveLength(0)
  })

  it('sends a code that is nothing unchanged', async () => {
    const bodies = answer({ state: -1, msg: '邀请码不存在' })
    await user.getInviteMessageByCode(null)
    expect((bodies[0].param as JsonObject).check_invitation_code).toMatchObject({ invitation_code: null })
  })
})

describe('map merges', () => {
  /** The keys of the sent action object, in the order they were sent. */
  const sentKeys = (name: string) => {
    const body = parseJson(requestsOf(name)[0].raw) as JsonObject
    return jsonKeys((body.param as JsonObject)[name] as JsonObject)
  }

  it.each<[string, JsonObject, string[]]>([
    ['an empty map', {}, ['time', 'layer']],
    [
      'integer-like keys, in the caller order',
      orderedObject([
        ['page', 1],
        ['10', 'x'],
        ['catid', '3'],
      ]),
      ['time', 'layer', 'page', '10', 'catid'],
    ],
    ['a "layer" of its own, in place', { page: 1, layer: 'other' }, ['time', 'layer', 'page']],
  ])('productClassifyList with %s', async (_name, map, keys) => {
    const before = JSON.stringify(map)
    await product.productClassifyList(map)
    expect(sentKeys('product_classify_list')).toEqual(keys)
    expect(JSON.stringify(map)).toBe(before)
  })

  const fixed = ['time', 'layer', 'search_type', 'message', 'num', 'source', 'has_coupon']
  it.each<[string, JsonObject, string[], JsonObject]>([
    [
      'only "page"',
      { page: 1 },
      [...fixed, 'page'],
      { message: null, num: 20, source: null, has_coupon: 0, page: 1 },
    ],
    ['its own "num"', { num: 10, page: 2 }, [...fixed, 'page'], { num: 10, page: 2 }],
    [
      'message, source and has_coupon',
      { page: 1, message: '口红', source: '2', has_coupon: 1, order_sales_num: 1 },
      [...fixed, 'page', 'order_sales_num'],
      { message: '口红', source: '2', has_coupon: 1 },
    ],
  ])('getSearchLists with %s', async (_name, map, keys, values) => {
    await product.getSearchLists(map)
    expect(sentKeys('search_lists')).toEqual(keys)
    expect(requestsOf('search_lists')[0].body.param.search_lists).toMatchObject(values)
  })

  it('getSearchLists takes message and has_coupon by name', async () => {
    await product.getSearchLists({ page: 1 }, { message: '耳机', has_coupon: 1 })
    expect(requestsOf('search_lists')[0].body.param.search_lists).toMatchObject({
      message: '耳机',
      has_coupon: 1,
    })
  })
})

describe('getSearchKeywordList', () => {
  it.each<[string, Json, Json | undefined]>([
    [
      'two suggestions',
      { state: 1, msg: '', data: [{ message: '面膜补水' }, { message: '面膜男' }] },
      [{ message: '面膜' }, { message: '面膜补水' }, { message: '面膜男' }],
    ],
    ['no "data"', { state: 1, msg: '' }, [{ message: '面膜' }]],
    ['state -1', { state: -1, msg: '没有了', data: [{ message: 'x' }] }, [{ message: 'x' }]],
  ])('with %s', async (_name, res, rows) => {
    answer(res)
    const got = await goods.getSearchKeywordList('面膜')
    expect(got?.data).toEqual(rows)
  })

  it.each<[string, Json | undefined]>([
    ['a "data" that is not a list', { state: 1, msg: '', data: { a: 1 } }],
    ['nothing', undefined],
  ])('fails with %s', async (_name, res) => {
    answer(res)
    await expect(goods.getSearchKeywordList('面膜')).rejects.toThrow()
  })

  it("puts the typed text before the stand-in's suggestions", async () => {
    const got = await goods.getSearchKeywordList('面膜')
    expect(got?.data).toEqual([{ message: '面膜' }, { message: '水润保湿面膜20片' }])
  })
})
