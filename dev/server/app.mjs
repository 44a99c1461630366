// @ts-check
// Local API stand-in: the one POST endpoint "/", answered from fixtures of our own. A development and test tool.
import http from 'node:http'
import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { handlers } from './actions/index.mjs'
import { createState } from './state.mjs'
import { images } from './images.mjs'

/**
 * @typedef {{ action: string, mode: 'status' | 'http500' | 'text' | 'drop' | 'wrongkind', times?: number }} Failure
 * @typedef {{ port?: number, host?: string, staticDir?: string, quiet?: boolean }} Options
 */

const JSON_TYPE = 'application/json; charset=utf-8'

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
}

/** @param {Options} [options] */
export async function startServer(options = {}) {
  const state = createState()
  /** @type {{ raw: string, body: any, actions: string[] }[]} */
  const requests = []
  /** @type {Failure[]} */
  let failures = []

  /** @param {string[]} names */
  const takeFailure = (names) => {
    const f = failures.find((x) => names.includes(x.action))
    if (!f) return undefined
    if (f.times !== undefined && --f.times <= 0) failures = failures.filter((x) => x !== f)
    return f
  }

  const server = http.createServer(async (req, res) => {
    const origin = req.headers.origin
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin)
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type')
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS')
      res.setHeader('Vary', 'Origin')
    }
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in')
      if (req.method === 'OPTIONS') return end(res, 204, '', 'text/plain')
      if (url.pathname.startsWith('/__control/')) return await control(url.pathname.slice(11), req, res)
      if (req.method === 'POST' && url.pathname === '/') return await api(req, res)
      if (req.method === 'GET' && url.pathname.startsWith('/img/')) return image(url.pathname.slice(5), res)
      if (req.method === 'GET' && options.staticDir)
        return await serveStatic(options.staticDir, url.pathname, res)
      end(res, 404, 'not found', 'text/plain')
    } catch (e) {
      if (!options.quiet) console.error('stand-in error', e)
      end(res, 500, 'stand-in error', 'text/plain')
    }
  })

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function api(req, res) {
    const raw = await readBody(req)
    let body
    try {
      body = JSON.parse(raw)
    } catch {
      return json(res, { status: 0, msg: '请求格式错误', data: null })
    }
    const param = body && typeof body.param === 'object' && body.param ? body.param : {}
    const names = Object.keys(param)
    requests.push({ raw, body, actions: names })
    const failure = takeFailure(names)
    if (failure?.mode === 'drop') return req.socket.destroy()
    if (failure?.mode === 'http500') return end(res, 500, 'server error', 'text/plain')
    if (failure?.mode === 'text') return end(res, 200, '<html><body>维护中</body></html>', 'text/html')
    if (failure?.mode === 'status') return json(res, { status: 0, msg: '系统维护中', data: null })
    const session = state.sessionOf(body.info)
    /** @type {Record<string, unknown>} */
    const data = {}
    for (const name of names) {
      const handler = handlers[name]
      const action = param[name] ?? {}
      data[name] = handler
        ? await handler({ action, body, session, state, wrongKind: failure?.mode === 'wrongkind' })
        : { state: -1, msg: '未知接口 ' + name, data: null }
    }
    // Fixtures name their images "/img/…"; answers carry full addresses on this server.
    const base = `http://${req.headers.host ?? '127.0.0.1'}`
    end(
      res,
      200,
      JSON.stringify({ status: 1, msg: 'ok', data }).replaceAll('"/img/', `"${base}/img/`),
      JSON_TYPE,
    )
  }

  /** @param {string} what @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function control(what, req, res) {
    if (what === 'requests') return json(res, requests)
    if (what === 'reset') {
      requests.length = 0
      failures = []
      state.reset()
      return json(res, { ok: true })
    }
    if (what === 'fail') {
      failures.push(JSON.parse(await readBody(req)))
      return json(res, { ok: true })
    }
    end(res, 404, 'unknown control', 'text/plain')
  }

  /** @param {string} name @param {http.ServerResponse} res */
  function image(name, res) {
    const svg = images(name)
    if (!svg) return end(res, 404, 'no image', 'text/plain')
    res.setHeader('Cache-Control', 'max-age=3600')
    end(res, 200, svg, 'image/svg+xml')
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(null))
  })
  const address = /** @type {import('node:net').AddressInfo} */ (server.address())
  const url = `http://${options.host ?? '127.0.0.1'}:${address.port}`
  return {
    url,
    state,
    requests,
    /** @param {Failure} f */
    fail: (f) => failures.push({ ...f }),
    reset: () => {
      requests.length = 0
      failures = []
      state.reset()
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve(null))
      }),
  }
}

/** @param {string} root @param {string} pathname @param {http.ServerResponse} res */
async function serveStatic(root, pathname, res) {
  const base = path.resolve(root)
  let file = path.resolve(base, '.' + decodeURIComponent(pathname))
  if (file !== base && !file.startsWith(base + path.sep)) return end(res, 403, 'forbidden', 'text/plain')
  if (pathname.endsWith('/')) file = path.join(file, 'index.html')
  let content
  try {
    content = await readFile(file)
  } catch {
    file = path.join(base, 'index.html')
    content = await readFile(file)
  }
  const type = MIME[/** @type {keyof typeof MIME} */ (path.extname(file))] ?? 'application/octet-stream'
  end(res, 200, content, type)
}

/** @param {http.IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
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
