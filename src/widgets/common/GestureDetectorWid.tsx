// The tap guard: while the previous tap's handler still runs, further taps are ignored.
import type { ReactNode } from 'react'

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  (typeof v === 'object' || typeof v === 'function') &&
  v !== null &&
  typeof (v as PromiseLike<unknown>).then === 'function'

/** A press held this long is a long press, not a tap. */
const LONG_PRESS_MS = 500

export function GestureDetectorWid({ children, onTap }: { children?: ReactNode; onTap?: () => unknown }) {
  // One guard per render: a rebuilt guard is free even while an older handler still runs.
  const guard = { busy: false, pressedAt: 0 }
  const tap = () => {
    const pressedAt = guard.pressedAt
    // A click without a press of its own (keyboard, assistive tools) is a tap.
    guard.pressedAt = 0
    if (pressedAt > 0 && Date.now() - pressedAt >= LONG_PRESS_MS) return
    if (guard.busy) return
    guard.busy = true
    if (!onTap) {
      guard.busy = false
      return
    }
    let result: unknown
    try {
      result = onTap()
    } catch (e) {
      guard.busy = false
      throw e
    }
    if (!isThenable(result)) {
      guard.busy = false
      return
    }
    // A failure stays unhandled, as it would without the guard.
    void Promise.resolve(result).finally(() => {
      guard.busy = false
    })
  }
  return (
    <div
      className="gesture-detector"
      style={{ display: 'contents' }}
      onPointerDown={() => (guard.pressedAt = Date.now())}
      onClick={tap}
    >
      {children}
    </div>
  )
}
