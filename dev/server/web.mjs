// @ts-check
// The stand-in's own web pages (activity, coupon landing, payment) under "/web/", a second server that
// serves the same pages from another origin (one the app does not trust), and the answer states picked
// per request through the control route.
import { readFile } from 'node:fs/promises'
import http from 'node:http'

const PAGES = new Set(['activity.html', 'coupon.html', 'pay.html'])

/** @param {string} name @param {http.ServerResponse} res @returns {Promise<boolean>} whether it was a page */
export async function serveWeb(name, res) {
  if (!PAGES.has(name)) return false
  const html = await readFile(new URL(`./web/${name}`, import.meta.url))
  res.statusCode = 200
  res.setHeader('Content-Type', 'text/html; charset=utf-8')
  res.end(html)
  return true
}

/** The same pages on another port: another origin. @param {string} host */
export async function startOtherOrigin(host) {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://other')
    const served =
      req.method === 'GET' && url.pathname.startsWith('/web/') && (await serveWeb(url.pathname.slice(5), res))
    if (served) return
    res.statusCode = 404
    res.setHeader('Content-Type', 'text/plain')
    res.end('not found')
  })
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, host, () => resolve(null))
  })
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address())
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve(null))
      }),
  }
}

// A state as an integer, or as the text of one, which the app's envelope reads the same.
const isState = (/** @type {unknown} */ s) =>
  Number.isInteger(s) || (typeof s === 'string' && /^-?\d+$/.test(s))

/**
 * The states the next answers of an action take: {"action", "state", "times"?}; without "times" it stays.
 * @typedef {{ action: string, state: number | string, times?: number, msg?: string, data?: unknown }} Pick
 */
export function answerPicks() {
  /** @type {Pick[]} */
  let picks = []
  return {
    /** @param {unknown} p */
    add(p) {
      const ok =
        typeof p === 'object' &&
        p !== null &&
        typeof (/** @type {any} */ (p).action) === 'string' &&
        isState(/** @type {any} */ (p).state)
      if (ok) picks.push({ .../** @type {Pick} */ (p) })
      return ok
    },
    /** @param {string} action @returns {Pick | undefined} */
    take(action) {
      const p = picks.find((x) => x.action === action)
      if (!p) return undefined
      if (p.times !== undefined && --p.times <= 0) picks = picks.filter((x) => x !== p)
      return p
    },
    clear() {
      picks = []
    },
  }
}
