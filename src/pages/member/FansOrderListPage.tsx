// The orders of the member's fans under the four status tabs; the second page of the orders container.
import { Common } from '../../common'
import { log } from '../../lib/log'
import { pictureUrl } from '../../lib/picture'
import { usePaging } from '../../lib/usePaging'
import type { FansAllOrderListEnData } from '../../models/FansAllOrderListEn'
import { fansAllOrderList } from '../../service/order'
import { NetImage } from '../../widgets/goods/NetImage'
import { anyStateEnds } from '../../widgets/member/orderLines'
import { OrderTabs } from '../../widgets/member/OrderTabs'
import { OrderEmpty } from '../../widgets/member/OrderWidget'
import { RowsList } from '../../widgets/RowsList'
import { fansOrderRows, fansStatusBadge } from './fansOrderLines'

import './fansOrder.css'

const FOOTER = { idle: '加载中', failed: '加载完了', noMore: '没有更多了' }

function FansOrderRow({ order }: { order: FansAllOrderListEnData }) {
  const badge = fansStatusBadge(order.status)
  return (
    <div className="fans-order">
      <div className="fans-order-body">
        <div className="fans-order-head">
          <span className="fans-order-sn">订单号 {order.order_sn}</span>
          <span className="fans-order-badge" style={{ background: badge.color }}>
            {badge.text}
          </span>
        </div>
        <div className="fans-order-goods">
          {pictureUrl(order.thumb) !== undefined && (
            <NetImage className="fans-order-thumb" src={order.thumb} />
          )}
          <div className="fans-order-text">
            <div className="fans-order-title">
              {pictureUrl(order.source_icon) !== undefined && (
                <NetImage className="fans-order-source" src={order.source_icon} />
              )}
              <span> {order.title}</span>
            </div>
            <div className="fans-order-money">
              <span className="fans-order-paid">
                <i>付款金额:</i> {order.pay_money}
              </span>
              <span className="fans-order-share">
                <i>预估佣金:</i> <b>{order.commission_share_pre}</b>
              </span>
            </div>
          </div>
        </div>
        <div className="fans-order-time">下单时间 {Common.timeStampToString(order.create_time)}</div>
        <div className="fans-order-fan">
          <span className="fans-order-nick">{order.agent_nickname}</span>
          <span className="fans-order-level">{String(order.agent_level ?? '')}级粉丝</span>
        </div>
      </div>
    </div>
  )
}

/**
 * One tab's fans' orders, 20 a page, loaded by a pull up. A page without orders or any answer but a
 * success says "没有了" and ends the paging until a pull-down.
 */
function FansOrderList({ status }: { status: string }) {
  const list = usePaging<FansAllOrderListEnData>(
    (page) => {
      log.debug('---loadData')
      return fansAllOrderList(20, page, status).then(anyStateEnds)
    },
    {
      endOnEmpty: true,
      rows: (answer) => {
        const rows = fansOrderRows(answer)
        if (rows.length === 0) Common.toast('没有了')
        return rows
      },
    },
  )
  return (
    <RowsList
      list={list}
      retry
      autoLoad={false}
      spinnerHeader
      recycle
      enablePullUp={list.rows.length > 0}
      footerText={FOOTER}
      estimatedExtent={Common.width(437)}
      bgColor="#EEEEEE"
      empty={<OrderEmpty />}
      row={(order) => <FansOrderRow order={order} />}
    />
  )
}

export function FansOrderListPage() {
  return (
    <div className="fans-order-page">
      <OrderTabs underBar={false} page={(status) => <FansOrderList status={status} />} />
    </div>
  )
}
