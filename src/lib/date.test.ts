import { type FormatDate, formatDate } from './date'

// The test zone is Asia/Shanghai (UTC+8): this instant is 3 March in UTC and 4 March locally.
const instant = new Date(Date.UTC(2021, 2, 3, 20, 5, 7, 9))
const yearOf = (y: number) => {
  const d = new Date(2021, 5, 1)
  d.setFullYear(y)
  return d
}
const list = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ' ', 'D', ' ', 'W', ' ', 'z', ' ', 'Z']

describe('formatDate', () => {
  it.each<[string, Date | FormatDate, string[], string]>([
    ['a local date', instant, list, '2021-03-04 04:05 Thur 9 +0800 Asia/Shanghai'],
    ['the same instant as a UTC date', { date: instant, utc: true }, list, '2021-03-03 20:05 Wed 9 Z UTC'],
    [
      'a UTC date at noon',
      { date: new Date(Date.UTC(2021, 0, 1, 12)), utc: true },
      ['h', ' ', 'am'],
      '12 PM',
    ],
    ['the second for S, the millisecond for SSS', instant, ['S', '.', 'SSS'], '7.009'],
    ['the microseconds', { date: instant, micro: 7 }, ['uuu', ' ', 'u'], '07 7'],
    ['a short year', yearOf(5), ['yyyy', ' ', 'yy'], '0005 05'],
    ['a long year', yearOf(12345), ['yyyy', ' ', 'yy'], '12345 45'],
    ['a year before 1 as the year of its era', yearOf(-5), ['yyyy', ' ', 'yy'], '0006 06'],
    [
      'midnight on the 12-hour clock, fields without padding',
      new Date(2021, 0, 2, 0, 3, 4),
      ['hh', ':', 'n', ':', 's', ' ', 'am', ' ', 'H', ' ', 'm', '/', 'd'],
      '12:3:4 AM 0 1/2',
    ],
    ['the last day of a leap year', new Date(2020, 11, 31), ['W', ' ', 'w', ' ', 'DD'], '53 5 Thursday'],
    ['the first day of a year', new Date(2021, 0, 1), ['WW', ' ', 'MM', ' ', 'M'], '01 January Jan'],
    ['a date out of range writes only its literals', new Date(8.64e15 + 1), ['yyyy', '-', 'D', '年'], '-年'],
    ['texts made of letters stay texts', instant, ["'yy'", 'hh:nn', 'a'], "'yy'hh:nna"],
  ])('%s', (_, date, tokens, want) => {
    expect(formatDate(date, tokens)).toBe(want)
  })
})
