import { afterEach, vi } from 'vitest'

import '@testing-library/jest-dom/vitest'

// The web elements announce themselves on the window a tick after they are defined, which can land after a
// test file's window is gone. Tests read the toast elements Capacitor creates, defined or not.
vi.mock('@ionic/pwa-elements/loader', () => ({ defineCustomElements: async () => undefined }))

// A passing test's output is hidden, so React's act warnings fail the test instead.
const actWarnings: string[] = []
const printError = console.error.bind(console)
console.error = (...parts: unknown[]) => {
  if (String(parts[0]).includes('not wrapped in act(')) actWarnings.push(String(parts[0]))
  printError(...parts)
}
// Registered first, so it runs after every other clean-up.
afterEach(() => {
  const warning = actWarnings.splice(0)[0]
  if (warning !== undefined) throw new Error(warning)
})

// A loaded machine runs a test several times slower than an idle one: a condition awaited with vi.waitFor,
// findBy… or waitFor gets this long to come true.
const WAIT_LIMIT_MS = 10_000
const viWaitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, {
    timeout: WAIT_LIMIT_MS,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor

// Node-environment tests (request layer, services) have no DOM and no antd-mobile.
if (typeof window !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react')
  const { unstableSetRender, reduceMotion, Toast } = await import('antd-mobile')
  const { createRoot } = await import('react-dom/client')

  unstableSetRender((node, container) => {
    const c = container as Element & { _reactRoot?: ReturnType<typeof createRoot> }
    c._reactRoot ??= createRoot(c)
    c._reactRoot.render(node)
    return async () => {
      await Promise.resolve()
      c._reactRoot?.unmount()
      delete c._reactRoot
    }
  })
  reduceMotion()
  configure({ asyncUtilTimeout: WAIT_LIMIT_MS })
  // jsdom does not scroll; its "not implemented" report would print for every virtual list.
  window.scrollTo = () => undefined
  // An element's scrollTo only sets its offsets, at once.
  Element.prototype.scrollTo = function (this: Element, to?: ScrollToOptions | number) {
    if (typeof to !== 'object') return
    if (to.left !== undefined) this.scrollLeft = to.left
    if (to.top !== undefined) this.scrollTop = to.top
  } as Element['scrollTo']
  // Nor does it play media; the same report would print for every video taken down.
  HTMLMediaElement.prototype.pause = () => undefined
  HTMLMediaElement.prototype.load = () => undefined

  afterEach(() => {
    Toast.clear()
    cleanup()
    // The app's own toasts sit in the body outside any rendered tree.
    for (const el of document.querySelectorAll('.app-toast')) el.remove()
  })
}
