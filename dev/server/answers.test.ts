// @vitest-environment node
// The stand-in's answers carry the keys and JSON kinds of the records the app reads them with.
import { isJsonObject, type Json, jsonKeys, type JsonObject } from '../../src/lib/json'
import type { AnyKind, AnyModel } from '../../src/models/convert'
import * as collect from '../../src/service/collect'
import * as goods from '../../src/service/goods'
import * as home from '../../src/service/home'
import * as homeFeed from '../../src/service/homeFeed'
import * as order from '../../src/service/order'
import * as page from '../../src/service/page'
import * as product from '../../src/service/product'
import * as session from '../../src/service/session'
import * as typeactivity from '../../src/service/typeactivity'
import * as user from '../../src/service/user'
import { allRecords } from '../../src/test/allRecords'
import { withStandIn } from '../../src/test/standIn'

withStandIn({ loggedIn: true })

const record = (name: string): AnyModel => {
  const found = allRecords.find(([n]) => n === name)
  if (!found) throw new Error('no record ' + name)
  return found[1]
}

const isKind = (kind: AnyKind, v: Json): boolean => {
  switch (kind.name) {
    case 'text':
      return typeof v === 'string'
    case 'integer':
      return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint'
    case 'any':
      return true
    case 'record':
      return isJsonObject(v)
    case 'list':
      return Array.isArray(v)
  }
}

/** Where a value departs from a record: keys it lacks or adds, values of another JSON kind. */
function departures(v: Json, m: AnyModel, at: string): string[] {
  if (!isJsonObject(v)) return [`${at}: not an object`]
  const out: string[] = []
  for (const k of jsonKeys(v)) if (!(k in m.kinds)) out.push(`${at}.${k}: not in the record`)
  for (const [k, kind] of Object.entries(m.kinds)) {
    if (!(k in v)) out.push(`${at}.${k}: missing`)
    else out.push(...valueDepartures(kind, v[k], `${at}.${k}`))
  }
  return out
}

function valueDepartures(kind: AnyKind, v: Json, at: string): string[] {
  if (v === null) return []
  if (!isKind(kind, v)) return [`${at}: ${kind.name} expected, got ${JSON.stringify(v)}`]
  if (kind.name === 'record') return departures(v, kind.model!, at)
  if (kind.name !== 'list') return []
  return (v as Json[]).flatMap((e, i) => (e === null ? [] : valueDepartures(kind.of!, e, `${at}[${i}]`)))
}

type Call = () => Promise<JsonObject | undefined>

describe.each<[string, Call, string, string[]?]>([
  ['check_token', () => page.checkToken(), 'BaseEn', ['data']],
  // The start-up record reads a key of its own from the same answer.
  ['config_list', () => page.getAppConfigOrigin(), 'ConfigListEn', ['data.product_config_nav_type2']],
  ['activity_url', () => typeactivity.activityUrl('act-31', 'jd', ''), 'ActivityUrlEn'],
  ['activity_url refused', () => typeactivity.activityUrl('none', 'jd', ''), 'ActivityUrlErrEn'],
  ['menu_parent_lists', () => homeFeed.getMenuParentList(), 'MenuParentListsEn'],
  ['alert_info', () => home.alertInfo('device-1'), 'AlertInfoEn'],
  // A top-level category without "children" is one the category page must bear.
  ['get_all_lists', () => home.categoryAllLists(), 'CategoryAllListsEn', ['data[8].children: missing']],
  [
    'get_product_category_burst_share_catids',
    () => home.productCategoryBurstShareCatids(),
    'MenuParentListsEn',
  ],
  ['website_informations', () => home.websiteInformations(), 'MessageMassEn'],
  ['self_message', () => home.selfMessage(20, 1), 'SelfMessageEn'],
  ['message_details', () => home.messageDetails('301', 1), 'MessageDetailsEn'],
  ['announce_detail', () => home.announceDetails('1'), 'AnnounceDetailEn'],
  ['document_help_list', () => home.documentHelpList(20, 1), 'DocumentHelpListEn'],
  ['document_help_content', () => home.documentHelpContent('1'), 'DocumentHelpContentEn'],
  ['get_update', () => home.updateApp(), 'UpdateAppEn'],
  [
    'ioslogin_code2openid',
    () => home.iosloginCode2openid('a', 'c', 'f', 'i', '', 'l', 'b'),
    'IosloginCode2openidEn',
  ],
  ['product_classify_list', () => product.productClassifyList({ page: 1, num: 20 }), 'ProductClassifyListEn'],
  ['search_lists', () => product.getSearchLists({ page: 1 }), 'ProductClassifyListEn'],
  ['announce_type_list', () => product.getAnnounceTypeList(3), 'AnnounceTypeListEn'],
  ['store_info', () => product.storeInfoGet(7), 'StoreInfoEn'],
  ['copy_text_open', () => product.copyTextOpen('￥Lb201Xq￥'), 'CopyTextOpenEn'],
  ['get_user_tkl', () => product.userTkl(201, { get_more: 1 }), 'UserTklEn'],
  ['item_id2coupon_id', () => product.itemId2CouponId('6000096037', 7), 'ItemId2CouponIdEn'],
  ['share_list_weipinhui', () => product.shareListWeipinhui(1), 'ShareListWeipinhuiEn'],
  ['member_task', () => product.memberTaskData(), 'MemberTaskEn'],
  ['get_business_school_type_info', () => product.getBtypeInfo(), 'BusinessSchoolTypeInfoEn'],
  // One article has no jump action: the tab says it is not open yet.
  [
    'new_hand_must_see_list',
    () => product.newHandMustSeeList(),
    'BusinessListEn',
    ['data[0][5].mold: missing'],
  ],
  ['product_details', () => goods.getGoodsDetail('201'), 'ProductDetailEn'],
  ['userlogin', () => user.serviceUserLogin('123456', '13800000001'), 'TokenEn'],
  ['userlogin_phone', () => user.loginByPhoneCode('123456', null, null, '13800000001'), 'TokenEn'],
  ['jiguang_login', () => session.loginByjVerify('carrier-1'), 'TokenEn'],
  ['do_register', () => user.registerByUserPhone('123456', 'LB10001', null, null, '13900000009'), 'TokenEn'],
  ['agreement_privacypolicy', () => user.agreementPrivacypolicy(), 'AgreementPrivacypolicyEn'],
  ['moneybag_info', () => user.moneybagInfo(), 'MoneybagInfoEn'],
  ['money_detail_list', () => user.moneyDetailList(20, 1), 'MoneyDetailListEn'],
  ['point_detail_list', () => user.pointDetailList(20, 1), 'PointDetailListEn'],
  ['gold_detail_list', () => user.goldDetailList(20, 1), 'GoldDetailListEn'],
  ['money_withdrawal_list', () => user.moneyWithdrawalList(20, 1), 'WithdrawalDetailListEn'],
  ['withdrawal_bank_card', () => user.withdrawalBankCard(), 'WithdrawalBankCardEn'],
  ['withdrawal_service_fee', () => user.withdrawalServiceFee('10.00', 2), 'WithdrawalServiceFeeEn'],
  ['page_info', () => user.signPageInfo(), 'PageInfoEn'],
  ['sign_rules', () => user.signRules(), 'SignRulesEn'],
  ['do_sign', () => user.doSign(), 'DoSignEn'],
  ['team_data', () => user.teamData(), 'TeamDataEn'],
  ['team_data_list', () => user.teamDataList(1), 'TeamDataListEn'],
  ['share_for_invitation', () => user.shareForInvitation(), 'ShareForInvitationEn'],
  ['share_for_coupon_list_url', () => user.shareForCouponListUrl(), 'ShareForCouponListUrlEn'],
  ['one_key_wechat_moments', () => user.oneKeyWechatMoments({ coupon_id: 201 }), 'OneKeyWechatMomentsEn'],
  ['user_agent_list', () => user.userAgentList(), 'UserAgentListEn'],
  ['get_ad_banner', () => user.adBanner(), 'AdBannerEn'],
  ['get_coupon refused', () => user.getCouponURL(1, ''), 'GetCouponErrListEn'],
  // One order leaves out "is_use_free_card", as some do: its card shows no free-card icon.
  ['order_list', () => order.orderList(1, '', ''), 'OrderListEn', ['data[15].is_use_free_card: missing']],
  ['fans_all_order_list', () => order.fansAllOrderList(20, 1, ''), 'FansAllOrderListEn'],
  ['order_work_log', () => order.orderWorkLog(5001), 'OrderWorkLogEn'],
  ['order2couponid', () => order.order2Couponid(5001), 'Order2CouponidEn'],
])('%s', (_name, call, name, extra) => {
  it(`answers as ${name} reads`, async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const res = await call()
    expect(res?.state).not.toBe(-2)
    const allowed = (extra ?? []).map((k) =>
      k.includes(': ') ? `answer.${k}` : `answer.${k}: not in the record`,
    )
    expect(departures(res ?? null, record(name), 'answer').filter((d) => !allowed.includes(d))).toEqual([])
  })
})

describe.each<[string, Call, string[]]>([
  ['limited_time_list', () => home.loadTimeList(0, 21), []],
  ['product_type_list_recommend', () => goods.getDetailRecommend('201'), []],
  ['collect_list', () => collect.addCollect(201).then(() => home.loadCollectList(1)), ['infoid']],
  ['browse_log', () => goods.getGoodsDetail('201').then(() => home.loadHistoryList(1)), ['infoid']],
])('%s', (_name, call, extra) => {
  it('lists goods items; a favourite or history row names its goods by an integer "infoid"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const rows = (await call())?.data as Json[]
    expect(rows.length).toBeGreaterThan(0)
    for (const g of rows) {
      const found = departures(g, record('ProductClassifyListEnData'), 'goods')
      expect(found.filter((d) => !extra.some((k) => d === `goods.${k}: not in the record`))).toEqual([])
      if (extra.includes('infoid')) expect((g as JsonObject).infoid).toBe((g as JsonObject).id)
    }
  })
})
