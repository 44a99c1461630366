// The four order status tabs over their pages: a page is made when its tab is first shown and then kept,
// hidden, with its own scroll offset; a tap on a tab or a sideways swipe over the pages changes the tab.
import Tabs from 'antd-mobile/es/components/tabs'
import type { ReactNode } from 'react'

import { useKeptTabs } from '../../lib/tabScroll'

import './OrderTabs.css'

/** The tabs and the status filter each sends to the server. */
export const ORDER_TABS = [
  { title: '全部', type: '' },
  { title: '已付款', type: '2,4' },
  { title: '已结算', type: '5' },
  { title: '已失效', type: '0' },
]

/** Marks the tab pages: a sideways swipe there is theirs, not that of a paged body around them. */
export const OWN_TAB_SWIPE = '.order-pages'

export function OrderTabs({ underBar, page }: { underBar: boolean; page(status: string): ReactNode }) {
  const { current, made, pick, swipe } = useKeptTabs(ORDER_TABS.length)
  return (
    <>
      <div className={'order-tabs' + (underBar ? ' under-bar' : '')}>
        <Tabs activeKey={String(current)} onChange={(key) => pick(Number(key))}>
          {ORDER_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
      </div>
      <div className="order-pages" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {ORDER_TABS.map((t, i) =>
          made.has(i) ? (
            <div key={t.type} role="tabpanel" aria-label={t.title} hidden={i !== current}>
              {page(t.type)}
            </div>
          ) : null,
        )}
      </div>
    </>
  )
}
