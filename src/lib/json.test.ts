import { jsonKeys, type JsonObject, JsonReal, parseJson, parseJsonText, stringifyJson } from './json'

describe.each([
  ['parseJson', parseJson],
  ['parseJsonText', parseJsonText],
])('%s', (_name, parseJson) => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('reads the integer %s exactly', (text, want) => expect(parseJson(text)).toBe(want))

  it.each(['12.0', '0.5', '1e3', '-2.50E-7'])('keeps the real %s as written', (text) => {
    const v = parseJson(text)
    expect(v).toBeInstanceOf(JsonReal)
    expect(String(v)).toBe(text)
  })

  it('keeps the key order of integer-like keys', () => {
    const o = parseJson('{"b":1,"10":2,"a":3,"2":4}') as JsonObject
    expect(Object.keys(o)).toEqual(['2', '10', 'b', 'a'])
    expect(jsonKeys(o)).toEqual(['b', '10', 'a', '2'])
    expect(stringifyJson(o)).toBe('{"b":1,"10":2,"a":3,"2":4}')
  })

  it('decodes strings with escapes and treats __proto__ as a plain key', () => {
    const o = parseJson('{"s":"a\\"\\u4e2d\\n","__proto__":{"x":1}}') as JsonObject
    expect(o.s).toBe('a"中\n')
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype)
    expect(o['__proto__']).toEqual({ x: 1 })
  })

  it('lets the last of two equal keys win', () => expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 }))

  it.each(['', '{', '{"a":}', '[1,]', '01', 'tru', '"\u0001"', '{} x', "{'a':1}"])('rejects %o', (text) =>
    expect(() => parseJson(text)).toThrow(SyntaxError),
  )
})

describe("parseJson's way", () => {
  it.each([
    // text, read by the engine's parser
    ['{"price":"12.90","rate":12.0,"big":1e3,"id":9007199254740993,"n":[1,-0]}', true],
    ['{"b":1,"10":2}', false],
    ['{"b":1, "7" :2}', false],
    ['{"\\u0031":1}', false],
    ['{"a":"10"}', true],
  ])('%s: the engine %o', (text, engine) => {
    const parse = vi.spyOn(JSON, 'parse')
    const got = parseJson(text)
    expect(parse).toHaveBeenCalledTimes(engine ? 1 : 0)
    parse.mockRestore()
    expect(stringifyJson(got)).toBe(stringifyJson(parseJsonText(text)))
  })

  it.each([
    // text, every number an integer a double holds
    ['{"id":12,"n":[-3,0,123456789012345],"s":"1.5e3"}', true],
    ['{"s":"a\\\\","n":-123456789012345}', true],
    ['{"s":"a\\\\","r":1.5}', false],
    ['{"s":"a\\"1.5","r":[2,3E1]}', false],
    ['{"s":"\\"","r":-0.25}', false],
    ['[1234567890123456]', false],
    ['[-9007199254740993]', false],
    ['{"s":"\\\\\\"]","n":7}', true],
    // A real or long number inside a string only.
    ['{"s":"满2,1.5折 [12345678901234567","n":7}', true],
    ['{"n" :\n 7, "s":"a:\\"1.5"}', true],
    [' -0.5', false],
    ['12345678901234567', false],
    ['{"r" :\n 2.5}', false],
  ])('%s: without a reviver %o', (text, plain) => {
    const parse = vi.spyOn(JSON, 'parse')
    const got = parseJson(text)
    expect(parse).toHaveBeenCalledTimes(1)
    expect(parse.mock.calls[0].length).toBe(plain ? 1 : 2)
    parse.mockRestore()
    expect(stringifyJson(got)).toBe(stringifyJson(parseJsonText(text)))
  })
})

describe('stringifyJson', () => {
  it('writes bigints, reals and nested values without white space', () =>
    expect(
      stringifyJson({
        a: 12n ** 2n * 100000000000000n,
        r: new JsonReal('12.0'),
        l: [1, null, undefined],
        u: undefined,
      }),
    ).toBe('{"a":14400000000000000,"r":12.0,"l":[1,null,null]}'))

  it('round-trips what it parsed', () => {
    const text = '{"x":[1,2.50,{"9":"a","k":true}],"n":null,"big":123456789012345678}'
    expect(stringifyJson(parseJson(text))).toBe(text)
  })
})
