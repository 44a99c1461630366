// Long lists scrolled from top to bottom at 4× CPU throttling: the longest task and the most rows mounted
// at once. Run alone on a build in dist-bench (node bench/list.mjs), or call benchLists(browser, url) from
// bench/run.mjs.
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'

import { startServer } from '../dev/server/app.mjs'
import {
  LONG_FEED,
  LONG_LISTS_MEMBER,
  LONG_LISTS_TOKEN,
  LONG_MESSAGES,
  LONG_ORDERS,
} from '../dev/server/fixtures/longLists.mjs'
import { BOUND_MEMBER, BOUND_TOKEN } from '../dev/server/fixtures/wallet.mjs'
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs'
import { openThrottled } from './phone.mjs'

const OPENED = { isFirstOpenApp: 'yes', user_is_agree: 'yes' }
// The member with the long ledger, logged in.
const loggedIn = (/** @type {number} */ userid, /** @type {string} */ token) => ({
  ...OPENED,
  app: JSON.stringify({ searchHistory: [], appLoading: false, token, userid: String(userid) }),
})
const BOUND = loggedIn(BOUND_MEMBER, BOUND_TOKEN)
// The member with 500 orders, 500 messages and a 200-post material feed, logged in.
const LONG = loggedIn(LONG_LISTS_MEMBER, LONG_LISTS_TOKEN)

/**
 * The lists measured: where each opens, who is logged in, what one of its rows (or cards) is, how many
 * share a line, and how many it has in all.
 */
export const LISTS = [
  {
    name: '2,000-card goods list',
    route: '/test?cards=2000',
    prefs: OPENED,
    item: '.goods-card',
    columns: 2,
    rows: 2000,
  },
  {
    name: '2,000-row ledger',
    route: '/money_detail_list',
    prefs: BOUND,
    item: '.ledger-item',
    columns: 1,
    rows: 2000,
  },
  {
    name: '500-order list',
    route: '/order',
    prefs: LONG,
    item: '.order-card',
    columns: 1,
    rows: LONG_ORDERS,
  },
  {
    name: '200-post material feed',
    route: '/material',
    prefs: LONG,
    item: '.material-card',
    columns: 1,
    rows: LONG_FEED,
  },
  {
    name: '500-message list',
    route: '/website_informations',
    prefs: LONG,
    item: '.message-item',
    columns: 1,
    rows: LONG_MESSAGES,
  },
]

async function benchOne(browser, url, { route, prefs, item, columns, rows }) {
  const top = '.nav-page:not([aria-hidden])'
  const { context, page } = await openThrottled(browser, `${url}/#${route}`, {
    prefs,
    init: () => {
      window.__longest = 0
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          window.__longest = Math.max(window.__longest, e.duration)
          ;(window.__tasks ??= []).push([
            Math.round(e.startTime),
            Math.round(e.duration),
            Math.round(scrollY),
          ])
        }
      }).observe({ type: 'longtask', buffered: true })
    },
    ready: `${top} ${item}`,
  })
  // Long tasks before the scroll (start-up) are not the list's.
  await page.evaluate(() => (window.__longest = 0))
  const { mounted, reachedRow } = await page.evaluate(
    async ({ top, item, columns, rows }) => {
      let most = 0
      let reached = -1
      const deadline = performance.now() + 150_000
      const end = () => document.documentElement.scrollHeight - innerHeight
      // A paged list grows as it is scrolled: go on until its last row has been shown.
      while (performance.now() < deadline && (reached < rows - 1 || scrollY < end() - 1)) {
        scrollBy(0, innerHeight / 2)
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
        most = Math.max(most, document.querySelectorAll(`${top} ${item}`).length)
        for (const e of document.querySelectorAll(`${top} [data-index]`))
          reached = Math.max(reached, (Number(e.getAttribute('data-index')) + 1) * columns - 1)
      }
      return { mounted: most, reachedRow: Math.min(reached + 1, rows) }
    },
    { top, item, columns, rows },
  )
  // Let the last long task be reported.
  await page.waitForTimeout(300)
  const longest = await page.evaluate(() => window.__longest)
  if (process.env.BENCH_TASKS) console.log(await page.evaluate(() => JSON.stringify(window.__tasks)))
  await context.close()
  return { longest, mounted, reachedRow }
}

export async function benchLists(browser, url) {
  const results = []
  for (const list of LISTS) results.push({ list, ...(await benchOne(browser, url, list)) })
  return results
}

/** Prints each list's figures beside their targets; yields the lines of the figures that miss them. */
export function printLists(results) {
  const misses = []
  for (const { list, longest, mounted, reachedRow } of results) {
    // The long-task timing reports tasks of 50 ms and more only.
    const seen = longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`
    console.log(
      `${list.name}, longest task while scrolling (4× CPU): ${seen} (target: none of 50 ms or more)`,
    )
    console.log(
      `${list.name}, most rows mounted: ${mounted} (target < 100); rows reached: ${reachedRow} of ${list.rows}`,
    )
    if (longest >= 50) misses.push(`${list.name}: a task of ${longest.toFixed(0)} ms`)
    if (mounted >= 100) misses.push(`${list.name}: ${mounted} rows mounted`)
    if (reachedRow < list.rows) misses.push(`${list.name}: scrolled to row ${reachedRow} of ${list.rows}`)
  }
  return misses
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startServer({ staticDir: process.env.BENCH_DIST || 'dist-bench', quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
  try {
    for (const miss of printLists(await benchLists(browser, server.url))) console.log('MISSED: ' + miss)
  } finally {
    await browser.close()
    await server.close()
  }
}
