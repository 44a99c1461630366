// Lossless JSON: integers stay integers (bigint beyond 2^53), reals keep their text,
// and objects remember the order their keys were sent in.

/** A JSON number written with a fraction or an exponent, kept as sent ("12.0", "1e3"). */
export class JsonReal {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text
  }
  valueOf(): number {
    return Number(this.text)
  }
  toJSON(): number {
    return Number(this.text)
  }
}

export type Json = null | boolean | number | bigint | string | JsonReal | Json[] | JsonObject
export interface JsonObject {
  [key: string]: Json
}

const KEY_ORDER = Symbol('keyOrder')
const INTEGER_KEY = /^(0|[1-9]\d*)$/

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal)
}

/** A JSON integer as decoded: a safe number or a bigint. */
export function isJsonInteger(v: unknown): v is number | bigint {
  return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint'
}

/** The keys of a decoded object in the order the text gave them (plain objects put integer-like keys first). */
export function jsonKeys(o: object): string[] {
  const own = Object.keys(o)
  const order = (o as { [KEY_ORDER]?: string[] })[KEY_ORDER]
  if (!order) return own
  const present = new Set(own)
  const kept = order.filter((k) => present.has(k))
  const seen = new Set(kept)
  return kept.concat(own.filter((k) => !seen.has(k)))
}

export function jsonEntries(o: JsonObject): [string, Json][] {
  return jsonKeys(o).map((k) => [k, o[k]])
}

/** Builds an object whose key order survives integer-like keys. */
export function orderedObject(entries: Iterable<[string, Json]>): JsonObject {
  const o: JsonObject = {}
  const order: string[] = []
  let reorders = false
  for (const [k, v] of entries) {
    if (!Object.prototype.hasOwnProperty.call(o, k)) order.push(k)
    if (INTEGER_KEY.test(k)) reorders = true
    Object.defineProperty(o, k, { value: v, enumerable: true, writable: true, configurable: true })
  }
  if (reorders && order.length > 1) Object.defineProperty(o, KEY_ORDER, { value: order, enumerable: false })
  return o
}

/** A signed 64-bit integer: a number while it is safe, a bigint beyond. */
export type Int = number | bigint

const MIN_64 = -(2n ** 63n)
const MAX_64 = 2n ** 63n - 1n
// No white space and no "0x" form: a server that pads its numbers is sending something else.
const WHOLE = /^[+-]?\d+$/

function toInt(b: bigint): Int | undefined {
  if (b < MIN_64 || b > MAX_64) return undefined
  const n = Number(b)
  return Number.isSafeInteger(n) ? n : b
}

/** An integer field: a JSON integer, or a text of a whole number within 64 bits. */
export function asInt(v: Json | undefined): Int | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v + 0 : undefined
  if (typeof v === 'bigint') return toInt(v)
  if (typeof v === 'string') return WHOLE.test(v) ? toInt(BigInt(v)) : undefined
  return undefined
}

/** Whether JSON.parse hands a reviver each value's own text. */
const SOURCE_TEXT = (() => {
  let source: string | undefined
  try {
    JSON.parse('1.0', (_key, value: unknown, context?: { source?: string }) => {
      source = context?.source
      return value
    })
  } catch {
    return false
  }
  return source === '1.0'
})()

// A key that is, or may decode to, an integer: plain objects would put it first.
const MAY_REORDER = /"(?:0|[1-9]\d*)"\s*:|\\u003\d/i

function reviveNumber(_key: string, value: Json, context?: { source?: string }): Json {
  if (typeof value !== 'number' || context?.source === undefined) return value
  const text = context.source
  if (text.includes('.') || text.includes('e') || text.includes('E')) return new JsonReal(text)
  return Number.isSafeInteger(value) ? value : BigInt(text)
}

const LEADING_NUMBER = /^\s*[-\d]/
const REAL_OR_LONG = /[[:,]\s*-?(?:\d+[.eE]|\d{16})/

/**
 * Whether every number outside the strings is an integer of at most 15 digits, which a double holds
 * exactly: then the engine's parser needs no reviver.
 */
function onlyShortIntegers(text: string): boolean {
  // Outside the strings a number follows "[", ":" or "," or starts the text: where none of those is
  // followed by a real or a long one, there is none (a match inside a string only costs the scan).
  if (!LEADING_NUMBER.test(text) && !REAL_OR_LONG.test(text)) return true
  const n = text.length
  let i = 0
  while (i < n) {
    const c = text.charCodeAt(i)
    if (c === 0x22) {
      // To the closing quote: one not preceded by an odd run of backslashes.
      let j = i
      for (;;) {
        j = text.indexOf('"', j + 1)
        if (j < 0) return false
        let k = j - 1
        while (text.charCodeAt(k) === 0x5c) k--
        if ((j - 1 - k) % 2 === 0) break
      }
      i = j + 1
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      const start = c === 0x2d ? i + 1 : i
      i = start
      while (i < n && text.charCodeAt(i) >= 0x30 && text.charCodeAt(i) <= 0x39) i++
      const next = text.charCodeAt(i)
      if (i - start > 15 || next === 0x2e || next === 0x65 || next === 0x45) return false
    } else i++
  }
  return true
}

export function parseJson(text: string): Json {
  // The engine's own parser where no key order can change and the numbers need no text of their own, or
  // it gives their text: many times faster.
  if (!MAY_REORDER.test(text)) {
    if (onlyShortIntegers(text)) return JSON.parse(text) as Json
    if (SOURCE_TEXT) return JSON.parse(text, reviveNumber) as Json
  }
  return parseJsonText(text)
}

/** The same, read character by character. */
export function parseJsonText(text: string): Json {
  let i = 0
  const fail = (what: string): never => {
    throw new SyntaxError(`JSON: ${what} at position ${i}`)
  }
  const ws = () => {
    while (i < text.length) {
      const c = text.charCodeAt(i)
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++
      else break
    }
  }
  const str = (): string => {
    let out = ''
    i++
    let start = i
    for (;;) {
      if (i >= text.length) fail('unterminated string')
      const c = text.charCodeAt(i)
      if (c === 0x22) break
      if (c < 0x20) fail('control character in string')
      if (c === 0x5c) {
        out += text.slice(start, i)
        const e = text[i + 1]
        const simple: Record<string, string> = {
          '"': '"',
          '\\': '\\',
          '/': '/',
          b: '\b',
          f: '\f',
          n: '\n',
          r: '\r',
          t: '\t',
        }
        if (e in simple) {
          out += simple[e]
          i += 2
        } else if (e === 'u') {
          const hex = text.slice(i + 2, i + 6)
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad unicode escape')
          out += String.fromCharCode(parseInt(hex, 16))
          i += 6
        } else fail('bad escape')
        start = i
      } else i++
    }
    out += text.slice(start, i)
    i++
    return out
  }
  const num = (): number | bigint | JsonReal => {
    const m = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 400))
    if (!m) return fail('bad number')
    i += m[0].length
    if (m[2] || m[3]) return new JsonReal(m[0])
    const n = Number(m[0])
    return Number.isSafeInteger(n) ? n : BigInt(m[0])
  }
  const value = (): Json => {
    ws()
    const c = text[i]
    if (c === '{') {
      i++
      const entries: [string, Json][] = []
      ws()
      if (text[i] === '}') {
        i++
        return {}
      }
      for (;;) {
        ws()
        if (text[i] !== '"') fail('expected key')
        const k = str()
        ws()
        if (text[i] !== ':') fail('expected ":"')
        i++
        entries.push([k, value()])
        ws()
        if (text[i] === ',') i++
        else if (text[i] === '}') {
          i++
          return orderedObject(entries)
        } else fail('expected "," or "}"')
      }
    }
    if (c === '[') {
      i++
      const list: Json[] = []
      ws()
      if (text[i] === ']') {
        i++
        return list
      }
      for (;;) {
        list.push(value())
        ws()
        if (text[i] === ',') i++
        else if (text[i] === ']') {
          i++
          return list
        } else fail('expected "," or "]"')
      }
    }
    if (c === '"') return str()
    if (c === '-' || (c >= '0' && c <= '9')) return num()
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, i)) {
        i += word.length
        return v
      }
    }
    return fail('unexpected character')
  }
  const result = value()
  ws()
  if (i < text.length) fail('unexpected text after JSON')
  return result
}

/** JSON text without white space; bigints and reals go out as written, objects in their own key order. */
export function stringifyJson(v: unknown): string {
  const out = write(v)
  return out === undefined ? 'null' : out
}

function write(v: unknown): string | undefined {
  if (v === null) return 'null'
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v)
    case 'number':
      return Number.isFinite(v) ? JSON.stringify(v) : 'null'
    case 'bigint':
      return v.toString()
    case 'boolean':
      return v ? 'true' : 'false'
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined
  }
  if (v instanceof JsonReal) return v.text
  if (Array.isArray(v)) return '[' + v.map((e) => write(e) ?? 'null').join(',') + ']'
  const o = v as Record<string, unknown>
  if (typeof (o as { toJSON?: unknown }).toJSON === 'function')
    return write((o as { toJSON(): unknown }).toJSON())
  const parts: string[] = []
  for (const k of jsonKeys(o)) {
    const w = write(o[k])
    if (w !== undefined) parts.push(JSON.stringify(k) + ':' + w)
  }
  return '{' + parts.join(',') + '}'
}
