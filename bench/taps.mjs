// From a tap to the page it opens on screen, at 4× CPU throttling with the stand-in answering at once: a
// goods card of the home tab to the detail's title and price, and the mine tab's balance to the wallet's
// figures. Each is the median of nine taps, the first (which fetches the page's code) among them. A tap is
// timed from its touch (the event's own time, so a busy main thread counts) to the end of the main thread's
// work on the first frame that draws the page's figures inside the viewport (the page slides in from off
// screen); the page itself watches each frame from the touch on, so no round trip to the bench is counted.
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'

import { startServer } from '../dev/server/app.mjs'
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs'
import { openThrottled } from './phone.mjs'

const TAPS = Number(process.env.BENCH_TAPS ?? 9)
const MEMBER = {
  isFirstOpenApp: 'yes',
  user_is_agree: 'yes',
  app: '{"searchHistory":[],"appLoading":false,"token":"dev-token-10001","userid":"10001"}',
}
const TOP = '.nav-page:not([aria-hidden])'

export const TAPPED = [
  {
    name: 'a goods card to the detail’s title and price',
    start: '/home',
    target: `${TOP} .goods-card`,
    // The nth card, so that no tap finds its detail already drawn.
    pick: (i) => i,
    ready: () => {
      const top = document.querySelector('.nav-page:not([aria-hidden])')
      const title = top?.querySelector('.detail-title-text')
      const price = top?.querySelector('.detail-money-price')
      const inView = (el) => {
        const r = el.getBoundingClientRect()
        return r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
      }
      return (
        !!title &&
        !!price &&
        title.textContent.length > 2 &&
        /\d/.test(price.textContent) &&
        inView(title) &&
        inView(price)
      )
    },
  },
  {
    name: 'the mine tab’s balance to the wallet',
    start: '/home?current=4',
    target: `${TOP} [aria-label="余额"]`,
    pick: () => 0,
    ready: () => {
      const top = document.querySelector('.nav-page:not([aria-hidden])')
      const figure = top?.querySelector('.money-card-figure')
      const text = figure?.textContent ?? ''
      const r = figure?.getBoundingClientRect()
      const inView =
        !!r && r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
      // The stand-in member's balance, not the default drawn before the answer.
      return top?.getAttribute('data-route') === '/money' && text !== '' && text !== '0.00' && inView
    },
  },
]

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** In the page: from each touch on, `ready` is checked in every frame until it holds; `__tapTime` is then
 * the time from the touch to the end of that frame's rendering on the main thread. */
function watchTaps(readySource) {
  const ready = new Function('return (' + readySource + ')')()
  addEventListener(
    'touchstart',
    (e) => {
      const touchedAt = e.timeStamp
      window.__tapTime = undefined
      const check = () => {
        if (!ready()) return void requestAnimationFrame(check)
        // This frame draws it: a message posted now is handled once its style, layout and paint are done.
        const channel = new MessageChannel()
        channel.port1.onmessage = () => (window.__tapTime = performance.now() - touchedAt)
        channel.port2.postMessage(0)
      }
      requestAnimationFrame(check)
    },
    { capture: true },
  )
}

async function benchTap(browser, url, { start, target, pick, ready }) {
  const { context, page } = await openThrottled(browser, `${url}/#${start}`, { prefs: MEMBER, ready: target })
  await page.evaluate(watchTaps, ready.toString())
  const times = []
  for (let i = 0; i < TAPS; i++) {
    const card = page.locator(target).nth(pick(i))
    await card.scrollIntoViewIfNeeded()
    await card.tap()
    const time = await page.waitForFunction(() => window.__tapTime, null, { timeout: 30000 })
    times.push(await time.jsonValue())
    await page.goBack()
    await page
      .locator(target)
      .nth(pick(i + 1))
      .waitFor({ timeout: 30000 })
    await page.waitForTimeout(300)
  }
  await context.close()
  return { times, median: median(times) }
}

export async function benchTaps(browser, server) {
  // The home pop-up, seen before: nothing covers the cards.
  server.pick({ action: 'alert_info', state: 1, data: { is_show: 0 } })
  const results = []
  for (const tapped of TAPPED) results.push({ tapped, ...(await benchTap(browser, server.url, tapped)) })
  return results
}

/** Prints each tap's median beside its target; yields the lines of the ones that miss it. */
export function printTaps(results) {
  const misses = []
  for (const { tapped, times, median } of results) {
    console.log(
      `tap, ${tapped.name}: median ${median.toFixed(0)} ms of ${times.length} (4× CPU; target ≤ 300 ms); each: ${times.map((t) => t.toFixed(0)).join(' ')}`,
    )
    if (median > 300) misses.push(`tap, ${tapped.name}: ${median.toFixed(0)} ms`)
  }
  return misses
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startServer({ staticDir: process.env.BENCH_DIST || 'dist-bench', quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    for (const miss of printTaps(await benchTaps(browser, server))) console.log('MISSED: ' + miss)
  } finally {
    await browser.close()
    await server.close()
  }
}
