// The one road to the app's API server: login block, time stamps, one header, answer unwrapping.
import { Capacitor } from '@capacitor/core'

import { config } from '../config'
import { isJsonObject, type Json, type JsonObject, parseJson, stringifyJson } from './json'
import { log } from './log'
import { isAndroid, isIOS } from './platform'

interface Client {
  request(
    method: 'GET' | 'POST',
    path: string,
    init?: { body: string; headers: Record<string, string> },
  ): Promise<Answer>
}
interface Answer {
  text: string
  type: string
}

let client: Client | undefined

/** The login the layer sends; the store holds it, this layer only reads it. */
export interface Session {
  token: string | null
  userid: string | null
}
let readSession = (): Session => ({ token: null, userid: null })

/** Tells the layer where to read the login: set once at start. */
export function setSessionReader(read: () => Session): void {
  readSession = read
}

/** The one HTTP client: the base address fixed on first use; statuses other than 200-299 and 304 fail. */
function getClient(): Client {
  if (client) return client
  const base = config.request.origin
  const url = (path: string) =>
    /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
  client = {
    async request(method, path, init) {
      const res = await fetch(url(path), { method, ...init })
      if (!((res.status >= 200 && res.status < 300) || res.status === 304)) {
        throw new Error(`Request failed with status code ${res.status}`)
      }
      return { text: await res.text(), type: res.headers.get('content-type') ?? '' }
    },
  }
  return client
}

function userAgent(): string {
  return 'Mozilla/5.0 (' + (isIOS() ? 'iPhone' : isAndroid() ? 'Android' : '') + ')'
}

function decode({ text, type }: Answer): Json {
  const mime = type.split(';')[0].trim().toLowerCase()
  return text !== '' && mime === 'application/json' ? parseJson(text) : text
}

function prepare(body: JsonObject): void {
  if (body.noToken === undefined || body.noToken === null) {
    const { userid, token } = readSession()
    const info: JsonObject = {}
    if (userid) info.userid = userid
    if (token) info.random = token
    if ('userid' in info && 'random' in info) {
      delete body.info
      body.info = info
    }
  }
  const param = body.param
  if (param === undefined || param === null) return
  if (!isJsonObject(param)) throw new TypeError('"param" is not a map')
  for (const name of Object.keys(param)) {
    const action = param[name]
    if (action === undefined || action === null) continue
    if (!isJsonObject(action)) throw new TypeError(`"${name}" is not a map`)
    action.time = String(Date.now())
  }
}

function unwrap(body: JsonObject, answer: Json): Json | undefined {
  if (!isJsonObject(answer)) throw new TypeError('the answer is not a JSON object')
  if (answer.status !== 1) {
    log.dev('接口异常: ' + stringifyJson(answer))
    return { status: answer.status ?? null, msg: answer.msg ?? null, data: null }
  }
  const d = answer.data
  const param = body.param
  if (!isJsonObject(param) || Object.keys(param).length !== 1) return d
  if (!isJsonObject(d)) throw new TypeError('"data" is not a map')
  const entry = d[Object.keys(param)[0]]
  return entry === null ? undefined : entry
}

export const LibDio = {
  get token(): string | null {
    return readSession().token
  },
  get userid(): string | null {
    return readSession().userid
  },

  /** Posts one body; yields the action's result, the failure map, or nothing when the body can't be prepared. */
  async post(path: string, body: JsonObject): Promise<Json | undefined> {
    let http: Client
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' }
    try {
      http = getClient()
      prepare(body)
      // Browsers refuse to set User-Agent; the native shell sends it through Capacitor's native HTTP.
      if (Capacitor.isNativePlatform()) headers['User-Agent'] = userAgent()
    } catch (e) {
      log.line('请求报错' + String(e))
      return undefined
    }
    const res = await http.request('POST', path, { body: stringifyJson(body), headers })
    return unwrap(body, decode(res))
  },

  /** A plain GET of a full address: no body, header, token or time stamp. */
  async get(url: string): Promise<Json | undefined> {
    let http: Client
    try {
      http = getClient()
    } catch {
      return undefined
    }
    const answer = decode(await http.request('GET', url))
    return answer === '' ? {} : answer
  },
}

/** Forgets the client so a test can point the layer elsewhere. */
export function resetLibDioClient(origin?: string): void {
  client = undefined
  if (origin !== undefined) config.request.origin = origin
}
