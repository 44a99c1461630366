// The tap guard: while the previous tap's handler still runs, further taps are ignored.
import { type ReactNode, useRef } from 'react'

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  (typeof v === 'object' || typeof v === 'function') &&
  v !== null &&
  typeof (v as PromiseLike<unknown>).then === 'function'

/** A press held this long is a long press, not a tap. */
const LONG_PRESS_MS = 500

export function GestureDetectorWid({ children, onTap }: { children?: ReactNode; onTap?: () => unknown }) {
  // One guard per component instance: a re-render while the handler runs (its own state changes, say)
  // keeps it busy; only a new instance starts free.
  const guard = useRef({ busy: false, pressedAt: 0 })
  const tap = () => {
    const own = guard.current
    const pressedAt = own.pressedAt
    // A click without a press of its own (keyboard, assistive tools) is a tap.
    own.pressedAt = 0
    if (pressedAt > 0 && Date.now() - pressedAt >= LONG_PRESS_MS) return
    if (own.busy) return
    own.busy = true
    if (!onTap) {
      own.busy = false
      return
    }
    let result: unknown
    try {
      result = onTap()
    } catch (e) {
      own.busy = false
      throw e
    }
    if (!isThenable(result)) {
      own.busy = false
      return
    }
    // A failure stays unhandled, as it would without the guard.
    void Promise.resolve(result).finally(() => {
      own.busy = false
    })
  }
  return (
    <div
      className="gesture-detector"
      style={{ display: 'contents' }}
      onPointerDown={() => (guard.current.pressedAt = Date.now())}
      onClick={tap}
    >
      {children}
    </div>
  )
}
