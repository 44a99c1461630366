// The four order status tabs over their pages: a page is made when its tab is first shown and then kept,
// hidden, with its own scroll offset; a tap on a tab or a sideways swipe over the pages changes the tab.
import Tabs from 'antd-mobile/es/components/tabs'
import { type ReactNode, useState } from 'react'

import { useSwipe } from '../../lib/swipe'
import { useTabScroll } from '../../lib/tabScroll'

import './OrderTabs.css'

/** The tabs and the status filter each sends to the server. */
export const ORDER_TABS = [
  { title: '全部', type: '' },
  { title: '已付款', type: '2,4' },
  { title: '已结算', type: '5' },
  { title: '已失效', type: '0' },
]

/** How far a finger must travel sideways, and how much more sideways than up or down, to change the tab. */
const TAB_SWIPE = { minPx: 50, slope: 1.5 }

/** Marks the tab pages: a sideways swipe there is theirs, not that of a paged body around them. */
export const OWN_TAB_SWIPE = '.order-pages'

/**
 * Pages of which one is shown: a page is made when it is first chosen and kept after, with its own scroll
 * offset. `pick` tells whether the page changed (not for the page shown nor for one out of range).
 */
export function useKeptPages(count: number) {
  const [current, setCurrent] = useState(0)
  const [made, setMade] = useState(() => new Set([0]))
  const leave = useTabScroll(current)
  const pick = (i: number) => {
    if (i === current || i < 0 || i >= count) return false
    leave()
    setCurrent(i)
    setMade((m) => (m.has(i) ? m : new Set(m).add(i)))
    return true
  }
  return { current, made, pick }
}

export function OrderTabs({ underBar, page }: { underBar: boolean; page(status: string): ReactNode }) {
  const { current, made, pick } = useKeptPages(ORDER_TABS.length)
  const swipe = useSwipe(
    TAB_SWIPE,
    (step) => pick(current + step),
    (e) => e.touches.length === 1,
  )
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
