// The sections of the goods detail's scrolling body, each built from the page's state.
import { useMemo } from 'react'

import { Common } from '../../common'
import { getSourceString } from '../../constant/source'
import { assetUrl } from '../../lib/asset'
import { useRoute } from '../../lib/router'
import { realText } from '../../models/convert'
import { ProductClassifyListEnData } from '../../models/ProductClassifyListEn'
import type { Comment_list, ProductDetailEnData, Store_info } from '../../models/ProductDetailEn'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { GoodsCardDefault } from '../../widgets/goods/GoodsCardDefault'
import { NetImage } from '../../widgets/goods/NetImage'
import { ServerHtml } from '../../widgets/ServerHtml'
import type { DetailModel } from './detailModel'
import { isShownFigure } from './figures'

type D = ProductDetailEnData | undefined

export function Money({ d }: { d: D }) {
  return (
    <div className="detail-money">
      <span className="detail-money-price">
        ¥<b>{d?.price ?? ''}</b>
      </span>
      <span className="detail-money-mid">
        <span className="detail-red">券后价</span>
        <s>{'原价:￥' + (d?.goods_price ?? '')}</s>
      </span>
      <span className="detail-grey">{'已售' + (d?.sales_num === undefined ? '' : String(d.sales_num))}</span>
    </div>
  )
}

export function GoodsTitle({ d }: { d: D }) {
  return (
    <div className="detail-title">
      <div className="detail-title-text">
        <span className="detail-badge">{getSourceString(d?.source)}</span>
        {d?.title ?? ''}
      </div>
      {isShownFigure(d?.get_commission) && (
        <div className="detail-rebate">
          <span
            onClick={() =>
              Common.toast(
                '请知悉 此处展示的是商品预估收益 最终收益可能会因为付款金额/下单渠道/补贴 与预估有所差异',
              )
            }
          >
            预估返利
          </span>
          <b>
            <small>¥</small>
            {d.get_commission}
          </b>
        </div>
      )}
    </div>
  )
}

export function RecommendTip({ d }: { d: D }) {
  const info = d?.goods_info
  return (
    <div className="detail-tip">
      <span className="detail-tip-star">
        <img src={assetUrl('asset/images/res/star_24x24.svg')} alt="" />
      </span>
      <span className="detail-grey">{'推荐理由：' + (info ? info : '领券更有优惠哟')}</span>
    </div>
  )
}

export function Vouchers({ d, model }: { d: D; model: DetailModel }) {
  if (!d || d.quan_price === undefined || d.quan_price === '0') return null
  return (
    <GestureDetectorWid onTap={() => undefined}>
      <div className="detail-vouchers">
        <span className="detail-vouchers-amount">
          ¥<b>{d.quan_price}</b>
        </span>
        <span className="detail-vouchers-mid">
          <span>
            优惠券<i>有效期</i>
          </span>
          <small>{Common.timeStampToString(d.end_time)}</small>
        </span>
        <span onClick={(e) => e.stopPropagation()}>
          <GestureDetectorWid onTap={() => model.handleOpenApp()}>
            <span className="detail-vouchers-button" role="button">
              立即领券
            </span>
          </GestureDetectorWid>
        </span>
      </div>
    </GestureDetectorWid>
  )
}

export function TaoBaoTkl({ model }: { model: DetailModel }) {
  return (
    <div className="detail-tkl" role="button" onClick={() => void model.copyTkl()}>
      <span className="detail-tkl-badge">淘口令</span>
      <span className="detail-grey detail-tkl-hint">复制淘口令,打开[手机淘宝]即可</span>
      <span className="detail-grey">›</span>
    </div>
  )
}

/** A score read as a number; the badge by its level. */
export function scoreLevel(score: number): '低' | '中' | '高' {
  return score < 3 ? '低' : score < 4 ? '中' : '高'
}

function ScoreItem({ title, value }: { title: string; value: number }) {
  return (
    <span className="detail-score">
      <span className="detail-grey">{title}</span>
      <span className="detail-red">{realText(value)}</span>
      <i>{scoreLevel(value)}</i>
    </span>
  )
}

/** The three scores that are present; labels paired with their keys as the server means them. */
export function scoreItems(s: Store_info): { title: string; value: number }[] {
  const rows: [string, string | undefined][] = [
    ['宝贝描述', s.score_assess],
    ['卖家服务', s.score_logistics],
    ['物流服务', s.score_aftersale],
  ]
  return rows
    .filter((r): r is [string, string] => r[1] !== undefined && r[1] !== '' && Number.isFinite(Number(r[1])))
    .map(([title, v]) => ({ title, value: Number(v) }))
}

export function StoreCard({ d }: { d: D }) {
  const route = useRoute()
  const s = d?.store_info
  if (!s) return null
  const enter = () => {
    if (s.id !== undefined)
      void Common.toJumpPage(route, { url: '/store_list', params: { store_id: String(s.id) } })
    else Common.toast('店铺信息获取失败了')
  }
  return (
    <div className="detail-store">
      <NetImage className="detail-store-logo" src={s.store_logo} />
      <div className="detail-store-main">
        <div className="detail-store-head">
          <b>{s.store_name ? s.store_name : '推荐店铺'}</b>
          <span className="detail-store-enter" role="button" onClick={enter}>
            进入店铺 &gt;
          </span>
        </div>
        <div className="detail-store-scores">
          {scoreItems(s).map((item) => (
            <ScoreItem key={item.title} {...item} />
          ))}
        </div>
      </div>
    </div>
  )
}

export function Evaluation({ list, count }: { list: Comment_list[]; count: number }) {
  if (list.length === 0) return null
  return (
    <div className="detail-evaluation">
      <b>{'宝贝评价(' + count + ')'}</b>
      {list.map((c, i) => (
        <div key={i} className="detail-evaluation-card">
          <div className="detail-evaluation-user">
            <img src={assetUrl('asset/images/res/default_head.svg')} alt="" />
            <span>
              <span>
                用户***<i>精</i>
              </span>
              <small className="detail-grey">最近购买</small>
            </span>
          </div>
          <p>{c.content ?? ''}</p>
        </div>
      ))}
    </div>
  )
}

export function GoodsDescription({ d }: { d: D }) {
  return (
    <div className="detail-desc">
      <div className="detail-desc-bar">展开图文详情</div>
      <div className="detail-desc-block">
        <div className="detail-desc-head">图文详情</div>
        <ServerHtml className="detail-html" html={d?.goods_content} />
      </div>
    </div>
  )
}

export function Recommend({ list }: { list: readonly object[] }) {
  const items = useMemo(
    () => list.map((g) => ProductClassifyListEnData.fromJson(g as never)).filter((g) => g !== undefined),
    [list],
  )
  return (
    <div className="detail-recommend">
      <div className="detail-recommend-head">
        <img src={assetUrl('asset/images/res/r_36x42.svg')} alt="" />
        <b>推荐商品</b>
      </div>
      <div className="detail-recommend-list">
        {items.map((g, i) => (
          <div key={String(g.id ?? i)} className="detail-recommend-cell">
            <GoodsCardDefault item={g} showShop={false} />
          </div>
        ))}
      </div>
    </div>
  )
}
