// @vitest-environment node
import type http from 'node:http'

import { serveRequests } from '../test/answerServer'
import { LibDio, type Session, setSessionReader } from './dio'
import { type JsonObject, JsonReal } from './json'

// A tiny server whose next answer each test sets; it records the raw bodies it got.
let answer: { status?: number; type?: string; body: string } = { body: '{}' }
const received: { raw: string; headers: http.IncomingHttpHeaders }[] = []
serveRequests((req, res, raw) => {
  received.push({ raw, headers: req.headers })
  res.statusCode = answer.status ?? 200
  res.setHeader('Content-Type', answer.type ?? 'application/json')
  res.end(answer.body)
})
let session: Session
setSessionReader(() => session)
beforeEach(() => {
  received.length = 0
  session = { token: null, userid: null }
})

const ok = (data: unknown) => ({ body: JSON.stringify({ status: 1, msg: 'ok', data }) })
const lastBody = () => received[received.length - 1].raw

describe('the login block', () => {
  it.each([
    ['both set', '42', 'tok', {}, true],
    ['user id 0 as text still counts', '0', 'tok', {}, true],
    ['token empty', '42', '', {}, false],
    ['user id empty', '', 'tok', {}, false],
    ['nothing set', null, null, {}, false],
    ['noToken true', '42', 'tok', { noToken: true }, false],
    ['noToken false', '42', 'tok', { noToken: false }, false],
    ['noToken null', '42', 'tok', { noToken: null }, true],
  ] as const)('%s', async (_, userid, token, extra, sent) => {
    answer = ok({ check_token: { state: 1 } })
    session = { userid, token }
    await LibDio.post('/', { ...extra, param: { check_token: { layer: 'api_config' } } })
    const body = JSON.parse(lastBody())
    expect('info' in body).toBe(sent)
    if (sent) expect(Object.keys(body).at(-1)).toBe('info')
    if (sent) expect(body.info).toEqual({ userid, random: token })
    if ('noToken' in extra) expect(body.noToken).toBe(extra.noToken)
  })
})

describe('time stamps', () => {
  it('overwrites a time in place and appends it elsewhere, one per action', async () => {
    answer = ok({ a: {}, b: {} })
    const before = Date.now()
    const res = await LibDio.post('/', { param: { a: { time: 5, layer: 'x' }, b: { layer: 'y', k: 1 } } })
    expect(lastBody()).toMatch(
      /^\{"param":\{"a":\{"time":"\d+","layer":"x"\},"b":\{"layer":"y","k":1,"time":"\d+"\}\}\}$/,
    )
    const sent = JSON.parse(lastBody()).param
    expect(Number(sent.a.time)).toBeGreaterThanOrEqual(before)
    expect(res).toEqual({ a: {}, b: {} })
  })
})

describe('answers', () => {
  const one = { param: { member_info: { layer: 'member' } } }
  it.each([
    [
      'the entry of the one action',
      ok({ member_info: { state: 1, msg: 'm', data: 'x' } }),
      { state: 1, msg: 'm', data: 'x' },
    ],
    ['nothing when the action is missing', ok({}), undefined],
    [
      'the failure map for status 0',
      { body: '{"status":0,"msg":"维护","data":{"x":1}}' },
      { status: 0, msg: '维护', data: null },
    ],
    [
      'the failure map for status given as text',
      { body: '{"status":"1","msg":"m","data":{}}' },
      { status: '1', msg: 'm', data: null },
    ],
    ['the failure map for a missing status', { body: '{"msg":"m"}' }, { status: null, msg: 'm', data: null }],
    ['a 304 passes HTTP, but its empty body is no JSON object', { status: 304, body: '' }, 'fails'],
  ] as const)('%s', async (_, a, want) => {
    answer = a
    const call = LibDio.post('/', structuredClone(one) as JsonObject)
    if (want === 'fails') await expect(call).rejects.toThrow()
    else expect(await call).toEqual(want)
  })

  it.each([
    ['an HTTP 500', { status: 500, body: '{"status":1}' }],
    ['a non-JSON page', { type: 'text/html', body: '<html></html>' }],
    ['JSON sent as text/plain', { type: 'text/plain', body: '{"status":1,"data":{}}' }],
    ['an empty body', { body: '' }],
    ['a JSON list', { body: '[1]' }],
    ['broken JSON', { body: '{"status":1,' }],
    ['a list as "data" for one action', { body: '{"status":1,"msg":"","data":[]}' }],
  ])('%s fails the call', async (_, a) => {
    answer = a
    await expect(LibDio.post('/', { param: { member_info: { layer: 'member' } } })).rejects.toThrow()
  })

  it('decodes a JSON content type in any case and keeps numbers exact', async () => {
    answer = {
      type: 'Application/JSON; charset=utf-8',
      body: '{"status":1,"data":{"a":{"big":9223372036854775807,"r":12.0}}}',
    }
    expect(await LibDio.post('/', { param: { a: { layer: 'x' } } })).toEqual({
      big: 9223372036854775807n,
      r: new JsonReal('12.0'),
    })
  })

  it('hands several actions the whole "data"', async () => {
    answer = ok({ a: 1, b: 2 })
    expect(await LibDio.post('/', { param: { a: {}, b: {} } })).toEqual({ a: 1, b: 2 })
  })
})

describe('a body that cannot be prepared', () => {
  it.each([
    ['"param" is a text', { param: 'x' }],
    ['an action is a list', { param: { a: [1] } }],
  ])('%s: logs and yields nothing, sends nothing', async (_, body) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(await LibDio.post('/', body as JsonObject)).toBeUndefined()
    expect(received).toHaveLength(0)
    expect(log.mock.calls[0][0]).toMatch(/^请求报错/)
  })
})

describe('a refused answer', () => {
  afterEach(() => vi.unstubAllEnvs())

  // The whole answer may carry a member's data: a release build prints nothing of it.
  it.each([
    [true, ['接口异常: {"status":0,"msg":"维护","data":{"phone":"13800000000"}}']],
    [false, []],
  ])('with DEV %s logs %j', async (dev, lines) => {
    vi.stubEnv('DEV', dev)
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    answer = { body: '{"status":0,"msg":"维护","data":{"phone":"13800000000"}}' }
    await LibDio.post('/', { param: { a: {} } })
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines)
  })
})

describe('get', () => {
  it('yields an empty map for an empty answer, else the decoded answer', async () => {
    answer = { type: 'text/plain', body: '' }
    expect(await LibDio.get('/x')).toEqual({})
    answer = { body: '{"a":[1]}' }
    expect(await LibDio.get('/x')).toEqual({ a: [1] })
    expect(received.at(-1)?.raw).toBe('')
  })
})
