// Strict readers for the few maps that must have the right kinds (built-in and start-up configuration).
import { isJsonInteger, isJsonObject, type Json, type JsonObject } from './json'

function wrongKind(key: string, want: string): never {
  throw new TypeError(`"${key}" is not ${want}`)
}

export function strictMap(m: JsonObject, key: string): JsonObject {
  const v = m[key]
  return isJsonObject(v) ? v : wrongKind(key, 'a map')
}

export function strictText(m: JsonObject, key: string): string | undefined {
  const v = m[key]
  if (v === undefined || v === null) return undefined
  return typeof v === 'string' ? v : wrongKind(key, 'a text')
}

export function strictInt(m: JsonObject, key: string): number | bigint | undefined {
  const v = m[key]
  if (v === undefined || v === null) return undefined
  return isJsonInteger(v) ? v : wrongKind(key, 'an integer')
}

export function strictList(m: JsonObject, key: string): Json[] | undefined {
  const v = m[key]
  if (v === undefined || v === null) return undefined
  return Array.isArray(v) ? v : wrongKind(key, 'a list')
}
