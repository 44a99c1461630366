// The member's own orders under four status tabs, each a paged list of order cards kept while another shows.
import Tabs from 'antd-mobile/es/components/tabs'

import { Common } from '../../common'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { useKeptTabs } from '../../lib/tabScroll'
import { usePaging } from '../../lib/usePaging'
import type { OrderListEnData } from '../../models/OrderListEn'
import { orderList } from '../../service/order'
import type { ResultMap } from '../../service/post'
import { TopBar } from '../../widgets/common/TopBar'
import { orderRows } from '../../widgets/member/orderLines'
import { OrderCard, OrderEmpty, OrderWidgetLine0 } from '../../widgets/member/OrderWidget'
import { RowsList } from '../../widgets/RowsList'

import './order.css'

const TABS = [
  { title: '全部', type: '' },
  { title: '已付款', type: '2,4' },
  { title: '已结算', type: '5' },
  { title: '已失效', type: '0' },
]

/** An answer of another state than 1 (the end, no login, any other) counts as a page without orders. */
const anyStateEnds = (answer: ResultMap | undefined): ResultMap | undefined =>
  answer === undefined || answer.state === 1 ? answer : { state: 1, msg: '', data: [] }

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
        estimatedExtent={Common.width(420)}
        bgColor="#F8F8F8"
        empty={<OrderEmpty />}
        row={(order) => <OrderCard order={order} />}
      />
    </div>
  )
}

export function OrderPages({ shouAppbar = false }: { shouAppbar?: boolean }) {
  const route = useRoute()
  const { current, made, pick, swipe } = useKeptTabs(TABS.length)
  const actions = shouAppbar ? (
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
  ) : undefined
  return (
    <TopBar
      title={shouAppbar ? '我的订单' : undefined}
      back={shouAppbar}
      actions={actions}
      backgroundColor="#F8F8F8"
      scroll
    >
      <div className={'order-tabs' + (shouAppbar ? ' under-bar' : '')}>
        <Tabs activeKey={String(current)} onChange={(key) => pick(Number(key))}>
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
      </div>
      <div className="order-pages" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {TABS.map((t, i) =>
          made.has(i) ? (
            <div key={t.type} role="tabpanel" aria-label={t.title} hidden={i !== current}>
              <OrderOneList status={t.type} />
            </div>
          ) : null,
        )}
      </div>
    </TopBar>
  )
}
