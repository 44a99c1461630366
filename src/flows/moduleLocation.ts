// The jump-action resolver: turns a server jump action {"mold", "info"} into a route for the caller to
// open, or does the work itself and tells the caller to stop.
import { AppRuntime } from '../AppRuntime'
import { alipayH5DoPay } from '../bridges/alipay'
import { CommonNav, type JumpAction, type ModLocationResult } from '../commonNav'
import { CommonUi } from '../commonUi'
import { LibDio } from '../lib/dio'
import type { SignedPage } from '../lib/inAppBrowser'
import { JD_APP_TEST_URL } from '../lib/jdLink'
import { type JsonObject, stringifyJson } from '../lib/json'
import { log, maskUrl } from '../lib/log'
import { platformName } from '../lib/platform'
import { encodeComponent, type RouteHandle } from '../lib/router'
import { SharedPreferencesUtil } from '../lib/sharedPreferencesUtil'
import { openLater, urlLauncher } from '../lib/urlLauncher'
import { isTrustedUrl } from '../lib/webOrigins'
import { showSystemToast } from '../lib/webUi'
import { textOf } from '../models/convert'
import { isSetAndNotZero, type UserModel } from '../models/userModel'
import type { RoutePath } from '../routePaths'
import {
  type21dsActivity,
  typeDuoMaiMeiTuanActivity,
  typeJdActivity,
  typePddActivity,
  typeTaobaoActivity,
} from './activityOpeners'

export type { JumpAction }

interface Options {
  context?: RouteHandle
  loginBackUrl?: string
  /** The action came from outside: the web pages it opens show inside only when trusted. */
  outside?: boolean
}

type Resolve = (
  info: string | undefined,
  mod: JumpAction,
  o: Options,
) => Promise<ModLocationResult | undefined>

const NOT_DO: ModLocationResult = { action: 'not_do' }

const thematic: Record<string, string> = {
  is_new_exclusive: '跳转新人专享地址无参数',
  beauty_makeup: '美妆专场跳转',
  mother_and_infant: '母婴会场',
  snacks: '美味零食',
  wash_and_care: '个人洗护',
  self_buy: '自购省钱',
  share_buy: '分享赚钱',
  ranking_List: '排行榜',
  limit_buy: '限时抢购',
}

const special: Record<string, string> = {
  classification: '特色分类页',
  life_coupon: '生活券',
  super_search: '超级搜索',
  community: '特色社区页',
  sign_in_task: '签到任务页',
  new_gift_Pack: '新人大礼包',
  free_single_card: '我的免单卡',
  self_shop: '自营商城',
  yuanpurchasefor0: '零元购',
  user: '个人中心',
}

const member: Record<string, string> = {
  message: '个人中心/我的消息',
  user_profile_settings: '个人中心/用户资料设置',
  user_upgrade_agent: '个人中心/会员升级代理商',
  user_upgrade_level_agent: '个人中心/会员升级代理商规则',
  moneybag: '个人中心/我的钱包',
  money_log: '个人中心/余额/提现明细',
  gold_log: '个人中心/金币/积分明细',
  withdrawal: '个人中心/提现',
  income_statement_self: '个人中心/个人收益报表',
  invitation: '个人中心/邀请分享海报',
  order_list: '个人中心/我的订单',
  order_search: '个人中心/搜索我的订单',
  order_refind: '个人中心/找回我的订单',
  collect: '个人中心/收藏',
  self_order_list: '个人中心/自营商城订单',
  zero_purchase: '个人中心/零元购',
  agent_operator_center: '个人中心/代理商/运营商中心',
  fans_order_list: '个人中心/粉丝订单',
  income_statement_team: '个人中心/团队收益',
  contact_customer: '个人中心/联系客服',
  fans_list: '个人中心/团队粉丝',
  invitation_code: '个人中心/邀请口令设置',
  self_receiving_address: '个人中心/自营商城收货地址管理',
  self_receiving_address_add: '个人中心/添加自营商城收货地址',
  problem_solving: '个人中心/常见问题解答',
  free_card_list: '个人中心/免单卡管理',
  free_card_rule: '个人中心/免单卡使用规则',
  merchant_entry: '个人中心/商家入驻',
  user_upgrade_operator: '个人中心/升级运营商',
  user_oauth_taobao: '个人中心/淘宝授权',
  user_bind_alipay: '个人中心/绑定支付宝',
  partner_entry: '个人中心/合伙人',
  growth_process: '个人中心/成长值',
}

const myOrder: Record<string, string> = {
  all_order: '我的订单/所有订单',
  paid_order: '我的订单/paid_order',
  settled_order: '我的订单/settled_order',
  expire_order: '我的订单/expire_order',
}

const labelOf = (table: Record<string, string>, info: string | undefined) =>
  info !== undefined && Object.hasOwn(table, info) ? table[info] : undefined

const user = (): UserModel | undefined => AppRuntime.store.getState().user
/** "userid" set and not 0. */
const strictLoggedIn = () => isSetAndNotZero(user()?.userid)
/** "userid" set, 0 included. */
const looseLoggedIn = () => user()?.userid !== undefined

/** Mold and info are texts; a number counts as its decimal text; anything else fails the resolution. */
function readText(mod: JumpAction, key: 'mold' | 'info'): string | undefined {
  const v = mod[key]
  if (v === undefined || v === null) return undefined
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'bigint') return textOf(v)
  throw new TypeError(`"${key}" is not a text`)
}

/** Appends the pairs before any "#", joined by "&" when the address already has a query. */
export function appendQuery(url: string, pairs: [string, string][]): string {
  const hash = url.indexOf('#')
  const base = hash === -1 ? url : url.slice(0, hash)
  const rest = hash === -1 ? '' : url.slice(hash)
  const query = pairs.map(([k, v]) => k + '=' + encodeComponent(v)).join('&')
  return base + (base.includes('?') ? '&' : '?') + query + rest
}

function startNav(o: Options, url: RoutePath, params?: JsonObject | JumpAction, state?: unknown): void {
  void CommonNav.toJumpPage(o.context, {
    url,
    params: params as Record<string, unknown>,
    outside: o.outside,
    state,
  }).catch((e: unknown) => log.line('---跳转失败 ' + String(e)))
}

async function loginGate(o: Options, target: string | undefined): Promise<undefined> {
  CommonUi.toast('抱歉请先登录')
  log.line('记录登录后跳转的地址: ' + String(target ?? null))
  // A missing target is stored as "null", which the login pages treat as no route and end on home.
  const text = target ?? 'null'
  await SharedPreferencesUtil.saveData('text', 'loginBackUrl', text)
  await CommonNav.toJumpPage(o.context, { url: '/login/index', params: { loginBackUrl: text } })
  return undefined
}

type Opener = (id: string, context: RouteHandle | undefined, type: string) => Promise<unknown>

/** An activity kind; `gateFirst` puts the login gate before the empty-info check. */
function activity(label: string, opener: Opener, type: string, gateFirst: boolean): Resolve {
  return async (info, _mod, o) => {
    log.line(label)
    const empty = info === undefined || info === ''
    if (!gateFirst && empty) return void CommonUi.toast('数据未配置')
    if (!strictLoggedIn()) return loginGate(o, o.loginBackUrl)
    if (gateFirst && empty) return void CommonUi.toast('数据未配置')
    void opener(info ?? '', o.context, type).catch((e: unknown) => log.line('---活动打开失败 ' + String(e)))
    return NOT_DO
  }
}

async function openJdApp(info: string | undefined): Promise<undefined> {
  if (info === undefined || info === '') return undefined
  if (await urlLauncher().canOpenUrl(JD_APP_TEST_URL)) {
    await urlLauncher().openUrl(info)
    return undefined
  }
  openLater(info)
  await showSystemToast({ text: '没有安装京东app', duration: 'long' })
  return undefined
}

/** The signed page: the login goes only to pages of a trusted origin. */
async function wapUrl(info: string | undefined, o: Options): Promise<undefined> {
  if (!looseLoggedIn()) {
    await CommonNav.toJumpPage(o.context, { url: '/login/index' })
    return undefined
  }
  if (info === undefined) return undefined
  const platform = platformName()
  // The login travels in memory: the route's address holds the page as given.
  const signed: SignedPage | undefined = isTrustedUrl(info)
    ? {
        signedUrl: appendQuery(info, [
          ['info_userid', textOf(user()?.userid ?? '')],
          ['info_token', LibDio.token ?? ''],
          ['platform', platform === 'web' ? '' : platform],
          ['pay_type_for_data', 'get_h5_ailipay_response'],
        ]),
      }
    : undefined
  startNav(o, '/webview', { webUrl: info }, signed)
  return undefined
}

async function korvaneSuper(info: string | undefined, o: Options): Promise<ModLocationResult | undefined> {
  log.line('Korvane超级试用')
  if (!looseLoggedIn()) {
    await CommonNav.toJumpPage(o.context, { url: '/login/index' })
    return undefined
  }
  const page = info ?? ''
  const u = isTrustedUrl(page)
    ? appendQuery(page, [
        ['vq_userid', LibDio.userid ?? ''],
        ['vq_token', LibDio.token ?? ''],
      ])
    : page
  log.dev('即将跳转: ' + maskUrl(u))
  // The login travels in memory: the route's address holds the page as given.
  const state: SignedPage | undefined = u === page ? undefined : { signedUrl: u }
  return { url: '/webview', params: { url: page, webUrl: page }, state }
}

function asList(mod: JumpAction): ModLocationResult {
  mod.type = 'source'
  return { url: '/list', params: mod }
}

const logOnly =
  (line: string): Resolve =>
  async () => {
    log.line(line)
    return undefined
  }

/** A grouped mold: holds only for the infos of its table. */
interface Case {
  mold: string
  holds?: (info: string | undefined) => boolean
  run: Resolve
}

const inTable = (table: Record<string, string>) => (info: string | undefined) =>
  labelOf(table, info) !== undefined

const detail: Resolve = async (info) => ({ url: '/detail', params: { id: info } })

const cases: Case[] = [
  { mold: 'goods', run: detail },
  {
    mold: 'need_login',
    run: async (_i, _m, o) => {
      startNav(o, '/login/index')
      return undefined
    },
  },
  { mold: 'open_jd_app', run: (info) => openJdApp(info) },
  { mold: 'luanch_alipay', run: async () => undefined },
  {
    mold: 'luanch_h5_alipay',
    run: async (info, _m, o) => {
      if (info !== undefined && info !== '') await alipayH5DoPay(o.context, info, { outside: o.outside })
      return undefined
    },
  },
  { mold: 'wap_url', run: (info, _m, o) => wapUrl(info, o) },
  { mold: 'thematic', holds: inTable(thematic), run: async (info) => void log.line(labelOf(thematic, info)) },
  { mold: 'url', run: async (info) => ({ url: '/webview', params: { url: info, webUrl: info } }) },
  { mold: 'coupon', run: detail },
  { mold: 'list', run: async (_i, mod) => asList(mod) },
  { mold: 'catid_list', run: logOnly('分类列表页') },
  { mold: 'minaapp', run: logOnly('小程序页面跳转,这里需要实现') },
  {
    mold: 'special',
    holds: inTable(special),
    run: async (info, _m, o) => {
      log.line(labelOf(special, info))
      if (info !== 'sign_in_task') return undefined
      if (!strictLoggedIn()) return loginGate(o, o.loginBackUrl ? o.loginBackUrl : '/user_sign')
      startNav(o, '/user_sign')
      return undefined
    },
  },
  { mold: '21ds', run: activity('is21dsActivity', type21dsActivity, '21ds', false) },
  { mold: 'jd_activity', run: activity('isJdActivity', typeJdActivity, 'jd_activity', false) },
  { mold: 'taobao_activity', run: activity('isTaobaoActivity', typeTaobaoActivity, 'taobao', false) },
  {
    mold: 'duomai_meituan',
    run: activity('多麦活动', typeDuoMaiMeiTuanActivity, 'duomai_meituan', true),
  },
  { mold: 'pinduoduo_prom', run: activity('拼多多主题推广', typePddActivity, 'pinduoduo_prom', true) },
  {
    mold: 'pinduoduo_resource',
    run: activity('拼多多频道推广', typePddActivity, 'pinduoduo_resource', true),
  },
  { mold: 'pinduoduo_tool', run: activity('拼多多营销工具', typePddActivity, 'pinduoduo_tool', true) },
  { mold: 'korvane_super', run: (info, _m, o) => korvaneSuper(info, o) },
  {
    mold: 'coupon_classify',
    run: async (_i, mod) => {
      log.line('券分类')
      const res = asList(mod)
      log.dev(stringifyJson(res as JsonObject))
      return res
    },
  },
  { mold: 'memberUpdate', run: logOnly('用户更新???') },
  {
    mold: 'member_mold',
    holds: inTable(member),
    run: async (info, mod, o) => {
      log.line(labelOf(member, info))
      if (info === 'invitation') startNav(o, '/invitation_img')
      if (info !== 'problem_solving') return undefined
      const res = { url: '/questions', params: mod }
      log.dev(stringifyJson(res as JsonObject))
      return res
    },
  },
  { mold: 'my_order', holds: inTable(myOrder), run: async (info) => void log.line(labelOf(myOrder, info)) },
]

export class ModuleLocation {
  async toModLocation(mod: JumpAction, options: Options = {}): Promise<ModLocationResult | undefined> {
    log.dev('---mod', stringifyJson(mod as JsonObject))
    const info = readText(mod, 'info')
    const mold = readText(mod, 'mold')
    const found = cases.find((c) => c.mold === mold && (c.holds?.(info) ?? true))
    if (!found) {
      log.line('暂未支持')
      return undefined
    }
    return found.run(info, mod, options)
  }
}
