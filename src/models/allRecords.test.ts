import fc from 'fast-check'

import { isJsonObject, jsonKeys, type JsonObject, parseJson } from '../lib/json'
import { allRecords } from '../test/allRecords'
import { type AnyKind, type AnyModel, type Json, JsonReal } from './convert'

const modelFiles = import.meta.glob<Record<string, unknown>>(
  ['./*.ts', '!./*.test.ts', '!./convert.ts', '!./userModel.ts'],
  { eager: true },
)

const isModel = (v: unknown): v is AnyModel =>
  typeof v === 'object' && v !== null && 'kinds' in v && 'fromJson' in v && 'toJson' in v

it('lists every record of every model file under its own name', () => {
  const exported = Object.values(modelFiles).flatMap((m) => Object.entries(m).filter(([, v]) => isModel(v)))
  expect(Object.keys(modelFiles).length).toBeGreaterThan(50)
  expect(new Map(allRecords.map(([name, m]) => [name, m]))).toEqual(new Map(exported))
})

const declaredKeys = [...new Set(allRecords.flatMap(([, m]) => Object.keys(m.kinds)))]
const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n })

const leaf: fc.Arbitrary<Json> = fc.oneof(
  fc.integer(),
  fc.maxSafeInteger(),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
  fc.double(),
  fc
    .tuple(fc.integer(), fc.nat(), fc.option(fc.integer({ min: -400, max: 400 }), { nil: undefined }))
    .map(([i, f, e]) => new JsonReal(`${i}.${f}${e === undefined ? '' : `e${e}`}`)),
  fc.constantFrom(new JsonReal('1e400'), new JsonReal('-0.0'), new JsonReal('12.0')),
  fc.string(),
  fc.bigInt({ min: -(2n ** 65n), max: 2n ** 65n }).map(String),
  fc.constantFrom('', ' 1', '1.0', '0x10', 'null', 'true'),
  fc.boolean(),
  fc.constant(null),
)

const { value: anyJson } = fc.letrec<{ value: Json }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.string(), fc.constantFrom(...declaredKeys)), tie('value'), { maxKeys: 5 }),
  ),
}))

// A value of the declared kind, so that nested records and lists are reached, not only rejected.
function ofKind(kind: AnyKind, depth: number): fc.Arbitrary<Json> {
  switch (kind.name) {
    case 'text':
      return fc.string()
    case 'integer':
      return fc.oneof(fc.integer(), int64, int64.map(String))
    case 'any':
      return anyJson
    case 'record':
      return depth > 0 && kind.model ? recordJson(kind.model, depth - 1) : anyJson
    case 'list':
      return fc.array(fc.oneof(ofKind(kind.of!, depth), anyJson, fc.constant(null)), { maxLength: 4 })
  }
}

function recordJson(m: AnyModel, depth: number): fc.Arbitrary<Json> {
  const fields = Object.entries(m.kinds).map(
    ([key, kind]) => [key, fc.oneof(ofKind(kind, depth), anyJson)] as const,
  )
  return fc.record(Object.fromEntries(fields), { requiredKeys: [] }) as fc.Arbitrary<JsonObject>
}

describe.each(allRecords)('%s', (_name, m, leftOut) => {
  const keys = Object.keys(m.kinds).filter((k) => k !== leftOut)

  it('reads any JSON value without throwing and writes exactly its keys in order', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    fc.assert(
      fc.property(fc.oneof(recordJson(m, 3), anyJson), (json) => {
        const r = m.fromJson(json)
        if (!isJsonObject(json)) return r === undefined
        expect(Object.keys(r as object)).toHaveLength(Object.keys(m.kinds).length)
        expect(jsonKeys(m.toJson(r))).toEqual(keys)
        expect(jsonKeys(parseJson(m.toString(r)) as JsonObject)).toEqual(keys)
        return true
      }),
      { numRuns: 60 },
    )
  })
})
