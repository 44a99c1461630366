import { jsonKeys, parseJson } from '../lib/json'
import { LibPushEn } from './LibPushEn'
import { MoldEn } from './MoldEn'

describe('MoldEn and LibPushEn', () => {
  it.each<[string, object | undefined]>([
    ['{"mold":"wap_url"}', { mold: 'wap_url', info: undefined }],
    ['{"mold":"detail","info":5}', { mold: 'detail', info: '5' }],
    ['{"mold":"","info":"x"}', { mold: '', info: 'x' }],
    ['"detail"', undefined],
  ])('read %s', (text, want) => {
    expect(MoldEn.fromJson(parseJson(text))).toEqual(want)
    expect(LibPushEn.fromJson(parseJson(text))).toEqual(want)
  })

  it('write mold then info', () => {
    expect(jsonKeys(LibPushEn.toJson({ info: '1', mold: 'm' }))).toEqual(['mold', 'info'])
    expect(MoldEn.toString({ info: '1', mold: 'm' })).toBe(LibPushEn.toString({ info: '1', mold: 'm' }))
  })
})
