// @vitest-environment node
// The stand-in facing hostile input: odd bodies and action names, oversized bodies, foreign web pages
// and foreign host names.
import http from 'node:http'
import { gunzipSync } from 'node:zlib'

import { LOGGED_REQUESTS, MAX_BODY, startServer } from './app.mjs'
import { control, CONTROL_HEADER } from './control.mjs'

type StandIn = Awaited<ReturnType<typeof startServer>>

let server: StandIn
beforeAll(async () => {
  server = await startServer({ quiet: true, origins: ['http://127.0.0.1:15173'] })
})
afterAll(() => server.close())
beforeEach(() => server.reset())

const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(server.url + '/', { method: 'POST', body, headers })

/** A request through node:http, for what fetch hides: chunked bodies. */
function rawPost(url: string, chunks: Buffer[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST' }, (res) => {
      res.resume()
      resolve(res.statusCode ?? 0)
    })
    req.on('error', reject)
    let i = 0
    const write = (): void => {
      while (i < chunks.length) if (!req.write(chunks[i++])) return void req.once('drain', write)
      req.end()
    }
    write()
  })
}

describe('action names', () => {
  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    'isPrototypeOf',
    '__defineGetter__',
    'propertyIsEnumerable',
  ])('%s is an unknown action, and a real action beside it still answers', async (name) => {
    // Raw text: a "__proto__" key in a JS literal would not become an own key.
    const res = await post(`{"param":{"${name}":{},"config_list":{}}}`)
    expect(res.status).toBe(200)
    const answer = await res.json()
    expect(answer.status).toBe(1)
    expect(Object.keys(answer.data)).toEqual([name, 'config_list'])
    expect(answer.data[name]).toEqual({ state: -1, msg: '未知接口 ' + name, data: null })
    expect(answer.data.config_list.state).toBe(1)
  })
})

describe('a body that is not an object with a "param" object', () => {
  it.each([
    'null',
    '[]',
    '"x"',
    '1',
    'true',
    '{}',
    '{"param": null}',
    '{"param": []}',
    '{"param": "x"}',
    '{"param": 7}',
    '[{"param": {}}]',
    '{"param": ',
    '',
  ])('%j is refused as a malformed request', async (body) => {
    const res = await post(body)
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ status: 0, msg: '请求格式错误', data: null })
    expect(server.requests).toEqual([])
  })

  it.each(['"x"', 'null', '[]', '{"userid": {}, "random": []}', '{"userid": "10001"}'])(
    'an "info" block of %s is no login',
    async (info) => {
      const answer = await (await post(`{"param":{"member_info":{}},"info":${info}}`)).json()
      expect(answer.data.member_info.state).toBe(-2)
    },
  )
})

describe('body size', () => {
  const padded = (size: number) => {
    const json = '{"param":{"config_list":{}}}'
    return json + ' '.repeat(size - json.length)
  }

  it('answers a body of exactly the limit', async () => {
    const res = await post(padded(MAX_BODY))
    expect(res.status).toBe(200)
    expect((await res.json()).data.config_list.state).toBe(1)
  })

  it('refuses a declared length over the limit with 413, and answers the next request', async () => {
    const res = await post(padded(MAX_BODY + 1))
    expect(res.status).toBe(413)
    expect(server.requests).toEqual([])
    expect((await post(padded(100))).status).toBe(200)
  })

  it('refuses a chunked body once it passes the limit', async () => {
    const chunk = Buffer.alloc(64 * 1024, 0x20)
    const status = await rawPost(
      server.url + '/',
      Array.from({ length: 40 }, () => chunk),
    )
    expect(status).toBe(413)
    expect(server.requests).toEqual([])
  })

  it('refuses an oversized failure for the control route', async () => {
    const res = await fetch(server.url + '/__control/fail', {
      method: 'POST',
      headers: { [CONTROL_HEADER]: '1' },
      body: ' '.repeat(MAX_BODY + 1),
    })
    expect(res.status).toBe(413)
  })
})

it('the request log keeps the latest bodies only', async () => {
  const total = LOGGED_REQUESTS + 5
  for (let i = 0; i < total; i++) await post(`{"param":{"config_list":{"n":${i}}}}`)
  expect(server.requests).toHaveLength(LOGGED_REQUESTS)
  expect(server.requests[0].body.param.config_list.n).toBe(5)
  expect(server.requests.at(-1)?.body.param.config_list.n).toBe(total - 1)
})

describe('web origins', () => {
  const FOREIGN = 'http://evil.example'
  const withOrigin = (path: string, origin: string | undefined, init: RequestInit = {}) =>
    fetch(server.url + path, {
      ...init,
      headers: { [CONTROL_HEADER]: '1', ...(origin ? { Origin: origin } : {}) },
    })

  it.each([
    ['POST', '/__control/requests'],
    ['POST', '/__control/reset'],
    ['POST', '/__control/fail'],
    ['OPTIONS', '/__control/requests'],
  ])('a foreign page is refused %s %s, without a CORS header', async (method, path) => {
    await post('{"param":{"config_list":{}}}')
    const body = method === 'POST' ? '{"action":"config_list","mode":"status"}' : undefined
    const res = await withOrigin(path, FOREIGN, { method, body })
    expect(res.status).toBe(403)
    expect(res.headers.get('access-control-allow-origin')).toBeNull()
    // Nothing was reset or broken.
    expect(server.requests).toHaveLength(1)
    expect((await (await post('{"param":{"config_list":{}}}')).json()).status).toBe(1)
  })

  it('a foreign page gets the API answer without a CORS header, so its browser keeps it from the page', async () => {
    const res = await withOrigin('/', FOREIGN, { method: 'POST', body: '{"param":{"config_list":{}}}' })
    expect(res.headers.get('access-control-allow-origin')).toBeNull()
    expect(res.headers.get('vary')).toMatch(/^Origin\b/)
  })

  it.each([
    ['the dev server', 'http://127.0.0.1:15173'],
    ['its own origin', undefined],
    ['no origin at all (a test or a script)', ''],
  ])('%s may read the request log', async (_name, given) => {
    const origin = given ?? server.url
    await post('{"param":{"config_list":{}}}')
    const res = await withOrigin('/__control/requests', origin || undefined, { method: 'POST' })
    expect(res.status).toBe(200)
    expect(await res.json()).toHaveLength(1)
    expect(res.headers.get('access-control-allow-origin')).toBe(origin || null)
  })

  // A page on the dev port may be another project's server: only `npm start` names its own.
  it.each<[string, (own: URL) => string, number]>([
    ['localhost on the dev port PORT names', () => 'http://localhost:15174', 403],
    ['127.0.0.1 on the dev port PORT names', () => 'http://127.0.0.1:15174', 403],
    ['the default dev port', () => 'http://127.0.0.1:5173', 403],
    ['its own origin', (own) => own.origin, 200],
    ['its own origin named localhost', (own) => `http://localhost:${own.port}`, 200],
    ['https on its own port', (own) => `https://127.0.0.1:${own.port}`, 403],
    ['the literal null origin', () => 'null', 403],
  ])('by default: %s', async (_name, originOf, status) => {
    vi.stubEnv('PORT', '15174')
    const own = await startServer({ quiet: true })
    try {
      const res = await control(own.url, 'requests', undefined, { Origin: originOf(new URL(own.url)) })
      expect(res.status).toBe(status)
    } finally {
      vi.unstubAllEnvs()
      await own.close()
    }
  })

  it('a preflight from an allowed page is answered with its origin', async () => {
    const res = await withOrigin('/', 'http://127.0.0.1:15173', { method: 'OPTIONS' })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:15173')
    expect(res.headers.get('access-control-allow-headers')).toBe(`Content-Type, ${CONTROL_HEADER}`)
  })
})

describe('control routes', () => {
  const logged = async () => {
    await post('{"param":{"config_list":{}}}')
    expect(server.requests).toHaveLength(1)
  }

  it.each<[string, string, RequestInit]>([
    ['an image or link of a foreign page (a GET)', '/__control/reset', {}],
    ['a GET of the log', '/__control/requests', { headers: { [CONTROL_HEADER]: '1' } }],
    ['a POST without the control header (a form, or curl)', '/__control/reset', { method: 'POST' }],
    [
      'a POST of a foreign page',
      '/__control/reset',
      { method: 'POST', headers: { [CONTROL_HEADER]: '1', Origin: 'http://evil.example' } },
    ],
    [
      'a POST of a sandboxed frame',
      '/__control/fail',
      {
        method: 'POST',
        headers: { [CONTROL_HEADER]: '1', Origin: 'null' },
        body: '{"action":"config_list","mode":"status"}',
      },
    ],
  ])('refuse %s, and change nothing', async (_name, path, init) => {
    await logged()
    const res = await fetch(server.url + path, init)
    expect([403, 405]).toContain(res.status)
    expect(await res.text()).not.toContain('config_list')
    expect(server.requests).toHaveLength(1)
    expect((await (await post('{"param":{"config_list":{}}}')).json()).status).toBe(1)
  })

  it('give the log with passwords, SMS codes and tokens masked; the process keeps it whole', async () => {
    const info = { userid: '10001', random: 'dev-token-10001' }
    const sent = {
      userlogin: { username: '13800000001', password: 'pw-secret' },
      userlogin_phone: { phone: '13800000001', code: '654321' },
      jiguang_login: { login_token: 'carrier-secret' },
      user_setting_change_pass: {
        verification_code: '765432',
        new_pass: 'pw-new',
        new_pass2: 'pw-new2',
        old_password: 'pw-old',
      },
    }
    for (const [name, fields] of Object.entries(sent))
      await post(JSON.stringify({ param: { [name]: fields }, info }))
    const res = await control(server.url, 'requests')
    expect(res.status).toBe(200)
    const text = await res.text()
    for (const secret of ['pw-', '654321', '765432', 'carrier-secret', 'dev-token-10001'])
      expect(text).not.toContain(secret)
    const log = JSON.parse(text)
    expect(log[0]).toEqual({
      body: {
        param: { userlogin: { username: '13800000001', password: '***' } },
        info: { userid: '10001', random: '***' },
      },
      actions: ['userlogin'],
    })
    expect(log[3].body.param.user_setting_change_pass).toEqual({
      verification_code: '***',
      new_pass: '***',
      new_pass2: '***',
      old_password: '***',
    })
    expect(server.requests[0].body.param.userlogin.password).toBe('pw-secret')
  })
})

describe('host names', () => {
  /** A request through node:http with the given Host header (fetch sets its own). */
  function withHost(host: string, path: string, method = 'POST', body = '{"param":{"config_list":{}}}') {
    return new Promise<{ status: number; text: string }>((resolve, reject) => {
      const headers = { Host: host, ...(path.startsWith('/__control/') ? { [CONTROL_HEADER]: '1' } : {}) }
      const req = http.request(server.url + path, { method, headers }, (res) => {
        let text = ''
        res.setEncoding('utf8')
        res.on('data', (c: string) => (text += c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }))
      })
      req.on('error', reject)
      req.end(method === 'POST' ? body : undefined)
    })
  }
  const port = () => new URL(server.url).port

  it.each<[string, () => string]>([
    ['another name (DNS rebinding)', () => `attacker.example:${port()}`],
    ['a name that starts like its own', () => `localhost.attacker.example:${port()}`],
    ['its address on another port', () => `127.0.0.1:${Number(port()) + 1}`],
    ['its address without the port', () => '127.0.0.1'],
    ['quotes that would land in its answers', () => `127.0.0.1:${port()}","x":"`],
  ])('refuse %s on every route', async (_name, host) => {
    await post('{"param":{"config_list":{}}}')
    for (const [path, method] of [
      ['/', 'POST'],
      ['/__control/requests', 'POST'],
      ['/__control/reset', 'POST'],
      ['/img/a.png', 'GET'],
      ['/web/activity.html', 'GET'],
    ]) {
      const res = await withHost(host(), path, method)
      expect(res.status, path).toBe(421)
      expect(res.text).not.toContain('config_list')
    }
    expect(server.requests).toHaveLength(1)
  })

  it.each<[string, () => string, () => string]>([
    ['127.0.0.1', () => `127.0.0.1:${port()}`, () => server.url],
    ['localhost', () => `localhost:${port()}`, () => `http://localhost:${port()}`],
    ['LocalHost, in any case', () => `LocalHost:${port()}`, () => `http://localhost:${port()}`],
  ])('answer %s with picture addresses on its own address of that name', async (_name, host, base) => {
    const res = await withHost(host(), '/')
    expect(res.status).toBe(200)
    const pictures = [...res.text.matchAll(/"(http[^"]*\/img\/[^"]*)"/g)].map((m) => m[1])
    expect(pictures.length).toBeGreaterThan(0)
    for (const p of pictures) expect(p.startsWith(base() + '/img/')).toBe(true)
  })
})

describe('compressed answers', () => {
  /** A request through node:http, which leaves the answer as sent. */
  function rawAnswer(body: string, accept: string | undefined) {
    return new Promise<{ encoding?: string; vary?: string; text: string }>((resolve, reject) => {
      const headers: Record<string, string> = accept === undefined ? {} : { 'Accept-Encoding': accept }
      const req = http.request(server.url + '/', { method: 'POST', headers }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => {
          const raw = Buffer.concat(chunks)
          const encoding = res.headers['content-encoding']
          resolve({
            encoding,
            vary: res.headers.vary,
            text: (encoding === 'gzip' ? gunzipSync(raw) : raw).toString('utf8'),
          })
        })
      })
      req.on('error', reject)
      req.end(body)
    })
  }
  const big = '{"param":{"node_data":{}}}'

  it.each([
    ['a large answer, gzip accepted', big, 'gzip, deflate', 'gzip'],
    ['a large answer, gzip refused', big, 'gzip;q=0', undefined],
    ['a large answer, no Accept-Encoding', big, undefined, undefined],
    ['a small answer', '{"param":{"nosuch":{}}}', 'gzip', undefined],
  ])('%s', async (_, body, accept, encoding) => {
    const res = await rawAnswer(body, accept)
    expect(res.encoding).toBe(encoding)
    if (encoding) expect(res.vary).toContain('Accept-Encoding')
    const answer = JSON.parse(res.text)
    expect(answer.status).toBe(1)
    if (body === big) expect(answer.data.node_data.data.length).toBeGreaterThan(3)
  })
})
