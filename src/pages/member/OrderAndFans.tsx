// The orders screen of the mine tab: the member's own orders and the fans' orders side by side, switched by
// the two pills of the title bar or by a sideways swipe; each page keeps its state while the other shows.
import { log } from '../../lib/log'
import { useSwipe } from '../../lib/swipe'
import { TopBar } from '../../widgets/common/TopBar'
import { OWN_TAB_SWIPE, useKeptPages } from '../../widgets/member/OrderTabs'
import { FansOrderListPage } from './FansOrderListPage'
import { OrderBarActions, OrderPages } from './Order'

import './orderAndFans.css'

const PAGES = [
  { title: '我的订单', type: 'mineOrder', page: () => <OrderPages shouAppbar={false} /> },
  { title: '粉丝订单', type: 'fansOrder', page: () => <FansOrderListPage /> },
]

const PAGE_SWIPE = { minPx: 50, slope: 1.5 }

function renderTitleTabItem(title: string, isActive: boolean, onTap: () => void) {
  return (
    <button
      key={title}
      type="button"
      className={'order-and-fans-pill' + (isActive ? ' active' : '')}
      aria-pressed={isActive}
      onClick={onTap}
    >
      {title}
    </button>
  )
}

export function OrderAndFans() {
  const { current, made, pick } = useKeptPages(PAGES.length)
  const onPageChanged = (index: number) => pick(index)
  // The status tabs' pages take their own sideways swipes; elsewhere a swipe changes the page.
  const swipe = useSwipe(
    PAGE_SWIPE,
    (step) => onPageChanged(current + step),
    (e) =>
      e.touches.length === 1 && !(e.target instanceof Element && e.target.closest(OWN_TAB_SWIPE) !== null),
  )
  const pills = (
    <div className="order-and-fans-pills">
      {PAGES.map((p, i) =>
        renderTitleTabItem(p.title, i === current, () => {
          log.debug(i)
          onPageChanged(i)
        }),
      )}
    </div>
  )
  return (
    <div className="order-and-fans-page">
      <TopBar middle={pills} actions={<OrderBarActions />} backgroundColor="#EFEFEF" scroll>
        <div className="order-and-fans" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
          {PAGES.map((p, i) =>
            made.has(i) ? (
              <div key={p.type} role="tabpanel" aria-label={p.title} hidden={i !== current}>
                {p.page()}
              </div>
            ) : null,
          )}
        </div>
      </TopBar>
    </div>
  )
}
