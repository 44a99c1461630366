// Tolerant reading of server answers into records and writing them back.
// A record is declared once as a table of JSON key -> kind; its reader, writer and type follow from it.
import {
  asInt,
  type Int,
  isJsonObject,
  type Json,
  type JsonObject,
  JsonReal,
  orderedObject,
  stringifyJson,
} from '../lib/json'
import { log } from '../lib/log'

export { asInt, type Int, isJsonObject as isObject, JsonReal, type Json }

/** A double as text, the shortest that reads back, always with a fraction for whole values ("12.0", "1e+21"). */
export function realText(d: number): string {
  if (Object.is(d, -0)) return '-0.0'
  const s = String(d)
  return /[.eNI]/.test(s) ? s : s + '.0'
}

/** The text form of any value but null. Objects and arrays give their compact JSON text. */
export function textOf(v: Exclude<Json, null>): string {
  switch (typeof v) {
    case 'string':
      return v
    case 'number':
      return Number.isSafeInteger(v) ? String(v) : realText(v)
    case 'bigint':
    case 'boolean':
      return String(v)
  }
  if (v instanceof JsonReal) return realText(Number(v.text))
  return stringifyJson(v)
}

/** A text field: the text form of whatever came, absent for null. */
export function asText(v: Json | undefined): string | undefined {
  return v == null ? undefined : textOf(v)
}

/** A field of kind any: the value as received (a real keeps its digits). */
export function asAny(v: Json | undefined): Json | undefined {
  return v ?? undefined
}

/** Runs one list element's conversion; an error is logged (its text, then its stack) and reading goes on. */
export function tryCatch(run: () => void): void {
  try {
    run()
  } catch (e) {
    log.debug(String(e))
    log.debug((e instanceof Error && e.stack) || new Error().stack || '')
  }
}

/** How one field is read and written. `E` is the type of one entry when the kind is a list's element. */
export interface Kind<T, E> {
  readonly name: 'text' | 'integer' | 'any' | 'record' | 'list'
  /** The record of a nested field. */
  readonly model?: AnyModel
  /** The element kind of a list. */
  readonly of?: AnyKind
  /** A field's value; never throws. */
  read(v: Json | undefined): T | undefined
  /** One list element that is not null; may throw, the list's guard catches it. */
  entry(v: Exclude<Json, null>): E
  write(v: T | undefined): Json
}
export type AnyKind = Kind<unknown, unknown>
type Kinds = Readonly<Record<string, AnyKind>>

export const text: Kind<string, string> = {
  name: 'text',
  read: asText,
  entry: textOf,
  write: (v) => v ?? null,
}

export const integer: Kind<Int, Int | undefined> = {
  name: 'integer',
  read: asInt,
  entry: asInt,
  write: (v) => v ?? null,
}

export const any: Kind<Json, Json> = {
  name: 'any',
  read: asAny,
  entry: (v) => v,
  write: (v) => v ?? null,
}

/** A nested record; anything but a JSON object gives an absent record (an absent entry in a list). */
export function nested<T>(model: Model<T>): Kind<T, T | undefined> {
  const read = (v: Json | undefined) => (isJsonObject(v) ? model.fromJson(v) : undefined)
  return {
    name: 'record',
    model: model as AnyModel,
    read,
    entry: read,
    write: (v) => (v === undefined ? null : model.toJson(v)),
  }
}

/** A list: absent unless the value is an array; null elements are skipped, unreadable ones logged and dropped. */
export function listOf<T, E>(of: Kind<T, E>): Kind<E[], E[]> {
  return {
    name: 'list',
    of: of as AnyKind,
    read: (v) => (Array.isArray(v) ? readList(v, of) : undefined),
    // Only an inner list of a list of lists is read here, so anything but an array is an error at that element.
    entry: (v) => {
      if (!Array.isArray(v))
        throw new TypeError(`expected a list, got ${typeof v === 'object' ? 'an object' : typeof v}`)
      return readList(v, of)
    },
    write: (v) => (v === undefined ? null : v.map((e) => of.write(e as T | undefined))),
  }
}

function readList<E>(values: Json[], of: Kind<unknown, E>): E[] {
  const out: E[] = []
  for (const v of values) {
    if (v == null) continue
    tryCatch(() => {
      out.push(of.entry(v))
    })
  }
  return out
}

/** The converter: a raw JSON value read as a field of the wanted kind. @public */
export function asT<T>(v: Json | undefined, kind: Kind<T, unknown>): T | undefined {
  return kind.read(v)
}

export interface Model<T> {
  /** The declared keys with their kinds, in declared order. */
  readonly kinds: Kinds
  /** An absent or non-object value gives an absent record. */
  fromJson(json: JsonObject): T
  fromJson(json: Json | undefined): T | undefined
  /** Every declared key in declared order, absent fields as null. */
  toJson(r: T): JsonObject
  /** The compact JSON text of `toJson`, for the debug log. */
  toString(r: T): string
}
export type AnyModel = Model<unknown>

type FieldType<K> = K extends Kind<infer T, unknown> ? T : never
type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S

/** Fields named as their keys. */
type Fields<S extends Kinds> = { [K in keyof S]?: FieldType<S[K]> }
/** Fields named by the lower-camel-case form of their keys ("order_sn" -> orderSn). */
type CamelFields<S extends Kinds> = { [K in keyof S & string as Camel<K>]?: FieldType<S[K]> }
/** The record type of a model value: `export type X = RecordOf<typeof X>`. */
export type RecordOf<M> = M extends Model<infer T> ? T : never

function camel(key: string): string {
  const [head, ...rest] = key.split('_')
  return head + rest.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join('')
}

function build<T>(kinds: Kinds, fieldName: (key: string) => string, leaveOut?: string): Model<T> {
  const fields = Object.entries(kinds).map(([key, kind]) => ({ key, kind, field: fieldName(key) }))
  // Lists are read first, then the other keys, each group in declared order.
  const readOrder = [
    ...fields.filter((f) => f.kind.name === 'list'),
    ...fields.filter((f) => f.kind.name !== 'list'),
  ]
  const written = fields.filter((f) => f.key !== leaveOut)

  function fromJson(json: JsonObject): T
  function fromJson(json: Json | undefined): T | undefined
  function fromJson(json: Json | undefined): T | undefined {
    if (!isJsonObject(json)) return undefined
    const r: Record<string, unknown> = {}
    for (const f of fields) r[f.field] = undefined
    for (const f of readOrder) r[f.field] = f.kind.read(Object.hasOwn(json, f.key) ? json[f.key] : undefined)
    return r as T
  }
  const toJson = (r: T): JsonObject => {
    const o = r as Record<string, unknown>
    return orderedObject(written.map((f) => [f.key, f.kind.write(o[f.field])]))
  }
  return {
    kinds,
    fromJson,
    toJson,
    toString: (r: T) => stringifyJson(r === undefined ? null : toJson(r)),
  }
}

/** A record whose fields bear their keys' names; `leaveOut` names a key that `toJson` does not write. */
export function model<S extends Kinds>(kinds: S, leaveOut?: keyof S & string): Model<Fields<S>> {
  return build(kinds, (key) => key, leaveOut)
}

/** A record whose fields bear the lower-camel-case form of their keys; `toJson` still writes the keys. */
export function camelModel<S extends Kinds>(kinds: S): Model<CamelFields<S>> {
  return build(kinds, camel)
}
