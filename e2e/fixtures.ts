// The e2e fixture: a fresh stand-in per test, serving the e2e build and answering the API on the same origin.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { type BrowserContext, expect, type Page, test as base } from '@playwright/test'

import { startServer } from '../dev/server/app.mjs'
import { loggedInApp, loggedInAs, opened, presetPreferences, TEST_USER } from './session.mjs'

export interface RecordedRequest {
  raw: string
  body: Record<string, unknown>
  actions: string[]
}

export interface StandIn {
  url: string
  requests(): RecordedRequest[]
  /** Makes the stand-in fail an action: "status" (status 0), "http500", "text" (an HTML page), "drop", "wrongkind". */
  fail(f: {
    action: string
    mode: 'status' | 'http500' | 'text' | 'drop' | 'wrongkind'
    times?: number
  }): void
  /** Holds back the next `times` answers of an action (all when absent) by `ms` milliseconds. */
  delay(d: { action: string; ms: number; times?: number }): void
  /** Answers the next `times` requests of any action (all when absent) with `state`: the action's own
   * answer for that state, else an empty one, with `msg` and `data` when given. */
  pick(p: { action: string; state: number; msg?: string; data?: unknown; times?: number }): void
}

/** A Content-Security-Policy violation a page reported. */
interface Violation {
  directive: string
  blocked: string
  source: string
  line: number
  sample: string
}

const violationsOf = new WeakMap<BrowserContext, Violation[]>()

// The test member's token, the stand-in's password and SMS code, and any token the stand-in hands out.
const SECRETS = [new RegExp(TEST_USER.token), /(^|\D)123456(\D|$)/, /dev-[a-z0-9]{12,}/]

/** Console lines that show a token, a password or an SMS code. */
export const secretLines = (lines: string[]) => lines.filter((l) => SECRETS.some((s) => s.test(l)))

/** The violations reported so far. */
export function violations(page: Page): Violation[] {
  return [...(violationsOf.get(page.context()) ?? [])]
}

/** Returns the violations reported so far and forgets them, for a test that provokes some on purpose. */
export function takeViolations(page: Page): Violation[] {
  const found = violationsOf.get(page.context()) ?? []
  return found.splice(0, found.length)
}

export const test = base.extend<{ standIn: StandIn }>({
  // Every page and frame reports policy violations to the test, which fails if any is left at its end.
  context: async ({ context }, provide) => {
    const consoleLines: string[] = []
    context.on('console', (m) => consoleLines.push(m.text()))
    const found: Violation[] = []
    violationsOf.set(context, found)
    await context.exposeBinding('__reportViolation', (_source, v: Violation) => {
      found.push(v)
    })
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        const report = (window as unknown as Record<string, (v: unknown) => void>).__reportViolation
        report({
          directive: e.effectiveDirective,
          blocked: e.blockedURI,
          source: e.sourceFile,
          line: e.lineNumber,
          sample: e.sample,
        })
      })
    })
    await provide(context)
    // Let events queued by the last step arrive.
    for (const page of context.pages()) {
      await page.evaluate(() => new Promise((r) => setTimeout(r, 50))).catch(() => undefined)
    }
    expect(found, 'Content-Security-Policy violations').toEqual([])
    expect(secretLines(consoleLines), 'console lines with a token, password or SMS code').toEqual([])
  },
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  standIn: async ({}, provide) => {
    const server = await startServer({ staticDir: process.env.E2E_DIST || 'dist-e2e', quiet: true })
    await provide({
      url: server.url,
      requests: () => server.requests.map((r) => ({ ...r })),
      fail: (f) => server.fail(f),
      delay: (d) => server.delay(d),
      pick: (p) => {
        if (!server.pick(p)) throw new TypeError('a pick is {"action", "state", "msg"?, "data"?, "times"?}')
      },
    })
    await server.close()
  },
})

/** Sets preferences (text values) before the app's scripts run. */
export async function setPreferences(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript(presetPreferences, prefs)
}

/**
 * Lets the page read and write the clipboard, which starts empty: the browser keeps one clipboard for all
 * its contexts, and a text an earlier test copied would bring up the app's clipboard search.
 */
export async function grantClipboard(page: Page, standIn: StandIn): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standIn.url })
  // Any page of the origin will do; a picture loads no app.
  await page.goto(standIn.url + '/img/poster-1-lb10001.png')
  await page.evaluate(() => navigator.clipboard.writeText(''))
}

/** Reads a preference as the app stored it. */
export function getPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key)
}

/** Collects console errors and uncaught page errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  return errors
}

/** The home pop-up advert of the shell below would cover a page a test starts at: the stand-in refuses it. */
export function withoutHomeAlert(standIn: StandIn): void {
  standIn.fail({ action: 'alert_info', mode: 'status' })
}

/** The app goes to the background and comes back, as the page sees it. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    show(true)
    show(false)
  })
}

/** A finger drawn across the screen from (x, y), as the browser sees a touch. */
export async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page)
  const steps = 12
  const at = (i: number) => [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** A finger drawn down from (x, y) by `distance` pixels, as a pull-down. */
export async function swipeDown(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page)
  const at = (dy: number) => [{ x, y: y + dy }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
  for (let dy = 10; dy <= distance; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

export { expect, loggedInApp, loggedInAs, opened, TEST_USER }

/** The page on top of the stack (the pages below are hidden from screen readers). */
export const topPage = (page: Page) => page.locator('.nav-page:not([aria-hidden])')

/** The parameters of each request for one action, in the order they were sent. */
export const asked = (standIn: StandIn, name: string): Record<string, unknown>[] =>
  standIn
    .requests()
    .filter((r) => r.actions.includes(name))
    .map((r) => (r.body.param as Record<string, Record<string, unknown>>)[name])

/** Scrolls the window by half a screen `rounds` times; yields the most rows of `rows` mounted at once on the top page. */
export function scrollDown(page: Page, rounds: number, rows: string): Promise<number> {
  return page.evaluate(
    async ({ rounds, rows }) => {
      let most = 0
      for (let i = 0; i < rounds; i++) {
        scrollBy(0, innerHeight / 2)
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
        most = Math.max(most, document.querySelectorAll('.nav-page:not([aria-hidden]) ' + rows).length)
      }
      return most
    },
    { rounds, rows },
  )
}

/** The file of the e2e build's chunk that holds a source file (chunks are named by their hash). */
export function chunkFile(source: string): string {
  const dir = process.env.E2E_DIST || 'dist-e2e'
  const chunks = JSON.parse(readFileSync(path.join(dir, 'chunk-modules.json'), 'utf8')) as Record<
    string,
    string[]
  >
  const file = Object.keys(chunks).find((f) => chunks[f].includes(source))
  if (file === undefined) throw new Error('no chunk holds ' + source)
  return file
}
