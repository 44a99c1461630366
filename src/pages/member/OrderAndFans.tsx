// The orders screen of the mine tab: the member's own orders and the fans' orders side by side, switched by
// the two pills of the title bar or by a sideways swipe; each page keeps its state while the other shows.
import { log } from '../../lib/log'
import { useKeptTabs } from '../../lib/tabScroll'
import { TopBar } from '../../widgets/common/TopBar'
import { OWN_TAB_SWIPE } from '../../widgets/member/OrderTabs'
import { FansOrderListPage } from './FansOrderListPage'
import { OrderBarActions, OrderPages } from './Order'

import './orderAndFans.css'

const PAGES = [
  { title: '我的订单', type: 'mineOrder', page: () => <OrderPages shouAppbar={false} /> },
  { title: '粉丝订单', type: 'fansOrder', page: () => <FansOrderListPage /> },
]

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
  // The status tabs' pages take their own sideways swipes; elsewhere a swipe changes the page.
  const { current, made, pick, swipe } = useKeptTabs(
    PAGES.length,
    (e) => !(e.target instanceof Element && e.target.closest(OWN_TAB_SWIPE) !== null),
  )
  const onPageChanged = (index: number) => pick(index)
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
