// The goods detail page's state and its operations: the first load, buying, the favourite, sharing,
// the one-key Moments post, the Taobao password and image saving. The page renders from it.
import { AppRuntime } from '../../AppRuntime'
import { Download } from '../../bridges/download'
import { Wxsdk } from '../../bridges/wxsdk'
import { Common } from '../../common'
import { isNotLogin } from '../../constant/user'
import { AppLocation } from '../../flows/appLocation'
import { copyText } from '../../lib/clipboard'
import type { JsonObject } from '../../lib/json'
import { log } from '../../lib/log'
import type { RouteHandle } from '../../lib/router'
import { asText, isObject } from '../../models/convert'
import { GetCouponErrListEn } from '../../models/GetCouponErrListEn'
import { OneKeyWechatMomentsEn } from '../../models/OneKeyWechatMomentsEn'
import { type Comment_list, ProductDetailEn, ProductDetailEnData } from '../../models/ProductDetailEn'
import { isSetAndNotZero, type UserModel } from '../../models/userModel'
import { UserTklEn } from '../../models/UserTklEn'
import { getGoodsCollectState } from '../../service/collect'
import { getDetailRecommend, getShareInfoByCouponId } from '../../service/goods'
import { userTkl } from '../../service/product'
import { oneKeyWechatMoments } from '../../service/user'
import { addCollectStore, deleteCollectStore } from '../../store/actions/collectList'
import { getGoodsDetailStore } from '../../store/actions/historyList'
import { loadUserInfo } from '../../store/actions/user'
import { showMomentsAnswer } from '../oneKeyMoments'

export const DEFAULT_GOODS_ID = '598196'
const BUY_OVERLAY_MS = 6000

const isVideoUrl = (url: string) => /^https?:\/\/.*\.mp4(\?.*)?$/i.test(url)
export { isVideoUrl }

/** The carousel's items: the video first (only with "is_video" "1" and an address), the images, else the thumb. */
export function getList(d: ProductDetailEnData | undefined): string[] {
  const list: string[] = []
  if (!d) return list
  if (d.is_video === '1' && d.dy_video_url) list.push(d.dy_video_url)
  if (d.goods_imgs) list.push(...d.goods_imgs)
  if (list.length === 0 && d.thumb) list.push(d.thumb)
  return list
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

/** The item as its opener showed it, handed over in the route's state as `{ goods }`: drawn until the
 * detail's answer. Another item's fields are not. */
export function previewOf(state: unknown, goodsId: string): ProductDetailEnData | undefined {
  const goods = isObject(state) ? state.goods : undefined
  if (!isObject(goods) || asText(goods.id) !== goodsId) return undefined
  return ProductDetailEnData.fromJson(goods)
}

export class DetailModel {
  bannerIndex = 0
  isLoading = false
  showNavMenu = false
  detailInfo?: ProductDetailEnData
  /** The opener's fields of the item, until the detail's answer (whatever it says) comes. */
  preview?: ProductDetailEnData
  /** The detail could not be fetched at all (no answer): the page offers a retry. */
  detailFailed = false
  recommendList: JsonObject[] = []
  isCollect = false
  isCollecting = false
  commentList: Comment_list[] = []
  commentCount = 0

  private mounted = false
  private started = false
  private buying = false
  private sharing = false
  private buyTimer?: ReturnType<typeof setTimeout>
  private version = 0
  private listeners = new Set<() => void>()

  constructor(
    readonly goodsId: string,
    private route?: RouteHandle,
    preview?: ProductDetailEnData,
  ) {
    this.preview = preview
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l)
    return () => void this.listeners.delete(l)
  }
  getVersion = () => this.version

  setRoute(route: RouteHandle | undefined) {
    this.route = route
  }

  /** Asks for a rebuild, only while the page is mounted. */
  rebuild() {
    if (!this.mounted) return
    this.version++
    for (const l of [...this.listeners]) l()
  }

  mount() {
    this.mounted = true
    if (!this.started) {
      this.started = true
      void this.init()
    }
  }

  dispose() {
    this.mounted = false
    this.isLoading = false
    // A late timer must not remove an overlay that another page shows by then.
    clearTimeout(this.buyTimer)
  }

  /** The first load; whatever its requests do, the overlay goes and the actions are allowed again. */
  async init() {
    this.isLoading = true
    Common.loading()
    try {
      await Promise.allSettled([
        this.resetAndLoadDetailInfo(),
        loadUserInfo(AppRuntime.store).catch((e: unknown) => log.line('---获取用户失败 ' + String(e))),
      ])
    } finally {
      Common.loadingDismiss()
      this.isLoading = false
      this.rebuild()
    }
  }

  async resetAndLoadDetailInfo() {
    await Promise.allSettled([this.getDetail(), this.getCollectState()])
    // Asked for whatever the detail said.
    void this.getRecommends()
  }

  async getDetail() {
    let res: JsonObject | undefined
    try {
      res = await getGoodsDetailStore(this.goodsId)
    } catch (e) {
      log.line('---获取详情失败 ' + String(e))
      this.detailFailed = true
      this.rebuild()
      return
    }
    this.detailFailed = false
    this.preview = undefined
    const en = ProductDetailEn.fromJson(res ?? {}) ?? {}
    if (en.state === 1) {
      if (en.data) this.detailInfo = en.data
    } else {
      Common.toast('券找不到了')
    }
    if (!this.mounted) return
    log.line('---获取到数据 重置页面')
    const comments = this.detailInfo?.comment_list
    if (comments && comments.length > 0) {
      this.commentList = comments.filter((c): c is Comment_list => c !== undefined)
      this.commentCount = this.commentList.length
    }
    this.rebuild()
  }

  /** Retries the load after a failed transport. */
  async retry() {
    // The failed load may still wait for its other requests.
    if (this.isLoading) return
    this.detailFailed = false
    this.rebuild()
    await this.init()
  }

  async getCollectState() {
    let res: JsonObject | undefined
    try {
      res = await getGoodsCollectState(this.goodsId)
    } catch (e) {
      log.line('---获取收藏状态失败 ' + String(e))
      return
    }
    const state = res?.state
    if (state === -2) return
    if (state === 1) {
      if (!this.mounted) return
      this.isCollect = res?.data === 'true'
      this.rebuild()
      return
    }
    Common.toast(asText(res?.msg))
  }

  async getRecommends() {
    let res: JsonObject | undefined
    try {
      res = await getDetailRecommend(this.goodsId)
    } catch (e) {
      log.line('---获取推荐失败 ' + String(e))
      return
    }
    if (res?.state === 1 && this.mounted) {
      const data = res.data
      this.recommendList = Array.isArray(data) ? data.filter(isObject) : []
      this.rebuild()
      return
    }
    if (res?.state !== 1) Common.toast(asText(res?.msg))
  }

  setBannerIndex(i: number) {
    this.bannerIndex = i
    this.rebuild()
  }

  toggleNavMenu() {
    this.showNavMenu = !this.showNavMenu
    this.rebuild()
  }

  /** True while the page cannot act. */
  check(): boolean {
    return this.isLoading || this.detailInfo === undefined
  }

  private loginJump() {
    const id = this.detailInfo?.id
    return Common.toJumpPage(this.route, {
      url: '/login/index',
      loginBackUrl: id === undefined ? undefined : '/detail?id=' + String(id),
    })
  }

  /** Buys through the coupon; a tap while a buy runs is ignored, whatever rebuilt the page meanwhile. */
  async handleOpenApp() {
    if (this.check() || this.buying) return
    const d = this.detailInfo
    if (!d) return
    this.buying = true
    if (this.mounted) {
      clearTimeout(this.buyTimer)
      this.buyTimer = setTimeout(() => Common.loadingDismiss(), BUY_OVERLAY_MS)
    }
    Common.toast('即将打开')
    let res: JsonObject
    try {
      res = await AppLocation.getCouponByLocation(this.route, d.id, d.source, { detailinfo: d })
    } catch (e) {
      log.line('---领券失败 ' + String(e))
      return
    } finally {
      clearTimeout(this.buyTimer)
      this.buying = false
    }
    log.line('------info')
    Common.loadingDismiss()
    log.dev(res)
    if (res.state === 1) return
    const err = GetCouponErrListEn.fromJson(res)
    const first = err.data?.[0]
    Common.toast(first ? first.error : asText(res.msg))
  }

  async handleCollect() {
    if (this.isLoading) {
      Common.toast('正在加载,请稍后')
      return
    }
    if (this.isCollecting) return
    const id = this.detailInfo?.id
    // Without a loaded item there is nothing to mark.
    if (id === undefined) {
      Common.toast('券找不到了')
      return
    }
    this.isCollecting = true
    let flipped = false
    try {
      if (await isNotLogin()) {
        await this.loginJump()
        return
      }
      if (this.mounted) {
        this.isCollect = !this.isCollect
        flipped = true
        this.rebuild()
      }
      const res = this.isCollect ? await addCollectStore(id) : await deleteCollectStore(id)
      if (res?.state === 1) return
      Common.toast(asText(res?.msg))
      this.flipBack(flipped)
    } catch (e) {
      log.line('---收藏失败 ' + String(e))
      Common.toast('网络错误')
      this.flipBack(flipped)
    } finally {
      this.isCollecting = false
    }
  }

  private flipBack(flipped: boolean) {
    if (!flipped || !this.mounted) return
    this.isCollect = !this.isCollect
    this.rebuild()
  }

  async handleShare() {
    const user: UserModel | undefined = AppRuntime.store.getState().user
    if (this.check() || this.sharing) return
    const d = this.detailInfo
    if (!d) return
    log.line('---_memberinfo.taobao_status', user?.taobao_status, d.source, d.source)
    const source = Number(d.source)
    const status = user?.taobao_status
    // Only a member known to lack the authorisation is stopped; a missing status lets the share go.
    if ((source === 1 || source === 2) && status !== undefined && status !== null && Number(status) === 0) {
      Common.toast('请先渠道授权')
      void Common.tbNativeRelationOauth().catch((e: unknown) => log.line('---授权失败 ' + String(e)))
      return
    }
    this.sharing = true
    try {
      Common.toast('正在加载')
      const res = await getShareInfoByCouponId(d.id ?? null)
      Common.loadingDismiss()
      log.dev('---share_back', res)
      if (res?.state === -2) {
        void Common.toJumpPage(this.route, { url: '/login/index' })
      } else if (res?.state === 1 && isObject(res.data)) {
        const title = asText(res.data.title) ?? ''
        await Wxsdk.select(this.route, title, asText(res.data.share_img) ?? '', title)
      } else {
        Common.toast(asText(res?.msg))
      }
    } catch (e) {
      Common.loadingDismiss()
      log.line('---分享失败 ' + String(e))
    } finally {
      this.sharing = false
    }
  }

  async doOneKeyWecahtMoments(coupon_id: ProductDetailEnData['id']) {
    if (await isNotLogin()) {
      await this.loginJump()
      return
    }
    Common.loading()
    let rec: OneKeyWechatMomentsEn
    try {
      rec =
        OneKeyWechatMomentsEn.fromJson((await oneKeyWechatMoments({ coupon_id: coupon_id ?? 0 })) ?? {}) ?? {}
    } catch (e) {
      log.line('---oneKeyWechatMoments failed ' + String(e))
      Common.toast('执行失败 网络错误')
      return
    } finally {
      Common.loadingDismiss()
    }
    log.dev('---oneKeyWechatMoments response', rec)
    await showMomentsAnswer(this.route, rec, (ms, run) => setTimeout(run, ms))
  }

  async copyTkl() {
    const user = AppRuntime.store.getState().user
    if (!user || !isSetAndNotZero(user.userid)) {
      void Common.toJumpPage(this.route, { url: '/login/index' })
      return
    }
    Common.loading()
    let res: JsonObject | undefined
    try {
      res = await userTkl(this.detailInfo?.id ?? null, { get_more: 1 })
    } catch (e) {
      log.line('---淘口令获取失败 ' + String(e))
      return
    } finally {
      Common.loadingDismiss()
    }
    const tkl = UserTklEn.fromJson(res ?? {}) ?? {}
    if (tkl.state === 1 && tkl.data !== undefined && tkl.data !== '') {
      try {
        await copyText(tkl.data)
        Common.toast('淘口令已经复制')
      } catch (e) {
        Common.toast('复制失败 ' + errorText(e))
      }
      return
    }
    Common.toast('获取失败 ' + (tkl.msg ?? ''))
  }

  /** Saves the carousel item now shown; the overlay never outlives the save. */
  async download() {
    const url = getList(this.detailInfo)[this.bannerIndex]
    if (url === undefined) return
    try {
      await Download.download(
        [url],
        () => Common.toast('已保存到相册'),
        (text) => {
          Common.loadingDismiss()
          Common.toast(text)
        },
        (text) => Common.loading({ msg: text }),
      )
    } finally {
      Common.loadingDismiss()
    }
  }
}
