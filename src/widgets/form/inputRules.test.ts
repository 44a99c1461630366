import { applyInputRules } from './inputRules'

describe('a typed or pasted text', () => {
  it.each([
    // type, limit, before, typed, kept
    ['number', 20, '', 'a1b2-3+', '123'],
    ['number', 20, '12', '12٣4', '124'],
    ['password', 32, '', 'Ab-9.x@y', 'Ab-9.x@y'],
    ['password', 32, '', 'a b#c', 'abc'],
    ['password', 32, '', 'pässwörd', 'psswrd'],
    ['password', 32, '', '/:;<=>?', '/:;<=>?'],
    ['password', 32, '', 'a_b!c,d', 'abcd'],
    ['text', 20, '', 'any thing #1', 'any thing #1'],
    ['char', 20, '', 'a#b c', 'a#b c'],
    ['url', 20, '', 'https://x.cn/?a', 'https://x.cn/?a'],
    ['text', 4, '', '张三李四王', '张三李四'],
    ['text', 20, '', 'x'.repeat(25), 'x'.repeat(20)],
    ['text', 4, '😀😀', '😀😀😀😀😀', '😀😀😀😀'],
    // Cut first, then filtered: the letters take up the limit.
    ['number', 4, '12', '12ab3456', '12'],
    ['number', 6, '', 'ab12345678', '1234'],
    // A full field refuses what would grow it.
    ['text', 4, 'abcd', 'abcde', 'abcd'],
    ['number', 6, '123456', '1234567', '123456'],
  ])('in a %s field of %i keeps…', (type, max, before, typed, kept) => {
    expect(applyInputRules(before, typed, type, max)).toBe(kept)
  })
})
