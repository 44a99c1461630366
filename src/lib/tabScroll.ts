// Tab pages that share the window's scroller each keep their own offset.
import { type TouchEvent, useLayoutEffect, useRef, useState } from 'react'

import { setWindowScroll, windowScrollTop } from './scroll'
import { useSwipe } from './swipe'

/**
 * Puts back the offset of the tab shown; a tab shown for the first time starts at `fresh` (the top when not
 * given). Call the returned function before another tab is chosen, while the current one is still laid out.
 */
export function useTabScroll<K>(current: K, fresh?: (offset: number) => number): () => void {
  const offsets = useRef(new Map<K, number>())
  const start = useRef(0)
  useLayoutEffect(() => {
    const wanted = offsets.current.get(current) ?? start.current
    setWindowScroll(wanted)
    // A page whose rows are laid out a frame later is not yet long enough: try again then, a few times.
    let frame = 0
    let tries = 10
    const again = () => {
      if (wanted === 0 || windowScrollTop() === wanted || tries-- === 0) return
      setWindowScroll(wanted)
      frame = requestAnimationFrame(again)
    }
    frame = requestAnimationFrame(again)
    return () => cancelAnimationFrame(frame)
  }, [current])
  return () => {
    const offset = windowScrollTop()
    offsets.current.set(current, offset)
    start.current = fresh?.(offset) ?? 0
  }
}

/** How far a finger must travel sideways, and how much more sideways than up or down, to change the tab. */
const TAB_SWIPE = { minPx: 50, slope: 1.5 }

/**
 * Tab pages made when first shown and kept while another shows, each with its own offset: the tab shown,
 * the tabs made so far, a pick of a tab, and the one-finger swipe to the tab beside it (only where `takes`
 * lets it start).
 */
export function useKeptTabs(count: number, takes: (e: TouchEvent) => boolean = () => true) {
  const [current, setCurrent] = useState(0)
  const [made, setMade] = useState(() => new Set([0]))
  const leave = useTabScroll(current)
  const pick = (i: number) => {
    if (i === current || i < 0 || i >= count) return
    leave()
    setCurrent(i)
    setMade((m) => (m.has(i) ? m : new Set(m).add(i)))
  }
  const swipe = useSwipe(
    TAB_SWIPE,
    (step) => pick(current + step),
    (e) => e.touches.length === 1 && takes(e),
  )
  return { current, made, pick, swipe }
}
