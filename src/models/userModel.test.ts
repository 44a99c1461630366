import { type JsonObject, JsonReal, parseJson, stringifyJson } from '../lib/json'
import { CollectModel, HistoryModel, isSetAndNotZero, UserModel } from './userModel'

const read = (text: string) => UserModel.fromJson(parseJson(text) as JsonObject)

describe('UserModel.fromJson', () => {
  describe.each([
    ['uid as text', '{"uid":"10001"}'],
    ['userid as a boolean', '{"userid":true}'],
    ['money as a number', '{"uid":1,"money":12.5}'],
    ['nickname as a map', '{"nickname":{"a":1}}'],
    ['fans_num as a list', '{"fans_num":[3]}'],
    ['apply_to_partner as text', '{"apply_to_partner":"1"}'],
  ])('%s', (_name, text) => {
    it('fails the read', () => expect(() => read(text)).toThrow(TypeError))
  })

  it('keeps numbers as the JSON gave them and leaves null and absent keys unset', () => {
    const user = read('{"uid":10001,"growth_value":12.0,"fans_num":null,"money":"56.78","extra":"x"}')
    expect(user.uid).toBe(10001)
    expect(user.growth_value).toBeInstanceOf(JsonReal)
    expect(String(user.growth_value)).toBe('12.0')
    expect(user.money).toBe('56.78')
    expect('fans_num' in user).toBe(false)
    expect('extra' in user).toBe(false)
  })

  it('reads the logged-out record from {"uid": null} with every field unset', () => {
    expect(Object.keys(UserModel.fromJson({ uid: null }))).toEqual([])
  })
})

describe('UserModel.toJson', () => {
  const user = read(
    '{"apply_to_partner":1,"regdate_str":"2025-03-09","userid":9007199254740993,"settlement_last_month":"1.00","uid":7}',
  )
  const json = UserModel.toJson(user)

  it('writes 35 keys, "settlement_last_month" right after "uid", without "apply_to_partner"', () => {
    const keys = Object.keys(json)
    expect(keys).toHaveLength(35)
    expect(keys.slice(0, 4)).toEqual(['uid', 'settlement_last_month', 'userid', 'invitation_code'])
    expect(keys[keys.length - 1]).toBe('regdate_str')
    expect(keys).not.toContain('apply_to_partner')
  })

  it('writes unset fields as null and a 64-bit id exactly', () => {
    const text = stringifyJson(json)
    expect(text).toContain('"userid":9007199254740993')
    expect(json.nickname).toBeNull()
    expect(read(text)).toEqual({ ...user, apply_to_partner: undefined })
  })
})

describe.each([
  [undefined, false],
  [0, false],
  [0n, false],
  [new JsonReal('0.0'), false],
  [1, true],
  [-1, true],
  [9007199254740993n, true],
])('isSetAndNotZero(%o)', (v, want) => {
  it(`is ${want}`, () => expect(isSetAndNotZero(v)).toBe(want))
})

describe.each([
  ['CollectModel', CollectModel],
  ['HistoryModel', HistoryModel],
])('%s', (_name, Model) => {
  it('takes the defaults for absent and null keys', () => {
    expect(Model.formJson({})).toEqual({ page: 1, list: [], loading: false })
    expect(Model.formJson({ page: null, list: null, loading: null })).toEqual({
      page: 1,
      list: [],
      loading: false,
    })
  })

  it.each<JsonObject>([{ page: '2' }, { page: new JsonReal('2.0') }, { list: {} }, { loading: 1 }])(
    'fails on %o',
    (json) => {
      expect(() => Model.formJson(json)).toThrow(TypeError)
    },
  )

  it("prints the page and the entries' titles", () => {
    const s = Model.formJson(parseJson('{"page":3,"list":[{"title":"鞋"},{"id":1},{"title":12},"x"]}'))
    expect(Model.toString(s)).toBe('{page:3,list:[鞋, null, 12, null]}')
  })
})
