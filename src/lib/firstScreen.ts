// Work the first screen does not need waits until that screen has been shown, so that its scripts and
// requests do not hold the screen back. A first page that never says so (the splash page, a page opened
// by a start link) lets the work go after a while.
import { log } from './log'

export const FIRST_SCREEN_FALLBACK_MS = 3000

let shown = false
let waiting: (() => void)[] = []
let fallback: ReturnType<typeof setTimeout> | undefined

/** The first screen has been painted: the waiting work runs now, later work at once. */
export function firstScreenShown(): void {
  if (shown) return
  shown = true
  clearTimeout(fallback)
  const run = waiting
  waiting = []
  for (const work of run) {
    try {
      work()
    } catch (e) {
      log.line('---首屏后任务失败 ' + String(e))
    }
  }
}

/** Runs the work once the first screen has been shown, or after the fallback time. */
export function afterFirstScreen(work: () => void): void {
  if (shown) return work()
  waiting.push(work)
  fallback ??= setTimeout(firstScreenShown, FIRST_SCREEN_FALLBACK_MS)
}

/** A fresh start, for tests. */
export function resetFirstScreen(): void {
  shown = false
  waiting = []
  clearTimeout(fallback)
  fallback = undefined
}
