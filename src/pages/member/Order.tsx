// The member's own orders under four status tabs, each a paged list of order cards kept while another shows.
import { Common } from '../../common'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { usePaging } from '../../lib/usePaging'
import type { OrderListEnData } from '../../models/OrderListEn'
import { orderList } from '../../service/order'
import { TopBar } from '../../widgets/common/TopBar'
import { anyStateEnds, orderRows } from '../../widgets/member/orderLines'
import { OrderTabs } from '../../widgets/member/OrderTabs'
import { ORDER_CARD_EXTENT, OrderCard, OrderEmpty, OrderWidgetLine0 } from '../../widgets/member/OrderWidget'
import { RowsList } from '../../widgets/RowsList'

import './order.css'

/** One tab's orders; every page without orders says "加载完了". */
function OrderOneList({ status }: { status: string }) {
  const list = usePaging<OrderListEnData>((page) => orderList(page, '', status).then(anyStateEnds), {
    endOnEmpty: true,
    rows: (answer) => {
      const rows = orderRows(answer)
      if (rows.length === 0) Common.toast('加载完了')
      return rows
    },
  })
  return (
    <div className="order-one-list">
      <OrderWidgetLine0 />
      <RowsList
        list={list}
        retry
        estimatedExtent={Common.width(ORDER_CARD_EXTENT)}
        bgColor="#F8F8F8"
        empty={<OrderEmpty />}
        row={(order) => <OrderCard order={order} />}
      />
    </div>
  )
}

/** The title bar's ways to the order search and the order retrieval. */
export function OrderBarActions() {
  const route = useRoute()
  return (
    <>
      <button
        type="button"
        className="order-search-icon"
        aria-label="搜索订单"
        title="搜索订单"
        onClick={() => {
          log.debug('订单搜索')
          void Common.toJumpPage(route, { url: '/order_search' })
        }}
      >
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <circle cx="11" cy="11" r="7" fill="none" stroke="#333" strokeWidth="2" />
          <path d="m16.5 16.5 4 4" stroke="#333" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <button
        type="button"
        className="order-find-button"
        onClick={() => void Common.toJumpPage(route, { url: '/order_rieve' })}
      >
        找回订单
      </button>
    </>
  )
}

export function OrderPages({ shouAppbar = false }: { shouAppbar?: boolean }) {
  return (
    <TopBar
      title={shouAppbar ? '我的订单' : undefined}
      back={shouAppbar}
      actions={shouAppbar ? <OrderBarActions /> : undefined}
      backgroundColor="#F8F8F8"
      scroll
    >
      <OrderTabs underBar={shouAppbar} page={(status) => <OrderOneList status={status} />} />
    </TopBar>
  )
}
