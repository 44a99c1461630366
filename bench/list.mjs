// The 2,000-card goods list scrolled from top to bottom at 4× CPU throttling: the longest task and the
// most goods cards mounted at once. Run alone on a build in dist-bench (node bench/list.mjs), or call
// benchList(browser, url) from bench/run.mjs.
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'

import { startServer } from '../dev/server/app.mjs'
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs'

const CARDS = 2000
const PREFS = { isFirstOpenApp: 'yes', user_is_agree: 'yes' }

export async function benchList(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem('CapacitorStorage.' + k, v)
    window.__longest = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__longest = Math.max(window.__longest, e.duration)
        ;(window.__tasks ??= []).push([Math.round(e.startTime), Math.round(e.duration), Math.round(scrollY)])
      }
    }).observe({ type: 'longtask', buffered: true })
  }, PREFS)
  const page = await context.newPage()
  await page.goto(`${url}/#/test?cards=${CARDS}`)
  await page.locator('.goods-card').first().waitFor()
  // The home page under the list finishes its own start first: its requests and renders are not the list's.
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  // Long tasks before the scroll (start-up) are not the list's.
  await page.evaluate(() => (window.__longest = 0))
  const mounted = await page.evaluate(async () => {
    let most = 0
    const end = () => document.documentElement.scrollHeight - innerHeight
    while (scrollY < end() - 1) {
      scrollBy(0, innerHeight / 2)
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      most = Math.max(most, document.querySelectorAll('.goods-card').length)
    }
    return most
  })
  // Let the last long task be reported.
  await page.waitForTimeout(300)
  const longest = await page.evaluate(() => window.__longest)
  if (process.env.BENCH_TASKS) console.log(await page.evaluate(() => JSON.stringify(window.__tasks)))
  // Rows that are reused keep their place in the document: the last row is the highest index.
  const last = await page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('[data-index]')].map((e) => Number(e.getAttribute('data-index'))),
    ),
  )
  await context.close()
  return { longest, mounted, reachedRow: last }
}

export function printList({ longest, mounted, reachedRow }) {
  // The long-task timing reports tasks of 50 ms and more only.
  const seen = longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`
  console.log(`2,000-card list, longest task while scrolling (4× CPU): ${seen} (target ≤ 50 ms)`)
  console.log(
    `2,000-card list, most cards mounted: ${mounted} (target < 100); last row reached: ${reachedRow}`,
  )
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startServer({ staticDir: process.env.BENCH_DIST || 'dist-bench', quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    printList(await benchList(browser, server.url))
  } finally {
    await browser.close()
    await server.close()
  }
}
