// The grid card of one goods item, with its image (video mark) and the ticket-shaped coupon badge.
import { Common } from '../../common'
import { assetImageStyle } from '../../lib/asset'
import { useRoute } from '../../lib/router'
import type { ProductClassifyListEnData } from '../../models/ProductClassifyListEn'
import { GestureDetectorWid } from '../common/GestureDetectorWid'
import { couponText, rebateText } from './goodsText'
import { NetImage } from './NetImage'

import './goods.css'

const rpx = (n: number) => `calc(var(--rpx) * ${n})`

const PLAY_MARK = assetImageStyle('asset/images/res/play_48x48.svg')

/** The height of a grid row of these cards, 550 design units: rows estimated so are measured as estimated,
 * so a new row neither moves the rows below it nor resizes the list. */
export const goodsCardRowExtent = () => Common.width(550)

function GoodsImageDefault({
  item,
  width,
  height,
}: {
  item?: ProductClassifyListEnData
  /** Design units. */
  width: number
  height: number
}) {
  const box = { width: rpx(width), height: rpx(height) }
  const isVideo = item?.is_video === '1' && item.dy_video_url !== undefined
  return (
    <div className="goods-image" style={box}>
      <NetImage src={item?.thumb} style={box} />
      {item?.thumb !== undefined && isVideo && (
        // The play mark is the overlay's own background: one element and no picture element per card.
        <div
          className="goods-image-video"
          data-testid="video-mark"
          role="img"
          aria-label="视频"
          style={PLAY_MARK}
        />
      )}
    </div>
  )
}

export function VouchersCard({ text }: { text: string }) {
  return <span className="vouchers-card">{text}</span>
}

export function GoodsCardDefault({
  item,
  showShop,
}: {
  item?: ProductClassifyListEnData
  showShop: boolean
}) {
  const route = useRoute()
  if (!item) return <div className="goods-card goods-card-empty" />
  const coupon = couponText(item.quan_price)
  const shop = item.store_info
  // The detail draws the card's own title and prices until its answer comes.
  const open = () =>
    item.id === undefined
      ? undefined
      : Common.toJumpPage(route, { url: '/detail?id=' + String(item.id), state: { goods: item } })
  return (
    <GestureDetectorWid onTap={open}>
      <div className="goods-card" role="link" aria-label={item.title}>
        <GoodsImageDefault item={item} width={306} height={306} />
        <div className="goods-card-title">
          <NetImage className="goods-card-mark" src={item.source_icon} />
          <span>{item.title}</span>
        </div>
        <div className="goods-card-line">
          <span className="goods-card-price">
            <small>¥</small>
            {item.price}
          </span>
          <span className="goods-card-rebate">{rebateText('预估返利: ¥', item.get_commission)}</span>
        </div>
        <div className="goods-card-line">
          <span className="goods-card-sales">
            {item.sales_num === undefined ? '' : '月销' + String(item.sales_num) + '件'}
          </span>
          {coupon !== undefined && <VouchersCard text={coupon} />}
        </div>
        {showShop && shop?.store_name !== undefined && shop.store_name !== '' && (
          <div className="goods-card-shop">
            <NetImage src={shop.store_logo} style={{ width: rpx(45), height: rpx(45) }} />
            <span>{shop.store_name}</span>
          </div>
        )}
      </div>
    </GestureDetectorWid>
  )
}
