import { decodeComponent, encodeComponent, parseQuery, samePath, splitName } from './query'

describe.each([
  ['type=search&keyword=a%20b', { type: ['search'], keyword: ['a b'] }],
  ['keyword=a+b%2Bc', { keyword: ['a b+c'] }],
  ['a=1&a=2', { a: ['1', '2'] }],
  ['flag', { flag: [''] }],
  ['flag=&x=1', { flag: [''], x: ['1'] }],
  ['v=a%20b%26c', { v: ['a b&c'] }],
  ['%E5%90%8D=%E5%80%BC', { 名: ['值'] }],
  ['=x', { x: [''] }],
  ['a=1&&b=2', { a: ['1'], b: ['2'] }],
  ['', {}],
  // A malformed escape keeps its text; the other pairs still read.
  ['q=100%&id=5', { q: ['100%'], id: ['5'] }],
  ['q=%E4%B8&id=5', { q: ['%E4%B8'], id: ['5'] }],
  ['bad%zz=1', { 'bad%zz': ['1'] }],
  ['__proto__=x&constructor=y', JSON.parse('{"__proto__":["x"],"constructor":["y"]}')],
])('query %j', (query, want) => {
  it('reads by the app rules', () => expect(parseQuery(query)).toEqual(want))
})

describe.each([
  ['/detail', '/detail', true],
  ['detail', '/detail', false],
  ['/detail/', '/detail', false],
  ['/Detail', '/detail', false],
  ['/login/phone', '/login/phone/code', false],
  ['/login/phone/code', '/login/phone/code', true],
])('path %s against %s', (a, b, same) => {
  it(`matches: ${same}`, () => expect(samePath(a, b)).toBe(same))
})

it('splits a name at its first "?"', () => {
  expect(splitName('/list?keyword=a?b&x=1')).toEqual({
    path: '/list',
    params: { keyword: ['a?b'], x: ['1'] },
  })
  expect(splitName('/home')).toEqual({ path: '/home', params: {} })
})

it('encodes as a URI component, a lone surrogate as U+FFFD', () => {
  expect(encodeComponent("a b&c-_.!~*'()")).toBe("a%20b%26c-_.!~*'()")
  expect(encodeComponent('x\uD800y')).toBe('x%EF%BF%BDy')
  expect(encodeComponent('😀')).toBe('%F0%9F%98%80')
  expect(decodeComponent('%zz')).toBe('%zz')
})
