// @ts-check
// `npm run shots`: a phone-size PNG of every route path (src/routePaths.js), logged out and logged in, in
// shots-out/ with an index.html that shows the two side by side. Builds the app against the stand-in,
// development pages included. CJK text needs Debian's fonts-noto-cjk.
import { spawnSync } from 'node:child_process'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'

import { startServer } from '../dev/server/app.mjs'
import { helpArticles } from '../dev/server/fixtures/content.mjs'
import { goodsList } from '../dev/server/fixtures/goods.mjs'
import { announcements } from '../dev/server/fixtures/home.mjs'
import { selfMessages } from '../dev/server/fixtures/messages.mjs'
import { routePaths } from '../src/routePaths.js'
import { chromiumArgs, chromiumPath } from './chromium.mjs'
import { loggedInApp, opened, presetPreferences, TEST_USER } from './session.mjs'

const DIST = process.env.SHOTS_DIST || 'dist-shots'
const OUT = process.env.SHOTS_OUT || 'shots-out'
// A comma-separated list of paths shoots only those routes, e.g. SHOTS_ROUTES=/detail,/search.
const ONLY = (process.env.SHOTS_ROUTES ?? '').split(',').filter(Boolean)
const PARALLEL = 4
const SETTLE_MS = 600

const build = spawnSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_ORIGIN: '/', VITE_DEV_PAGES: '1' },
})
if (build.status !== 0) process.exit(build.status ?? 1)

// Sample parameters for the routes that need some, from the stand-in's own fixtures.
const goods = goodsList()[0]
const message = selfMessages(Number(TEST_USER.userid))[0]
/** @type {(url: string) => Record<string, Record<string, string>>} */
const samples = (url) => ({
  '/detail': { id: String(goods.id) },
  '/store_list': { store_id: String(goods.store_id) },
  // The accessory series of the search shelf fills more than a page on Taobao.
  '/list': { keyword: '手机' },
  '/questions_datail': { id: String(helpArticles()[0].id) },
  '/message_details': { type: String(message.type), id: String(message.id) },
  '/news_details': { id: String(announcements()[0].id) },
  '/service_agreement': { type: '1' },
  '/webview': { webUrl: `${url}/img/banner-1.svg` },
})

/** @type {string[]} */
const paths = routePaths.filter((p) => ONLY.length === 0 || ONLY.includes(p))
const server = await startServer({ staticDir: DIST, quiet: true, seeded: true })
const params = samples(server.url)
for (const p of Object.keys(params)) {
  if (!paths.includes(p)) console.warn(`shots: sample parameters for ${p}, which is not a route`)
}

const variants = [
  { name: 'logged-out', prefs: opened },
  { name: 'logged-in', prefs: { ...opened, app: loggedInApp } },
]
/** Routes shot once more with other parameters: the developer page's parts, the Tmall channel, the goods list's forms. */
/** @type {{ path: import('../src/routePaths.js').RoutePath, query: Record<string, string> }[]} */
const extra = [
  { path: '/test', query: { show: 'forms' } },
  { path: '/test', query: { show: 'home' } },
  { path: '/home', query: { current: '4' } },
  { path: '/tb_page', query: { source: '2' } },
  { path: '/detail', query: { id: '701' } },
  { path: '/detail', query: { id: '103' } },
  { path: '/list', query: { isNav: '1', catid: '102', catname: 'T恤' } },
  { path: '/list', query: { type: 'source', info: 'nine_free_shipping' } },
  { path: '/list', query: { type: 'source', info: '2', mold: 'coupon_classify' } },
]
/** @typedef {{ path: string, query: Record<string, string>, extra?: boolean }} Shot */
/** @type {Shot[]} */
const shots = [
  ...paths.map((p) => ({ path: p, query: params[p] ?? {} })),
  ...extra.filter((x) => paths.includes(x.path)).map((x) => ({ ...x, extra: true })),
]
/** @param {Shot} shot */
const hashOf = (shot) => {
  const query = new URLSearchParams(shot.query).toString()
  return '#' + shot.path + (query ? '?' + query : '')
}
/** The file name of a shot: "/login/phone/code" → "login-phone-code". @param {Shot} shot */
const fileOf = (shot) =>
  shot.path.slice(1).replaceAll('/', '-') +
  (shot.extra ? '-' + new URLSearchParams(shot.query).toString().replace(/[^A-Za-z0-9]+/g, '-') : '') +
  '.png'

rmSync(OUT, { recursive: true, force: true })
for (const v of variants) mkdirSync(path.join(OUT, v.name), { recursive: true })

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs })
/** @type {{ route: Shot, variant: string, problems: string[] }[]} */
const notes = []
let failed = 0

/** @param {Shot} route @param {(typeof variants)[number]} variant */
async function shoot(route, variant) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  })
  /** @type {string[]} */
  const problems = []
  try {
    await context.addInitScript(presetPreferences, variant.prefs)
    const page = await context.newPage()
    page.on('pageerror', (e) => problems.push(String(e)))
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(m.text())
    })
    await page.goto(server.url + '/' + hashOf(route), { waitUntil: 'networkidle' })
    await page.evaluate(() => document.fonts.ready)
    await page.waitForTimeout(SETTLE_MS)
    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: path.join(OUT, variant.name, fileOf(route)) })
  } catch (e) {
    failed++
    problems.push('no screenshot: ' + String(e))
  } finally {
    await context.close()
  }
  if (problems.length > 0) notes.push({ route, variant: variant.name, problems })
}

const jobs = shots.flatMap((route) => variants.map((variant) => () => shoot(route, variant)))
await Promise.all(
  Array.from({ length: PARALLEL }, async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) await job()
  }),
)
await browser.close()
await server.close()

/** @param {string} s */
const html = (s) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  )
const rows = shots.map((route) => {
  const cells = variants.map((v) => {
    const note = notes.find((n) => n.route === route && n.variant === v.name)
    const src = encodeURI(`${v.name}/${fileOf(route)}`)
    const problems = note ? `<pre>${html(note.problems.join('\n'))}</pre>` : ''
    return `<td><img src="${html(src)}" width="375" height="667" alt="">${problems}</td>`
  })
  return `<tr><th><div class="route">${html(hashOf(route))}</div></th>${cells.join('')}</tr>`
})
writeFileSync(
  path.join(OUT, 'index.html'),
  `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Screens</title>
<style>
body { font: 14px sans-serif; margin: 16px; }
th { text-align: left; vertical-align: top; padding-right: 16px; }
.route { width: 12em; word-break: break-all; }
td { vertical-align: top; padding: 0 16px 24px 0; }
img { border: 1px solid #ccc; }
pre { max-width: 375px; white-space: pre-wrap; color: #b00; font-size: 12px; }
</style></head><body>
<table><tr><th>route</th>${variants.map((v) => `<th>${v.name}</th>`).join('')}</tr>
${rows.join('\n')}
</table></body></html>
`,
)

for (const n of notes) console.warn(`${hashOf(n.route)} (${n.variant}):\n  ${n.problems.join('\n  ')}`)
console.log(`shots: ${shots.length} routes × ${variants.length} in ${OUT}/index.html`)
if (failed > 0) {
  console.error(`shots: ${failed} screenshots could not be taken`)
  process.exit(1)
}
