// The wide goods rows: image on the left, details on the right; the star row goes straight to the coupon.
import { useEffect, useRef, useState } from 'react'

import { Common } from '../../common'
import { valueText } from '../../commonFormat'
import type { JsonObject } from '../../lib/json'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { asInt } from '../../models/convert'
import { ProductDetailEnData } from '../../models/ProductDetailEn'
import { GestureDetectorWid } from '../common/GestureDetectorWid'
import { VouchersCard } from './GoodsCardDefault'
import { couponText, rebateText } from './goodsText'
import { NetImage } from './NetImage'
import { PriceShow } from './PriceShow'

import './goods.css'
import './linear.css'

const text = (item: JsonObject, key: string) => valueText(item[key]) ?? ''
const has = (item: JsonObject, key: string) => item[key] !== undefined && item[key] !== null

/** The share of coupons taken; 0.3 stands in when the counts give no fraction, and a full bar is full. */
export function starProgress(already: unknown, total: unknown): number {
  const a = typeof already === 'number' ? already : Number(valueText(already) ?? NaN)
  const t = typeof total === 'number' ? total : Number(valueText(total) ?? NaN)
  if (!(a >= 1) || !(t > 0)) return 0.3
  const f = a / t
  return Number.isFinite(f) ? Math.min(f, 1) : 0.3
}

export function GoodsCardLinear({ item: given }: { item?: JsonObject }) {
  // The row keeps the goods it was made with.
  const [item] = useState(given)
  const route = useRoute()
  if (!item) return <div className="goods-linear" />
  const id = has(item, 'infoid') ? item.infoid : item.id
  const open = () =>
    id === undefined || id === null
      ? undefined
      : Common.toJumpPage(route, { url: '/detail', params: { id: valueText(id) } })
  const coupon = couponText(item.quan_price)
  return (
    <GestureDetectorWid onTap={open}>
      <div className="goods-linear" role="link" aria-label={text(item, 'title')}>
        <div className="goods-linear-image">
          <NetImage src={valueText(item.thumb)} style={{ width: '100%', height: '100%' }} />
          <div className="goods-linear-strip">
            <span className="goods-linear-hot">爆款</span>
            <span>{'已有' + text(item, 'already_num') + '人在线观看'}</span>
          </div>
        </div>
        <div className="goods-linear-info">
          <div className="goods-linear-title">{text(item, 'title')}</div>
          <div className="goods-linear-desc">{text(item, 'goods_info')}</div>
          <div className="goods-linear-coupon">
            {coupon !== undefined && <VouchersCard text={coupon} />}
            <span className="goods-linear-rebate">{rebateText('预估返利¥', item.get_commission)}</span>
          </div>
          <div className="goods-linear-bottom">
            <div>
              <PriceShow price={item.price} />
              <div className="goods-linear-old">
                <s>{'¥' + text(item, 'goods_price')}</s>
              </div>
            </div>
            <span className="goods-linear-buy">立即抢购</span>
          </div>
        </div>
      </div>
    </GestureDetectorWid>
  )
}

export function GoodsCardLinearStar({ item: given }: { item?: JsonObject }) {
  const [item] = useState(given)
  const route = useRoute()
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  if (!item) return <div className="goods-linear" />

  const opening = async (goods: JsonObject) => {
    const detailinfo = ProductDetailEnData.fromJson(goods)
    // Never cancelled: it only takes away an overlay still shown by then.
    if (mounted.current) setTimeout(() => Common.loadingDismiss(), 6000)
    Common.toast('即将打开')
    let res: JsonObject
    let errors: typeof import('../../models/GetCouponErrListEn').GetCouponErrListEn
    try {
      // The opener is fetched on the first tap, not with the home tab.
      const [{ AppLocation }, { GetCouponErrListEn }] = await Promise.all([
        import('../../flows/appLocation'),
        import('../../models/GetCouponErrListEn'),
      ])
      errors = GetCouponErrListEn
      res = await AppLocation.getCouponByLocation(route, asInt(goods.id), asInt(goods.source), {
        detailinfo,
        type: 'star',
      })
    } catch (e) {
      Common.loadingDismiss()
      log.line('领券失败 ' + String(e))
      Common.toast('网络错误')
      return
    }
    Common.loadingDismiss()
    log.dev(res)
    if (res.state === 1) return
    const err = errors.fromJson(res)
    const first = err.data?.[0]
    Common.toast(first !== undefined ? first.error : err.msg)
  }
  // Not awaited: every tap starts its own opening.
  const tap = () => {
    if (has(item, 'id') || has(item, 'infoid')) void opening(item)
  }

  const fraction = starProgress(item.already_num, item.coupon_num)
  const counter = '已抢' + (valueText(item.already_num) ?? '0') + '/' + (valueText(item.coupon_num) ?? '0')
  return (
    <GestureDetectorWid onTap={tap}>
      <div className="goods-linear goods-star" role="link" aria-label={text(item, 'title')}>
        <div className="goods-linear-image goods-star-image">
          <NetImage src={valueText(item.thumb)} style={{ width: '100%', height: '100%' }} />
        </div>
        <div className="goods-linear-info">
          <div className="goods-linear-title">
            <NetImage className="goods-star-mark" src={text(item, 'source_icon')} />
            {text(item, 'title')}
          </div>
          <div className="goods-linear-desc">{text(item, 'goods_info')}</div>
          <div className="goods-linear-coupon">
            <span className="goods-linear-rebate">{rebateText('预估返利¥', item.get_commission)}</span>
          </div>
          <div className="goods-star-bar" role="progressbar" aria-valuenow={Math.round(fraction * 100)}>
            <div className="goods-star-fill" style={{ width: `${fraction * 100}%` }} />
            <span>{counter}</span>
          </div>
          <div className="goods-linear-bottom">
            <div>
              <PriceShow price={item.price} />
              <div className="goods-linear-old">{'原价¥' + text(item, 'goods_price')}</div>
            </div>
            <span className="goods-star-buy">马上抢</span>
          </div>
        </div>
      </div>
    </GestureDetectorWid>
  )
}
