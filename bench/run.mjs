// npm run bench: initial JS/CSS size (gzip), median cold start to the first page against a bare React page,
// Lighthouse's mobile figures for a returning member, taps to the pages they open and long lists scrolled,
// on the production build served gzipped; each figure beside its target, the misses last.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'

import { startServer } from '../dev/server/app.mjs'
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs'
import { lighthouse } from './lighthouse.mjs'
import { benchLists, printLists } from './list.mjs'
import { benchTaps, printTaps } from './taps.mjs'

const LOADS = Number(process.env.BENCH_LOADS ?? 9)
// BENCH_ONLY=startup measures sizes and cold starts only, BENCH_ONLY=lighthouse leaves out the taps and lists;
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
function startChunks(dir) {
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
  return { size, files: [...seen] }
}

// The later screens' code: member centre, money, orders and content, with their own services.
const LATER_SCREENS =
  /^src\/(pages\/(member|order|page)\/|pages\/(money|earnings|members|partner)\.tsx|pages\/tabs\/(material|business|user)|widgets\/member\/|service\/(user|order)\.ts)/

/** The later screens' source files that the start-up chunks hold (the build lists each chunk's files). */
function laterScreensAtStart(dir, files) {
  const modules = JSON.parse(readFileSync(path.join(dir, 'chunk-modules.json'), 'utf8'))
  return files.flatMap((file) => (modules[file] ?? []).filter((m) => LATER_SCREENS.test(m)))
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

build(['--outDir', DIST], { VITE_API_ORIGIN: '/', VITE_DEV_PAGES: '1', CHUNK_MODULES: '1' })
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
  // The figures that miss their targets, printed last.
  const misses = []
  const start = startChunks(DIST)
  const later = laterScreensAtStart(DIST, start.files)
  console.log(`initial JS (gzip):  ${kb(size.js)} KB`)
  console.log(`initial CSS (gzip): ${kb(size.css)} KB`)
  console.log(`start-up chunks (gzip): ${kb(start.size)} KB (target ≤ 100 KB)`)
  if (start.size > 100 * 1024) misses.push(`start-up chunks: ${kb(start.size)} KB`)
  console.log(
    `later screens' files in the start-up chunks: ${later.length === 0 ? 'none' : later.join(' ')} (target: none)`,
  )
  if (later.length > 0) misses.push(`start-up chunks hold ${later.length} files of the later screens`)
  console.log(
    `cold start to the first page, median of ${LOADS} loads, 4x CPU throttling (target: ratio ≤ 1.3):`,
  )
  for (const [what, ms] of [
    ['first open (splash page):      ', firstMs],
    ['returning member (home shell): ', returningMs],
  ]) {
    const ratio = ms / bareMs
    console.log(`  ${what} ${ms.toFixed(0)} ms, ratio ${ratio.toFixed(2)}`)
    if (ratio > 1.3) misses.push(`cold start, ${what.replace(/[\s:]+$/, '')}: ratio ${ratio.toFixed(2)}`)
  }
  console.log(`  bare React page:                ${bareMs.toFixed(0)} ms`)
  if (!STARTUP_ONLY) {
    // Two decimals: a figure 30 ms over its target does not print as the target itself.
    const sec = (ms) => (ms / 1000).toFixed(2) + ' s'
    // The home shell's targets are all four figures; the mine tab's only the score.
    const report = (what, lh, home = true) => {
      console.log(`Lighthouse 12, mobile, returning member, ${what}:`)
      console.log(
        `  performance ${lh.score.toFixed(2)}, FCP ${sec(lh.fcp)}, LCP ${sec(lh.lcp)}, TBT ${lh.tbt.toFixed(0)} ms, CLS ${lh.cls.toFixed(3)}`,
      )
      console.log(
        home
          ? '  (targets: performance ≥ 0.95, LCP ≤ 2.0 s, TBT ≤ 100 ms, CLS ≤ 0.05)'
          : '  (target: performance ≥ 0.95)',
      )
      console.log(`  transferred ${lh.transferKb.toFixed(1)} KB, unused JS ${lh.unusedJsKb.toFixed(1)} KB`)
      console.log(`  LCP element: ${lh.lcpElement}`)
      if (lh.score < 0.95) misses.push(`Lighthouse, ${what}: performance ${lh.score.toFixed(2)}`)
      if (!home) return
      if (lh.lcp > 2000) misses.push(`Lighthouse, ${what}: LCP ${sec(lh.lcp)}`)
      if (lh.tbt > 100) misses.push(`Lighthouse, ${what}: TBT ${lh.tbt.toFixed(0)} ms`)
      if (lh.cls > 0.05) misses.push(`Lighthouse, ${what}: CLS ${lh.cls.toFixed(3)}`)
    }
    report('home shell, the pop-up advert shown', await lighthouse(app.url, RETURNING))
    // The server shows the pop-up once per device: on later starts the home screen is all there is.
    app.pick({ action: 'alert_info', state: 1, data: { is_show: 0 } })
    report('home shell, the pop-up already seen', await lighthouse(app.url, RETURNING))
    report('the mine tab', await lighthouse(app.url + '/#/home?current=4', RETURNING), false)
    if (process.env.BENCH_ONLY !== 'lighthouse') {
      misses.push(...printTaps(await benchTaps(browser, app)))
      misses.push(...printLists(await benchLists(browser, app.url)))
    }
  }
  console.log(
    misses.length === 0 ? 'every figure meets its target' : `${misses.length} figures miss their targets:`,
  )
  for (const miss of misses) console.log('  MISSED: ' + miss)
} finally {
  await browser.close()
  await app.close()
  await bare.close()
}
