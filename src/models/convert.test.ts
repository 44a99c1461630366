import { jsonKeys, type JsonObject, parseJson } from '../lib/json'
import {
  any,
  asAny,
  asInt,
  asText,
  camelModel,
  integer,
  type Json,
  JsonReal,
  listOf,
  model,
  nested,
  text,
  tryCatch,
} from './convert'

const real = (t: string) => new JsonReal(t)
const obj = (t: string) => parseJson(t) as JsonObject

describe('integer field', () => {
  it.each<[Json | undefined, unknown]>([
    [12, 12],
    ['12', 12],
    ['-3', -3],
    ['+7', 7],
    ['007', 7],
    [5n, 5],
    ['9007199254740993', 9007199254740993n],
    [9223372036854775807n, 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', undefined],
    [-9223372036854775809n, undefined],
    [real('12.0'), undefined],
    [real('1e3'), undefined],
    [1.5, undefined],
    ['12.5', undefined],
    ['', undefined],
    [' 12', undefined],
    ['0x1f', undefined],
    ['abc', undefined],
    [true, undefined],
    [[12], undefined],
    [{ a: 12 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%o gives %o', (raw, want) => expect(asInt(raw)).toBe(want))
})

describe('text field', () => {
  it.each<[Json | undefined, string | undefined]>([
    ['abc', 'abc'],
    ['', ''],
    [5, '5'],
    [-3, '-3'],
    [9007199254740993n, '9007199254740993'],
    [real('12.0'), '12.0'],
    [real('0.5'), '0.5'],
    [real('1.0E3'), '1000.0'],
    [real('0.000001'), '0.000001'],
    [real('1e-7'), '1e-7'],
    [real('1e21'), '1e+21'],
    [real('2.50E22'), '2.5e+22'],
    [real('0.1000000000000000055511'), '0.1'],
    [real('-0.0'), '-0.0'],
    [1.5, '1.5'],
    [true, 'true'],
    [false, 'false'],
    [parseJson('{"b":1,"a":2.50,"10":[true,null]}'), '{"b":1,"a":2.50,"10":[true,null]}'],
    [[1, 'x', null], '[1,"x",null]'],
    [null, undefined],
    [undefined, undefined],
  ])('%o gives %o', (raw, want) => expect(asText(raw)).toBe(want))
})

describe('any field', () => {
  it.each<Json>([3, '3', real('3.50'), { a: 1 }, [1], false])('%o comes through unchanged', (raw) =>
    expect(asAny(raw)).toBe(raw),
  )
  it('gives absent for null', () => expect(asAny(null)).toBeUndefined())
})

const Row = model({ id: integer, name: text })
const Holder = model({
  row: nested(Row),
  rows: listOf(nested(Row)),
  ids: listOf(integer),
  names: listOf(text),
  raw: listOf(any),
  groups: listOf(listOf(nested(Row))),
  note: text,
})

describe('nested record', () => {
  it.each(['""', '0', '[]', '"{}"'])('is absent for %s and the rest is read', (v) => {
    const r = Holder.fromJson(obj(`{"row":${v},"note":"n"}`))
    expect(r.row).toBeUndefined()
    expect(r.note).toBe('n')
  })
  it('reads an object by its own record', () =>
    expect(Holder.fromJson(obj('{"row":{"id":"4","name":7}}')).row).toEqual({ id: 4, name: '7' }))
})

describe('list field', () => {
  it.each(['{"id":1}', '"x"', '5', 'null'])('is absent, not empty, for %s', (v) =>
    expect(Holder.fromJson(obj(`{"rows":${v}}`)).rows).toBeUndefined(),
  )

  it.each<[string, string, unknown[]]>([
    ['rows', '[null, {"id":1}, 7]', [{ id: 1, name: undefined }, undefined]],
    ['rows', '[]', []],
    ['ids', '["1", "x", null, 2.0, 3]', [1, undefined, undefined, 3]],
    ['names', '[5, null, "a", 1.0]', ['5', 'a', '1.0']],
    ['raw', '[1.50, null, "b"]', [real('1.50'), 'b']],
  ])('%s from %s', (key, v, want) =>
    expect(Holder.fromJson(obj(`{"${key}":${v}}`))).toMatchObject({ [key]: want }),
  )

  it('drops an element whose reading fails, logging its error and stack as two lines', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const bad = {
      get id(): Json {
        throw new Error('boom')
      },
    }
    const r = Holder.fromJson({ rows: [{ id: 1 }, bad as unknown as JsonObject, { id: 2 }] })
    expect(r.rows?.map((e) => e?.id)).toEqual([1, 2])
    expect(debug.mock.calls).toEqual([['Error: boom'], [expect.stringContaining('boom')]])
    expect(debug.mock.calls[1][0]).toMatch(/\n\s+at /)
  })

  it('reads the lists before the other keys', () => {
    const seen: string[] = []
    const json = {}
    for (const key of ['row', 'note', 'rows', 'ids', 'groups']) {
      Object.defineProperty(json, key, { enumerable: true, get: () => seen.push(key) && null })
    }
    Holder.fromJson(json)
    expect(seen).toEqual(['rows', 'ids', 'groups', 'row', 'note'])
  })
})

describe('tryCatch', () => {
  it('logs a thrown value that is no Error and returns', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    tryCatch(() => {
      throw 'plain'
    })
    expect(debug).toHaveBeenCalledTimes(2)
    expect(debug.mock.calls[0][0]).toBe('plain')
  })
})

describe('toJson and toString', () => {
  it('writes every declared key in order, absent as null, nested and listed records as objects', () => {
    const r = Holder.fromJson(obj('{"note":"n","raw":[1.50],"rows":[{"id":1},7],"groups":[[]],"x":1}'))
    expect(Holder.toString(r)).toBe(
      '{"row":null,"rows":[{"id":1,"name":null},null],"ids":null,"names":null,"raw":[1.50],"groups":[[]],"note":"n"}',
    )
  })

  it('writes the keys, not the camel-case field names', () => {
    const Log = camelModel({ id: integer, input_time: integer, is_use_free_card: integer })
    const r = Log.fromJson(obj('{"input_time":"5","is_use_free_card":0}'))
    expect(r).toEqual({ id: undefined, inputTime: 5, isUseFreeCard: 0 })
    expect(jsonKeys(Log.toJson(r))).toEqual(['id', 'input_time', 'is_use_free_card'])
  })

  it('leaves out the one key it is told to', () => {
    const Item = model({ id: integer, shop: nested(Row), title: text }, 'shop')
    expect(Item.toString({ id: 1, shop: { id: 2 } })).toBe('{"id":1,"title":null}')
  })
})
