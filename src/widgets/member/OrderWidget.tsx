// The member's own order cards: the tip bar, five lines per order, the coupon reopen and the order log.
import Modal from 'antd-mobile/es/components/modal'
import { memo, useRef, useState } from 'react'

import { Common } from '../../common'
import { assetImageStyle, assetUrl } from '../../lib/asset'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { Order2CouponidEn } from '../../models/Order2CouponidEn'
import type { OrderListEnData } from '../../models/OrderListEn'
import { OrderWorkLogEn, type OrderWorkLogEnData } from '../../models/OrderWorkLogEn'
import { order2Couponid, orderWorkLog, userUpdateOrderLists } from '../../service/order'
import { useStoreConfig } from '../../store/StoreConfig'
import { GestureDetectorWid } from '../common/GestureDetectorWid'
import { NetImage } from '../goods/NetImage'
import { amounts, commissionRow, freeCardText, noticeText, showFreeCardIcon, statusLabel } from './orderLines'

import './OrderWidget.css'

const LONG_PRESS_MS = 500

/** The tip bar; closed, it stays away on every order list until the app starts again. */
export function OrderWidgetLine0() {
  const sc = useStoreConfig()
  // Closing re-renders this bar only; other bars read the flag when they are next drawn.
  const [, setClosed] = useState(false)
  if (!sc.showOrderNotice) return null
  const update = () => {
    void userUpdateOrderLists()
      .then(() => log.debug('点击手动更新订单'))
      .catch((e: unknown) => log.line('更新订单失败 ' + String(e)))
    Common.toast('正在为您更新 稍后请下拉同步最新订单')
  }
  return (
    <div className="order-tip" role="note">
      <svg className="order-tip-bell" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6Zm-2 15a2 2 0 0 0 4 0" fill="#EA8706" />
      </svg>
      <span className="order-tip-text">温馨提示：订单付款成功后会在1-10分钟内更新~</span>
      <button type="button" className="order-tip-update" onClick={update}>
        立即更新
      </button>
      <button
        type="button"
        className="order-tip-close"
        aria-label="关闭提示"
        onClick={() => {
          sc.hideOrderNotice()
          setClosed(true)
        }}
      >
        ×
      </button>
    </div>
  )
}

/** The view of a list without orders. */
export function OrderEmpty() {
  return (
    <div className="order-empty">
      <img src={assetUrl('asset/images/res/empty.svg')} alt="" />
      还没有相关订单
    </div>
  )
}

function OrderWidgetLine1({ order }: { order: OrderListEnData }) {
  const press = useRef<ReturnType<typeof setTimeout>>(undefined)
  const release = () => clearTimeout(press.current)
  const label = statusLabel(order)
  return (
    <div className="order-line1">
      <span
        className="order-sn"
        onPointerDown={() => {
          release()
          press.current = setTimeout(() => {
            Common.setClipboard(order.orderSn ?? '')
            Common.toast('订单编号已复制到剪贴板!')
          }, LONG_PRESS_MS)
        }}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        onContextMenu={(e) => e.preventDefault()}
      >
        订单编号：{order.orderSn}
      </span>
      {label === 'stamp' ? (
        <span
          className="order-status order-stamp"
          role="img"
          aria-label="已结算"
          style={assetImageStyle('asset/icon/order_status_5.svg')}
        />
      ) : (
        <span className="order-status" style={label ? { color: label.color } : undefined}>
          {label && label.text}
        </span>
      )}
    </div>
  )
}

function OrderWidgetLine2({ order }: { order: OrderListEnData }) {
  const route = useRoute()
  const row = commissionRow(order)
  const reopen = async () => {
    Common.loading()
    try {
      const res = await order2Couponid(Number(order.id))
      Common.loadingDismiss()
      const en = Order2CouponidEn.fromJson(res)
      if (en?.state === 1) {
        await Common.toJumpPage(route, { mod: { mold: 'coupon', info: en.data ?? '' } })
      } else {
        Common.toast('没有找到优惠券, 该商品优惠券可能过期了')
      }
      log.dev('--order2couponid--', res)
    } catch (e) {
      log.line('找优惠券失败 ' + String(e))
    }
  }
  return (
    <GestureDetectorWid onTap={reopen}>
      <div className="order-goods" role="button" aria-label="再次打开商品">
        {order.thumb ? (
          <NetImage className="order-thumb" src={order.thumb} />
        ) : (
          <span className="order-thumb" />
        )}
        <div className="order-goods-text">
          <div className="order-store">
            <NetImage className="order-source" src={order.sourceIcon} />
            <span>{order.storeName}</span>
          </div>
          <div className="order-title">{order.title}</div>
          {row && (
            <div className="order-commission">
              <span className="order-pill">{row.pill}</span>
              <span>{row.right}</span>
            </div>
          )}
        </div>
      </div>
    </GestureDetectorWid>
  )
}

function OrderWidgetLine3({ order }: { order: OrderListEnData }) {
  const a = amounts(order)
  const notice = noticeText(order)
  return (
    <>
      <div className="order-row">
        <span>
          付款金额：<b className="order-paid">{a.paid}</b>
        </span>
        <span>
          {a.label}
          <b className="order-earned">{a.commission}</b>
        </span>
      </div>
      {notice !== undefined && <div className="order-notice">{notice}</div>}
    </>
  )
}

function OrderWidgetLine4({ order }: { order: OrderListEnData }) {
  const text = freeCardText(order)
  if (text === undefined) return null
  return (
    <div className="order-free" style={assetImageStyle('asset/images/miandan.svg')}>
      {text}
    </div>
  )
}

/** The order's log entries; none when the answer is not a state-1 list. */
async function getOrderLogData(order: OrderListEnData): Promise<OrderWorkLogEnData[]> {
  Common.loading()
  const res = await orderWorkLog(Number(order.id))
  Common.loadingDismiss()
  const en = OrderWorkLogEn.fromJson(res)
  if (en?.state !== 1) return []
  return (en.data ?? []).filter((r): r is OrderWorkLogEnData => r !== undefined)
}

async function orderLogWidget(order: OrderListEnData) {
  let rows: OrderWorkLogEnData[]
  try {
    rows = await getOrderLogData(order)
  } catch (e) {
    log.line('订单日志加载失败 ' + String(e))
    return
  }
  log.debug('showCallBack invoke')
  Modal.show({
    closeOnMaskClick: true,
    bodyStyle: { width: 300, height: 400, borderRadius: 10, padding: 0 },
    afterClose: () => log.debug('dismissCallBack invoke'),
    content: (
      <div role="dialog" aria-label="订单日志">
        <div className="order-log-title">订单日志</div>
        <div className="order-log-body">
          <table>
            <colgroup>
              <col style={{ width: Common.width(140) }} />
              <col style={{ width: Common.width(400) }} />
            </colgroup>
            <tbody>
              {rows.map((r, i) => (
                <tr key={i}>
                  <td>{Common.forMatTime(r.inputTime)}</td>
                  <td>{r.cause}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    ),
  })
}

function OrderWidgetLine5({ order }: { order: OrderListEnData }) {
  return (
    <div className="order-line5">
      <span>下单时间：{Common.forMatTime(order.createTime)}</span>
      <span className="order-icons">
        {showFreeCardIcon(order) && (
          <button
            type="button"
            aria-label="免单卡"
            style={assetImageStyle('asset/icon/order_free.svg')}
            onClick={() => Common.toast('暂未开放')}
          />
        )}
        <GestureDetectorWid onTap={() => orderLogWidget(order)}>
          <button type="button" aria-label="订单日志" style={assetImageStyle('asset/icon/order_log.svg')} />
        </GestureDetectorWid>
      </span>
    </div>
  )
}

/** A card's height without its notice and free-card lines, in design pixels: the rows' guess before they are measured. */
export const ORDER_CARD_EXTENT = 462

/** One order's card under its separating strip; built again only for another order, not for a new page. */
export const OrderCard = memo(function OrderCard({ order }: { order: OrderListEnData }) {
  return (
    <div className="order-card">
      <OrderWidgetLine1 order={order} />
      <OrderWidgetLine2 order={order} />
      <OrderWidgetLine3 order={order} />
      <OrderWidgetLine4 order={order} />
      <OrderWidgetLine5 order={order} />
    </div>
  )
})
