// Work the first screen does not need waits until that screen has been shown, so that its scripts and
// requests do not hold the screen back. A first page that never says so (the splash page, a page opened
// by a start link) lets the work go after a while.
import { log } from './log'

export const FIRST_SCREEN_FALLBACK_MS = 3000

let shown = false
let waiting: (() => void)[] = []
let fallback: ReturnType<typeof setTimeout> | undefined

function run(work: () => void): void {
  try {
    work()
  } catch (e) {
    log.line('---首屏后任务失败 ' + String(e))
  }
}

/** The first screen has been painted: the waiting work runs now, each piece in a task of its own so
 * that together they do not hold a tap back; later work runs at once. */
export function firstScreenShown(): void {
  if (shown) return
  shown = true
  clearTimeout(fallback)
  const [first, ...rest] = waiting
  waiting = []
  if (first) run(first)
  for (const work of rest) setTimeout(() => run(work))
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
