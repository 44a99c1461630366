import { type JsonObject, parseJson } from '../lib/json'
import { BaseEn } from './BaseEn'

describe('BaseEn', () => {
  it.each<[string, BaseEn]>([
    ['{"state":"1","msg":null}', { state: 1, msg: undefined }],
    ['{"state":-2,"msg":"请登录"}', { state: -2, msg: '请登录' }],
    ['{"msg":"x"}', { state: undefined, msg: 'x' }],
    ['{"state":1.0,"msg":5}', { state: undefined, msg: '5' }],
  ])('reads %s', (text, want) => expect(BaseEn.fromJson(parseJson(text))).toEqual(want))

  it('ignores data', () =>
    expect(Object.keys(BaseEn.fromJson(parseJson('{"state":1,"data":{"a":1}}') as JsonObject))).toEqual([
      'state',
      'msg',
    ]))

  it.each([undefined, null, '{}', [], 1])('gives no record for %o', (v) =>
    expect(BaseEn.fromJson(v)).toBeUndefined(),
  )

  it('writes an empty envelope as both keys null, in order', () =>
    expect(BaseEn.toString({})).toBe('{"state":null,"msg":null}'))
})
