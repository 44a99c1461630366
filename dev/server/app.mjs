// @ts-check
// Local API stand-in: the one POST endpoint "/", answered from fixtures of our own. A development and test tool.
import http from 'node:http'
import { gzipSync } from 'node:zlib'

import { handlers } from './actions/index.mjs'
import { pickedAnswer } from './actions/picked.mjs'
import { CONTROL_HEADER } from './control.mjs'
import { images } from './images.mjs'
import { createState } from './state.mjs'
import { acceptsGzip, appendVary, serveStatic } from './static.mjs'
import { answerPicks, serveWeb, startOtherOrigin } from './web.mjs'

/**
 * @typedef {{ action: string, mode: 'status' | 'http500' | 'text' | 'drop' | 'wrongkind', times?: number }} Failure
 * @typedef {{ action: string, ms: number, times?: number }} Delay  the next `times` answers (all when absent) wait `ms`
 * @typedef {{ port?: number, host?: string, staticDir?: string, quiet?: boolean, origins?: string[], seeded?: boolean, compress?: boolean }} Options
 *   origins: the web origins besides its own that may read its answers and use its control routes;
 *   none by default (`npm start` names its own dev server's).
 *   seeded: the test member's fixed login starts with favourites and a browsing log (`npm start`, shots).
 *   compress: false sends API answers uncompressed whatever the client accepts.
 */

const JSON_TYPE = 'application/json; charset=utf-8'

/** Bodies above this size are refused unread. */
export const MAX_BODY = 1024 * 1024
/** The longest delay the control route accepts. */
const MAX_DELAY_MS = 60_000
/** The request log keeps this many of the latest bodies. */
export const LOGGED_REQUESTS = 300
/** Fields of an action, and of "info", that the control route's copy of the log masks. */
const SECRET_FIELDS = new Set([
  'password',
  'old_password',
  'new_pass',
  'new_pass2',
  'code',
  'verification_code',
  'login_token',
  'random',
])

class TooLarge extends Error {}

/** The Vite dev server's origins for a port. @param {string | number} port */
export const devOrigins = (port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v)

/** @param {Options} [options] */
export async function startServer(options = {}) {
  const state = createState({ seeded: options.seeded })
  /** @type {{ raw: string, body: any, actions: string[] }[]} */
  const requests = []
  /** @type {Failure[]} */
  let failures = []
  /** @type {Delay[]} */
  let delays = []
  // Counts resets: a request that arrived before the last one takes none of the controls set after it.
  let generation = 0
  /** Answers held until the test lets them go. @type {{ action: string, taken: boolean, release: () => void, released: Promise<void> }[]} */
  let holds = []
  const picks = answerPicks()
  /** Filled in once the port is known. @type {Set<string>} */
  const allowed = new Set(options.origins ?? [])
  /** Its own base address by the Host header that names it (lower case); filled in once the port is known. @type {Map<string, string>} */
  const ownBase = new Map()

  /** @param {string[]} names */
  const takeFailure = (names) => {
    const f = failures.find((x) => names.includes(x.action))
    if (!f) return undefined
    if (f.times !== undefined && --f.times <= 0) failures = failures.filter((x) => x !== f)
    return f
  }

  /** @param {string[]} names */
  const takeDelay = (names) => {
    const d = delays.find((x) => names.includes(x.action))
    if (!d) return 0
    if (d.times !== undefined && --d.times <= 0) delays = delays.filter((x) => x !== d)
    return d.ms
  }

  /** The hold on the next answer of these actions, taken off the list. @param {string[]} names */
  const takeHold = (names) => {
    const h = holds.find((x) => !x.taken && names.includes(x.action))
    if (h) h.taken = true
    return h?.released
  }

  /** @param {unknown} d @returns {d is Delay} */
  const isDelay = (d) =>
    isObject(d) &&
    typeof d.action === 'string' &&
    typeof d.ms === 'number' &&
    d.ms >= 0 &&
    d.ms <= MAX_DELAY_MS &&
    (d.times === undefined || (Number.isInteger(d.times) && Number(d.times) > 0))

  const server = http.createServer(async (req, res) => {
    // A page of another name that resolves to this address (DNS rebinding) is not answered.
    const base = ownBase.get(String(req.headers.host).toLowerCase())
    if (!base) return refuse(res, 421, 'unknown host')
    const origin = req.headers.origin
    const trusted = origin === undefined || allowed.has(origin)
    if (origin !== undefined) res.setHeader('Vary', 'Origin')
    if (origin !== undefined && trusted) {
      res.setHeader('Access-Control-Allow-Origin', origin)
      res.setHeader('Access-Control-Allow-Headers', `Content-Type, ${CONTROL_HEADER}`)
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS')
    }
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in')
      if (url.pathname.startsWith('/__control/')) {
        // It reads the log and can reset or break the stand-in: only the app's own pages, and only by a
        // POST with a header that a foreign page cannot send without a preflight.
        if (!trusted) return refuse(res, 403, 'forbidden origin')
        if (req.method === 'OPTIONS') return end(res, 204, '', 'text/plain')
        if (req.method !== 'POST') {
          res.setHeader('Allow', 'POST')
          return refuse(res, 405, 'control routes take POST')
        }
        if (req.headers[CONTROL_HEADER.toLowerCase()] === undefined)
          return refuse(res, 403, `control routes need the ${CONTROL_HEADER} header`)
        return await control(url.pathname.slice(11), req, res)
      }
      if (req.method === 'OPTIONS') return end(res, 204, '', 'text/plain')
      if (req.method === 'POST' && url.pathname === '/') return await api(req, res, base)
      if (req.method === 'GET' && url.pathname.startsWith('/img/')) return image(url.pathname.slice(5), res)
      // The image storage host's fixed pictures ("/static/banner1%402x.png"), drawn like the others.
      if (req.method === 'GET' && url.pathname.startsWith('/static/'))
        return image(staticImageName(url.pathname.slice(8)), res)
      if (
        req.method === 'GET' &&
        url.pathname.startsWith('/web/') &&
        (await serveWeb(url.pathname.slice(5), res))
      )
        return
      if (req.method === 'GET' && options.staticDir)
        return await serveStatic(options.staticDir, url.pathname, req, res)
      end(res, 404, 'not found', 'text/plain')
    } catch (e) {
      if (e instanceof TooLarge) return refuse(res, 413, 'body too large')
      if (!options.quiet) console.error('stand-in error', e)
      if (!res.headersSent) end(res, 500, 'stand-in error', 'text/plain')
      else res.destroy()
    }
  })

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} base */
  async function api(req, res, base) {
    const raw = await readBody(req)
    let body
    try {
      body = JSON.parse(raw)
    } catch {
      body = undefined
    }
    if (!isObject(body) || !isObject(body.param))
      return json(res, { status: 0, msg: '请求格式错误', data: null })
    const param = body.param
    const names = Object.keys(param)
    requests.push({ raw, body, actions: names })
    if (requests.length > LOGGED_REQUESTS) requests.splice(0, requests.length - LOGGED_REQUESTS)
    const arrived = generation
    const wait = takeDelay(names)
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait))
    const held = arrived === generation ? takeHold(names) : undefined
    if (held) await held
    const current = arrived === generation
    const failure = current ? takeFailure(names) : undefined
    if (failure?.mode === 'drop') return req.socket.destroy()
    if (failure?.mode === 'http500') return end(res, 500, 'server error', 'text/plain')
    if (failure?.mode === 'text') return end(res, 200, '<html><body>维护中</body></html>', 'text/html')
    if (failure?.mode === 'status') return json(res, { status: 0, msg: '系统维护中', data: null })
    const session = state.sessionOf(body.info)
    // No prototype, so that an action named "__proto__" is an entry like any other.
    /** @type {Record<string, unknown>} */
    const data = Object.create(null)
    for (const name of names) {
      const handler = Object.hasOwn(handlers, name) ? handlers[name] : undefined
      const ctx = {
        action: param[name] ?? {},
        body,
        session,
        state,
        wrongKind: failure?.mode === 'wrongkind',
      }
      // A control pick answers in place of the action, whatever it is.
      const pick = current ? picks.take(name) : undefined
      data[name] = pick
        ? pickedAnswer(name, pick, ctx)
        : handler
          ? await handler(ctx)
          : { state: -1, msg: '未知接口 ' + name, data: null }
    }
    // Fixtures name their images "/img/…"; answers carry full addresses on this server.
    const text = JSON.stringify({ status: 1, msg: 'ok', data })
      .replaceAll('"/img/', `"${base}/img/`)
      .replaceAll('"/web/', `"${base}/web/`)
    // Compressed as an API host in production sends its JSON; small answers gain nothing from it.
    if (options.compress === false || text.length < 1024 || !acceptsGzip(req.headers['accept-encoding']))
      return end(res, 200, text, JSON_TYPE)
    res.setHeader('Content-Encoding', 'gzip')
    res.setHeader('Vary', appendVary(res.getHeader('Vary'), 'Accept-Encoding'))
    // In step, so an answer is not held back behind other work of the process.
    end(res, 200, gzipSync(text), JSON_TYPE)
  }

  /** @param {string} what @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function control(what, req, res) {
    if (what === 'requests')
      return json(
        res,
        requests.map(({ body, actions }) => ({ body: masked(body), actions })),
      )
    if (what === 'reset') {
      reset()
      return json(res, { ok: true })
    }
    if (what === 'fail') {
      let failure
      try {
        failure = JSON.parse(await readBody(req))
      } catch (e) {
        if (e instanceof TooLarge) throw e
      }
      if (!isObject(failure) || typeof failure.action !== 'string')
        return end(res, 400, 'a failure is {"action", "mode", "times"?}', 'text/plain')
      failures.push(/** @type {Failure} */ (failure))
      return json(res, { ok: true })
    }
    if (what === 'delay') {
      let delay
      try {
        delay = JSON.parse(await readBody(req))
      } catch (e) {
        if (e instanceof TooLarge) throw e
      }
      if (!isDelay(delay))
        return end(res, 400, `a delay is {"action", "ms" (0–${MAX_DELAY_MS}), "times"?}`, 'text/plain')
      delays.push({ action: delay.action, ms: delay.ms, times: delay.times })
      return json(res, { ok: true })
    }
    if (what === 'answer') {
      let pick
      try {
        pick = JSON.parse(await readBody(req))
      } catch (e) {
        if (e instanceof TooLarge) throw e
      }
      if (!picks.add(pick))
        return end(res, 400, 'a pick is {"action", "state", "msg"?, "data"?, "times"?}', 'text/plain')
      return json(res, { ok: true })
    }
    // The pages' second origin, which the app does not trust.
    if (what === 'web') return json(res, { other: other.url })
    end(res, 404, 'unknown control', 'text/plain')
  }

  /** @param {string} name @param {http.ServerResponse} res */
  function image(name, res) {
    const drawn = images(name)
    if (!drawn) return end(res, 404, 'no image', 'text/plain')
    res.setHeader('Cache-Control', 'max-age=3600')
    end(res, 200, drawn.body, drawn.type)
  }

  function reset() {
    generation++
    requests.length = 0
    failures = []
    delays = []
    for (const h of holds) h.release()
    holds = []
    picks.clear()
    state.reset()
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(null))
  })
  const address = /** @type {import('node:net').AddressInfo} */ (server.address())
  const url = `http://${options.host ?? '127.0.0.1'}:${address.port}`
  const other = await startOtherOrigin(options.host ?? '127.0.0.1')
  // Its own origin: the e2e and bench builds are served from here.
  const own = [url]
  if (url.startsWith('http://127.0.0.1:')) own.push(`http://localhost:${address.port}`)
  for (const o of own) {
    allowed.add(o)
    ownBase.set(new URL(o).host, o)
  }
  return {
    url,
    state,
    requests,
    /** @param {Failure} f */
    fail: (f) => failures.push({ ...f }),
    /** Holds back the next answers of an action. @param {Delay} d */
    delay: (d) => {
      if (!isDelay(d)) throw new TypeError('a delay is {"action", "ms", "times"?}')
      delays.push({ ...d })
    },
    /**
     * Holds the next answer of an action until the returned function is called (or a reset).
     * @param {string} action @returns {() => void}
     */
    hold: (action) => {
      /** @type {() => void} */
      let release = () => undefined
      /** @type {Promise<void>} */
      const released = new Promise((resolve) => (release = () => resolve()))
      holds.push({ action, taken: false, release, released })
      return release
    },
    /** Picks the state of the next answers of an action. @param {import('./web.mjs').Pick} p */
    pick: (p) => picks.add(p),
    /** The web pages' second, untrusted origin. */
    otherOrigin: other.url,
    reset,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections()
        server.close(() => void other.close().then(() => resolve(null)))
      }),
  }
}

/**
 * A copy of a logged body with its passwords, SMS codes and tokens masked.
 * @param {unknown} value @returns {unknown}
 */
function masked(value) {
  if (Array.isArray(value)) return value.map(masked)
  if (!isObject(value)) return value
  /** @type {Record<string, unknown>} */
  const copy = Object.create(null)
  for (const [k, v] of Object.entries(value))
    copy[k] = SECRET_FIELDS.has(k) && v !== null && v !== '' ? '***' : masked(v)
  return copy
}

/** "banner1%402x.png" → "banner1.svg". @param {string} path */
function staticImageName(path) {
  let name = path
  try {
    name = decodeURIComponent(path)
  } catch {
    return ''
  }
  return name.replace(/@\dx/, '').replace(/\.(png|jpe?g|gif)$/, '.svg')
}

/**
 * The body as text; rejects with TooLarge, without keeping the rest, once it exceeds MAX_BODY.
 * @param {http.IncomingMessage} req @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY) return reject(new TooLarge())
    /** @type {Buffer[]} */
    const chunks = []
    let size = 0
    const onData = (/** @type {Buffer} */ c) => {
      size += c.length
      if (size <= MAX_BODY) return chunks.push(c)
      req.off('data', onData)
      chunks.length = 0
      reject(new TooLarge())
    }
    req.on('data', onData)
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/**
 * Answers with an error and closes the connection after it; Node discards what is left of the body.
 * @param {http.ServerResponse} res @param {number} status @param {string} text
 */
function refuse(res, status, text) {
  res.setHeader('Connection', 'close')
  end(res, status, text, 'text/plain')
}

/** @param {http.ServerResponse} res @param {unknown} value */
function json(res, value) {
  end(res, 200, JSON.stringify(value), JSON_TYPE)
}

/** @param {http.ServerResponse} res @param {number} status @param {string | Buffer} content @param {string} type */
function end(res, status, content, type) {
  res.statusCode = status
  res.setHeader('Content-Type', type)
  res.end(content)
}
