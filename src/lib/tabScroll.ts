// Tab pages that share the window's scroller each keep their own offset.
import { useLayoutEffect, useRef } from 'react'

const root = () => document.scrollingElement ?? document.documentElement

/**
 * Puts back the offset of the tab shown; a tab shown for the first time starts at `fresh` (the top when not
 * given). Call the returned function before another tab is chosen, while the current one is still laid out.
 */
export function useTabScroll<K>(current: K, fresh?: (offset: number) => number): () => void {
  const offsets = useRef(new Map<K, number>())
  const start = useRef(0)
  useLayoutEffect(() => {
    const wanted = offsets.current.get(current) ?? start.current
    root().scrollTop = wanted
    // A page whose rows are laid out a frame later is not yet long enough: try again then, a few times.
    let frame = 0
    let tries = 10
    const again = () => {
      if (root().scrollTop === wanted || tries-- === 0) return
      root().scrollTop = wanted
      frame = requestAnimationFrame(again)
    }
    frame = requestAnimationFrame(again)
    return () => cancelAnimationFrame(frame)
  }, [current])
  return () => {
    const offset = root().scrollTop
    offsets.current.set(current, offset)
    start.current = fresh?.(offset) ?? 0
  }
}
