import { Common } from './common'
import { CommonFormat, valueText } from './commonFormat'
import { getSourceString } from './constant/source'
import { HexColor } from './lib/color'
import { formatDate } from './lib/date'
import { JsonReal } from './lib/json'
import { RelativeDateFormat } from './lib/RelativeDateFormat'

describe('Common.getPrice', () => {
  it.each([
    ['9999.99', '9999.99'],
    ['10000', '1万'],
    ['12345.6', '1万'],
    ['25000', '2万'],
    ['12.50', '12.50'],
    ['abc', 'abc'],
    ['0x2710', '0x2710'],
    ['Infinity', 'Infinity'],
    [' 20000 ', '2万'],
    ['1e5', '10万'],
    [12000, '12000'],
    [new JsonReal('12000.0'), '12000.0'],
  ])('%o gives %s', (price, want) => expect(Common.getPrice(price)).toBe(want))
})

describe('Common.formatNum', () => {
  it.each([
    [999.0, '999.0'],
    [0.5, '0.5'],
    [999.99, '999.99'],
    [1000.0, '1.00千'],
    [1234.5, '1.23千'],
  ])('%d gives %s', (v, want) => expect(Common.formatNum(v)).toBe(want))
})

describe('number texts', () => {
  it.each([
    [20, '20.0'],
    [19.9, '19.9'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [123456.78, '123456.78'],
  ])('realString(%d) is %s', (v, want) => expect(CommonFormat.realString(v)).toBe(want))

  it.each([
    ['19.90', ['19', '9']],
    ['20', ['20', '0']],
    ['20.00', ['20', '0']],
    ['0.5', ['0', '5']],
    ['abc', ['0', '0']],
    ['', ['0', '0']],
    [undefined, ['0', '0']],
    [null, ['0', '0']],
    ['-0', ['0', '0']],
    [new JsonReal('12.50'), ['12', '5']],
    [8, ['8', '0']],
    ['1e21', ['1e+21', '00']],
  ])('the price %o is shown as %j', (price, want) => expect(CommonFormat.priceParts(price)).toEqual(want))

  it.each([
    ['12.50', '12.50'],
    [new JsonReal('12.50'), '12.50'],
    [12.5, '12.5'],
    [9007199254740993n, '9007199254740993'],
    [-12345678901234567890n, '-12345678901234567890'],
    [null, undefined],
    [true, undefined],
    [{ money: '1' }, undefined],
  ])('valueText(%o) is %o', (v, want) => expect(valueText(v)).toBe(want))

  it.each([
    [undefined, ''],
    [9999, '9999'],
    [10000, '10000'],
    [10001, '1.0w'],
    [12345, '1.23w'],
    [20000, '2.0w'],
    [129999, '12.99w'],
  ])('wanCount(%o) is %o', (v, want) => expect(CommonFormat.wanCount(v)).toBe(want))
})

describe('Common.getHitString', () => {
  it.each([
    [undefined, ''],
    [9999, '9999'],
    [10000, '1万'],
    [19999, '1万'],
    [123456, '12万'],
  ])('%o gives %s', (v, want) => expect(Common.getHitString(v)).toBe(want))
})

describe('time texts (Asia/Shanghai)', () => {
  it.each([
    [undefined, ''],
    [100000000, ''],
    [100000001, '1973-03-03 17:46'],
    [1615248300, '2021-03-09 08:05'],
  ])('forMatTime(%o) gives %o', (s, want) => expect(Common.forMatTime(s)).toBe(want))

  it('timeStampToString writes seconds too, and nothing for nothing', () => {
    expect(Common.timeStampToString(1615248307)).toBe('2021-03-09 08:05:07')
    expect(Common.timeStampToString(null)).toBe('')
  })
})

describe('formatDate', () => {
  const at = (h: number, m: number) => new Date(2021, 2, 4, h, m, 7, 9)
  it.each([
    [at(0, 5), ['hh', ':', 'nn', ' ', 'am'], '12:05 AM'],
    [at(13, 30), ['hh', ':', 'nn', ' ', 'am'], '01:30 PM'],
    [at(13, 30), ['D', ' ', 'DD', ' ', 'M', ' ', 'MM'], 'Thur Thursday Mar March'],
    [at(13, 30), ['yyyy-mm'], 'yyyy-mm'],
    [at(13, 30), ['yy', 'm', 'd', 'H', 'n', 's', 'S', 'SSS'], '2134133077009'],
    [at(13, 30), ['w', ' ', 'W', ' ', 'WW'], '1 9 09'],
    [at(13, 30), ['z'], '+0800'],
  ])('%s with %j gives %s', (d, list, want) => expect(formatDate(d, list)).toBe(want))

  it('writes Z and UTC for a UTC date', () =>
    expect(formatDate({ date: new Date(0), utc: true }, ['z', ' ', 'Z', ' ', 'uuu'])).toBe('Z UTC 00'))
})

describe('RelativeDateFormat.format', () => {
  const now = Date.UTC(2026, 0, 1)
  const ago = (ms: number) => RelativeDateFormat.format(new Date(now - ms), now)
  const s = 1000,
    min = 60 * s,
    h = 60 * min,
    d = 24 * h
  it.each([
    [30 * s, '30秒前'],
    [500, '1秒前'],
    [-5 * s, '1秒前'],
    [44 * min, '44分钟前'],
    [50 * min, '1小时前'],
    [23 * h, '23小时前'],
    [30 * h, '昨天'],
    [3 * d, '3天前'],
    [100 * d, '3月前'],
    [340 * d, '1年前'],
    [800 * d, '2年前'],
  ])('%d ms ago gives %s', (ms, want) => expect(ago(ms)).toBe(want))
})

describe('HexColor.fromHex', () => {
  it.each([
    ['#F48A70', 'rgba(244, 138, 112, 1)'],
    ['F48A70', 'rgba(244, 138, 112, 1)'],
    ['#80F48A70', 'rgba(244, 138, 112, 0.502)'],
  ])('%s gives %s', (text, want) => expect(HexColor.fromHex(text)).toBe(want))
  it('refuses non-hexadecimal text', () => expect(() => HexColor.fromHex('#GG0000')).toThrow())
})

describe('order status colours and platform names', () => {
  it.each([
    [0, '#CCCCCC'],
    [2, '#E76E6D'],
    [4, '#E76E6D'],
    [5, '#66D646'],
    ['5', '#E76E6D'],
    [9, '#E76E6D'],
  ])('status %o', (status, hex) => expect(Common.orderStatusBgcolor(status)).toBe(HexColor.fromHex(hex)))

  it.each([
    [3, '京东'],
    ['7', '唯品会'],
    [5, ''],
    [new JsonReal('1.0'), ''],
    [null, ''],
  ])('source %o is %o', (source, want) => expect(getSourceString(source)).toBe(want))
})
