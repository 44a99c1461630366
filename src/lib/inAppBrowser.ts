// Which in-app browser pages the app opened itself. A "/webview" page opened any other way (the
// address the app was started at) came from outside, and only a trusted page may show inside.
import { urlLauncher } from './urlLauncher'
import { isTrustedUrl } from './webOrigins'

const openedByApp = new Set<number>()
let outsideDepth = 0

/** Runs `fn` with every navigation it starts synchronously counted as outside input (a push message). */
export function asOutsideInput(fn: () => void): void {
  outsideDepth += 1
  try {
    fn()
  } finally {
    outsideDepth -= 1
  }
}

export function isOutsideInput(): boolean {
  return outsideDepth > 0
}

export function markOpenedByApp(pageKey: number): void {
  openedByApp.add(pageKey)
}

export function wasOpenedByApp(pageKey: number): boolean {
  return openedByApp.has(pageKey)
}

/** Page keys restart with each navigator; tests build one per case. */
export function forgetOpenedPagesForTest(): void {
  openedByApp.clear()
}

/** A web address from outside (a push message, a scanned text) may show inside only when trusted. */
export function mayShowInside(url: string): boolean {
  return isTrustedUrl(url)
}

/** Opens a foreign address in the system browser; false when nothing could be opened. */
export function openOutside(url: string): Promise<boolean> {
  return urlLauncher().openInBrowser(url)
}

/** The in-app browser's in-memory route state: the address with the login appended, never in the app's
 * own address, its history or "浏览器打开". */
export interface SignedPage {
  signedUrl: string
}

/** The signed address handed over for the page address `url`; only one of the same origin counts. */
export function signedUrlOf(state: unknown, url: string): string | undefined {
  const signed = (state as Partial<SignedPage> | null | undefined)?.signedUrl
  if (typeof signed !== 'string') return undefined
  try {
    return new URL(signed).origin === new URL(url).origin ? signed : undefined
  } catch {
    return undefined
  }
}
