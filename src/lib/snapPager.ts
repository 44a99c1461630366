// A row of full-width pages that the browser scrolls and snaps itself (no script runs while a finger
// moves them); the page it rests on is read from its offset.
import { type UIEvent, useRef } from 'react'

// Styles of the `SNAP_PAGER` class.
import './snapPager.css'

/** The class of a row of pages the browser scrolls and snaps itself: a swipe over it moves its pages, not
 * the page it sits in. */
export const SNAP_PAGER = 'snap-pager'

/** Scroll handler of a snap pager of `count` pages: reports each new page it settles on. */
export function useSnapPager(count: number, onIndexChange: (index: number) => void) {
  const shown = useRef(0)
  return (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget
    if (el.clientWidth === 0) return
    const index = Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)))
    if (index === shown.current) return
    shown.current = index
    onIndexChange(index)
  }
}
