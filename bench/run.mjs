// npm run bench: initial JS/CSS size (gzip), median cold start to the first page against a bare React page,
// and Lighthouse's mobile figures for a returning member, on the production build served gzipped.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { startServer } from '../dev/server/app.mjs'
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs'
import { lighthouse } from './lighthouse.mjs'
import { benchList, printList } from './list.mjs'

const LOADS = Number(process.env.BENCH_LOADS ?? 9)
// BENCH_ONLY=startup measures sizes and cold starts only, BENCH_ONLY=lighthouse leaves out the list;
// BENCH_DIST builds apart from another run.
const STARTUP_ONLY = process.env.BENCH_ONLY === 'startup'
const DIST = process.env.BENCH_DIST ?? 'dist-bench'

function build(args, env = {}) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

/** Gzip size of the scripts, module preloads and styles index.html loads at start. */
function initialSize(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8')
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(js|css))"/g)]
  const size = { js: 0, css: 0 }
  for (const [, ref, kind] of refs)
    size[kind] += gzipSync(readFileSync(path.join(dir, ref.replace(/^\//, '')))).length
  return size
}

/** Gzip size of the start-up scripts and the chunks they import statically: what runs before any page. */
function startSize(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8')
  const entries = [...html.matchAll(/<script type="module"[^>]* src="([^"]+)"/g)].map((m) =>
    m[1].replace(/^\//, ''),
  )
  const seen = new Set()
  const walk = (file) => {
    if (seen.has(file)) return
    seen.add(file)
    const code = readFileSync(path.join(dir, file), 'utf8')
    for (const [, dep] of code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g))
      walk(path.posix.join(path.posix.dirname(file), dep))
  }
  for (const entry of entries) walk(entry)
  let size = 0
  for (const file of seen) size += gzipSync(readFileSync(path.join(dir, file))).length
  return size
}

// A returning member: guide done, agreement accepted, login stored.
const RETURNING = {
  isFirstOpenApp: 'yes',
  user_is_agree: 'yes',
  app: '{"searchHistory":[],"appLoading":false,"token":"dev-token-10001","userid":"10001"}',
}

async function coldStart(browser, url, prefs) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } })
  if (prefs) {
    await context.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem('CapacitorStorage.' + k, v)
    }, prefs)
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url)
  await page.waitForFunction(() => performance.getEntriesByName('first-page').length > 0, null, {
    timeout: 30000,
  })
  const ms = await page.evaluate(() => performance.getEntriesByName('first-page')[0].startTime)
  await context.close()
  return ms
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

build(['--outDir', DIST], { VITE_API_ORIGIN: '/', VITE_DEV_PAGES: '1' })
build(['bench/bare', '--config', 'bench/bare/vite.config.ts', '--outDir', path.resolve(DIST + '-bare')])

const app = await startServer({ staticDir: DIST, quiet: true })
const bare = await startServer({ staticDir: DIST + '-bare', quiet: true })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
try {
  const size = initialSize(DIST)
  // Alternating loads, so drift on the machine touches both pages alike.
  const firstTimes = []
  const returningTimes = []
  const bareTimes = []
  for (let i = 0; i < LOADS; i++) {
    firstTimes.push(await coldStart(browser, app.url))
    returningTimes.push(await coldStart(browser, app.url, RETURNING))
    bareTimes.push(await coldStart(browser, bare.url))
  }
  const firstMs = median(firstTimes)
  const returningMs = median(returningTimes)
  const bareMs = median(bareTimes)
  const kb = (n) => (n / 1024).toFixed(1)
  console.log(`initial JS (gzip):  ${kb(size.js)} KB`)
  console.log(`initial CSS (gzip): ${kb(size.css)} KB`)
  console.log(`start-up chunks (gzip): ${kb(startSize(DIST))} KB (target < 110 KB)`)
  console.log(`cold start to the first page, median of ${LOADS} loads, 4x CPU throttling:`)
  console.log(
    `  first open (splash page):       ${firstMs.toFixed(0)} ms, ratio ${(firstMs / bareMs).toFixed(2)}`,
  )
  console.log(
    `  returning member (home shell):  ${returningMs.toFixed(0)} ms, ratio ${(returningMs / bareMs).toFixed(2)}`,
  )
  console.log(`  bare React page:                ${bareMs.toFixed(0)} ms`)
  if (!STARTUP_ONLY) {
    const sec = (ms) => (ms / 1000).toFixed(1) + ' s'
    const report = (what, lh) => {
      console.log(`Lighthouse 12, mobile, returning member (home shell), ${what}:`)
      console.log(
        `  performance ${lh.score.toFixed(2)}, FCP ${sec(lh.fcp)}, LCP ${sec(lh.lcp)}, TBT ${lh.tbt.toFixed(0)} ms, CLS ${lh.cls.toFixed(3)}`,
      )
      console.log(`  transferred ${lh.transferKb.toFixed(1)} KB, unused JS ${lh.unusedJsKb.toFixed(1)} KB`)
      console.log(`  LCP element: ${lh.lcpElement}`)
    }
    report('the pop-up advert shown', await lighthouse(app.url, RETURNING))
    // The server shows the pop-up once per device: on later starts the home screen is all there is.
    app.pick({ action: 'alert_info', state: 1, data: { is_show: 0 } })
    report('the pop-up already seen', await lighthouse(app.url, RETURNING))
    if (process.env.BENCH_ONLY !== 'lighthouse') printList(await benchList(browser, app.url))
  }
} finally {
  await browser.close()
  await app.close()
  await bare.close()
}
