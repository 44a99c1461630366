// The one coupon-opening road: login and Taobao gates, the coupon link, then the platform's own app.
import { AppRuntime } from '../AppRuntime'
import { Alibc } from '../bridges/alibc'
import { CommonAuth } from '../commonAuth'
import { CommonNav } from '../commonNav'
import { config } from '../config'
import { JD_APP_TEST_URL, jdDeepLink } from '../lib/jdLink'
import type { Json, JsonObject } from '../lib/json'
import { log, maskUrl } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import { openLater, urlLauncher } from '../lib/urlLauncher'
import { AlertCouponShowEn } from '../models/AlertCouponShowEn'
import { asText, type Int } from '../models/convert'
import type { ProductDetailEnData } from '../models/ProductDetailEn'
import { getCouponURL } from '../service/user'
import { loadUserInfo } from '../store/actions/user'
import { alertCouponShow } from './alertCouponShow'

interface Platform {
  line: string
  testUrl: string
  icon: string
  title: string
  missing: string
  /** Named in the message of a refused launch. */
  name: string
  /** What is handed to the app once it is found present. */
  target(link: string): string
  open(target: string): Promise<boolean>
}

const launch = (target: string) => urlLauncher().openUrl(target)

const taobao: Platform = {
  line: '打开淘宝',
  testUrl: 'taobao://m.taobao.com',
  icon: 'asset/icon/taobao_icon.svg',
  title: '跳转淘宝领券',
  missing: '没有安装淘宝app',
  name: '淘宝',
  target: (link) => link,
  open: (target) => Alibc.taoKeLogin(target, 'native'),
}

const platforms: Record<number, Platform> = {
  1: taobao,
  2: taobao,
  3: {
    line: '打开京东',
    testUrl: JD_APP_TEST_URL,
    icon: 'asset/icon/jindong_icon.svg',
    title: '跳转京东领券',
    missing: '没有安装京东app',
    name: '京东',
    target: jdDeepLink,
    open: launch,
  },
  4: {
    line: '打开拼多多',
    testUrl: 'pinduoduo://mobile.yangkeduo.com',
    icon: 'asset/icon/pinduoduo_icon.svg',
    title: '跳转拼多多领券',
    missing: '没有安装拼多多app',
    name: '拼多多',
    target: (link) => link,
    open: launch,
  },
  7: {
    line: '打开唯品会',
    testUrl: 'vipshop://m.vip.com',
    icon: 'asset/icon/weipinhui_icon.svg',
    title: '跳转唯品会领券',
    missing: '没有安装唯品会app,请先安装唯品汇app',
    name: '唯品会',
    target: (link) => link,
    open: launch,
  },
}

const VIPSHOP = 7

/** Only a number names a platform: a source given as text takes the web road. */
function platformOf(source: Json | undefined): Platform | undefined {
  if (typeof source !== 'number' && typeof source !== 'bigint') return undefined
  const n = Number(source)
  return Object.hasOwn(platforms, n) ? platforms[n] : undefined
}

const OPENED: JsonObject = { state: 1, msg: '跳转成功' }

/** The card's rows; a value the goods item lacks leaves its row out rather than printing "null". */
function cardRows(detail: ProductDetailEnData): AlertCouponShowEn[] {
  const rows: [string, string | undefined][] = [
    ['收益', detail.get_commission],
    ['价格', detail.price],
  ]
  return rows
    .filter((r): r is [string, string] => r[1] !== undefined)
    .map(([text, value]) =>
      AlertCouponShowEn.fromJson({ text, info: '￥' + value, icon: 'asset/icon/liconf.svg' }),
    )
}

/** Two seconds after a missing app: the link itself, and for Vipshop the app's download page. */
function fallback(link: string, source: number): void {
  openLater(
    link,
    source === VIPSHOP
      ? async () => {
          log.dev('手机内置也无法打开,调起下载地址 ' + maskUrl(link) + ', 将调起下载app地址')
          await urlLauncher().openUrl(config.weipinhui_app_download_url)
        }
      : undefined,
  )
}

export const AppLocation = {
  /** Logged in ("uid" set, 0 included) and, for Taobao and Tmall, authorised; else the gate's failure. */
  async checkUserState(
    source: Json | undefined,
    context: RouteHandle | undefined,
    id: Int | string | null | undefined,
  ): Promise<JsonObject> {
    await loadUserInfo(AppRuntime.store, { reload: true })
    const user = AppRuntime.store.getState().user
    if (user === undefined || user.uid === undefined) {
      log.line('----用户点击领券,但是未登录,即将登录,登录之后条状到详情页面' + String(id ?? ''))
      const known = id !== undefined && id !== null
      await CommonNav.toJumpPage(context, {
        url: '/login/index',
        loginBackUrl: known ? '/detail?id=' + String(id) : undefined,
      })
      return { msg: '用户未登录', state: -1 }
    }
    const n = typeof source === 'number' || typeof source === 'bigint' ? Number(source) : undefined
    if ((n === 1 || n === 2) && !(user.taobao_status !== undefined && Number(user.taobao_status) === 1)) {
      log.line('---需要渠道授权')
      return CommonAuth.tbNativeRelationOauth()
    }
    return { ...OPENED }
  },

  /**
   * Opens a goods item's coupon in its platform's app. Yields state 1 once opened; otherwise a failure map
   * whose first "data" row's "error", else "msg", is for the caller to show.
   */
  async getCouponByLocation(
    context: RouteHandle | undefined,
    couponId: Int | string | null | undefined,
    source: Json | undefined,
    { detailinfo, type }: { detailinfo?: ProductDetailEnData; type?: string } = {},
  ): Promise<JsonObject> {
    log.line('---source', source)
    const gate = await AppLocation.checkUserState(source, context, couponId)
    if (gate.state !== 1) return gate

    const answer = await getCouponURL(couponId ?? null, type ?? null)
    if (answer === undefined) return { state: -1, msg: '网络错误' }
    if (answer.state !== 1) return answer
    const link = asText(answer.data) ?? ''

    const platform = platformOf(source)
    if (!platform) {
      log.line('其他通过网页调起APP跳转')
      if (link === '') return { state: -1, msg: '领券链接为空' }
      await CommonNav.toJumpPage(context, { url: link })
      return { ...OPENED }
    }

    log.line(platform.line)
    if (link === '') return { state: -1, msg: '领券链接为空' }
    const target = platform.target(link)
    log.dev(maskUrl(target))
    const launcher = urlLauncher()
    if (!(await launcher.canOpenUrl(platform.testUrl))) {
      fallback(link, Number(source))
      return { state: -1, msg: platform.missing }
    }
    if (detailinfo) {
      const info = detailinfo.quan_price === undefined ? '' : '￥' + detailinfo.quan_price
      void alertCouponShow(context, platform.icon, info, cardRows(detailinfo), platform.title)
    }
    if (!(await platform.open(target))) return { state: -1, msg: '打开' + platform.name + '失败' }
    return { ...OPENED }
  },
}
