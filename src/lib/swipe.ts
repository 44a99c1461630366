// Sideways swipes that move between the pages of a paged body.
import { type TouchEvent, useRef } from 'react'

/** How far a finger must travel sideways, and how many times more sideways than up or down. */
interface SwipeRule {
  minPx: number
  slope: number
}

/** The page a finger's travel moves to: +1 the next (drawn to the left), -1 the one before, 0 none. */
export function swipeStep(dx: number, dy: number, { minPx, slope }: SwipeRule): -1 | 0 | 1 {
  if (Math.abs(dx) < minPx || Math.abs(dx) < slope * Math.abs(dy)) return 0
  return dx < 0 ? 1 : -1
}

/**
 * Touch handlers that report each finished swipe's step; `accept` decides when the touch starts whether
 * the swipe is this body's (a carousel inside keeps its own).
 */
export function useSwipe(
  rule: SwipeRule,
  onStep: (step: 1 | -1) => void,
  accept?: (e: TouchEvent) => boolean,
) {
  const from = useRef<{ x: number; y: number } | undefined>(undefined)
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0]
    from.current = t && (accept === undefined || accept(e)) ? { x: t.clientX, y: t.clientY } : undefined
  }
  const onTouchEnd = (e: TouchEvent) => {
    const start = from.current
    from.current = undefined
    const t = e.changedTouches[0]
    if (!start || !t) return
    const step = swipeStep(t.clientX - start.x, t.clientY - start.y, rule)
    if (step !== 0) onStep(step)
  }
  return { onTouchStart, onTouchEnd }
}
