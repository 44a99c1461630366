// The Vipshop promotion posts of the channel page's "促销活动" tab; a tap opens the post's coupon.
import { Common } from '../../../common'
import { AppLocation } from '../../../flows/appLocation'
import type { JsonObject } from '../../../lib/json'
import { log } from '../../../lib/log'
import { type RouteHandle, useRoute } from '../../../lib/router'
import { BaseEn } from '../../../models/BaseEn'
import { GetCouponErrListEn } from '../../../models/GetCouponErrListEn'
import { ItemId2CouponIdEn } from '../../../models/ItemId2CouponIdEn'
import { ShareListWeipinhuiEn, type ShareListWeipinhuiEnData } from '../../../models/ShareListWeipinhuiEn'
import { itemId2CouponId, shareListWeipinhui } from '../../../service/product'
import { NetImage } from '../../../widgets/goods/NetImage'
import { VipList } from './VipList'
import { present, useVipPaging } from './vipPaging'

import './weipinhui.css'

const VIPSHOP = 7

function postRows(res: JsonObject | undefined): ShareListWeipinhuiEnData[] {
  if (BaseEn.fromJson(res)?.state !== 1) return []
  const page = ShareListWeipinhuiEn.fromJson(res)
  return page?.state === 1 ? present(page.data) : []
}

/** The picture grid's height in design units: one row up to 3 pictures, two up to 6, three beyond. */
export function gridHeight(count: number): number {
  if (count <= 0) return 0
  if (count <= 3) return 253.33
  if (count <= 6) return 506.67
  return 760
}

/** The text a refused coupon opening shows: its first error row, else its message. */
export function refusalText(result: JsonObject): string | undefined {
  const rows = GetCouponErrListEn.fromJson(result)?.data
  if (rows !== undefined && rows.length > 0) return rows[0]?.error
  const msg = result.msg
  return typeof msg === 'string' ? msg : undefined
}

/** Turns the Vipshop item id into the server's coupon id and opens that coupon. */
async function openCoupon(context: RouteHandle | undefined, itemId: string): Promise<void> {
  const answer = ItemId2CouponIdEn.fromJson(await itemId2CouponId(itemId, VIPSHOP))
  if (answer?.state !== 1 || answer.data === undefined) return
  Common.toast('即将打开')
  const result = await AppLocation.getCouponByLocation(context, answer.data, VIPSHOP)
  Common.loadingDismiss()
  log.debug(result)
  if (result.state === 1) return
  Common.toast(refusalText(result))
}

function Post({ post }: { post: ShareListWeipinhuiEnData }) {
  const route = useRoute()
  const images = post.promotionImages ?? []
  const info = post.basicInfo
  const tap = () =>
    void openCoupon(route, post.itemId ?? '').catch((e) => log.line('唯品会领券失败 ' + String(e)))
  return (
    <div className="vip-post" role="link" aria-label={info?.name ?? post.promotionText} onClick={tap}>
      <div className="vip-post-text">{post.promotionText}</div>
      {/* A post without pictures has no grid. */}
      {images.length > 0 && (
        <div
          className="vip-post-grid"
          data-testid="post-grid"
          style={{ height: `calc(var(--rpx) * ${gridHeight(images.length)})` }}
        >
          {images.map((src, i) => (
            <NetImage key={i} className="vip-post-pic" src={src} />
          ))}
        </div>
      )}
      <div className="vip-post-goods">
        {images.length > 0 ? (
          <NetImage className="vip-post-goods-pic" src={images[0]} />
        ) : (
          <div className="vip-post-goods-pic vip-post-goods-none" data-testid="goods-placeholder" />
        )}
        <div className="vip-post-goods-info">
          <div className="vip-post-goods-name">{info?.name}</div>
          <div className="vip-post-panel">
            <div className="vip-post-prices">
              <div>
                券后价<span className="vip-post-vip">{info?.vipPrice}</span>
              </div>
              <div className="vip-post-market">￥{info?.marketPrice}</div>
            </div>
            <div className="vip-post-badge">
              <span>领券</span>
              <span>购买</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  )
}

/** Keeps its posts and page while it stays mounted: the channel page keeps it through tab switches. */
export function CommunityList() {
  const paging = useVipPaging({
    request: (page) => shareListWeipinhui(page),
    read: postRows,
    overlayOnInit: true,
    name: '唯品会素材',
  })
  return <VipList paging={paging} row={(post) => <Post post={post} />} estimatedExtent={Common.width(1200)} />
}
