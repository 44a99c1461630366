// Date formatting driven by a list of tokens and literal texts.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']
const DAYS_SHORT = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n))
const pad = (n: number, length: number) => String(n).padStart(length, '0')
// A year before 1 is written as its era's year, as date-fns does.
const year = (date: Date) => (date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear())
const hour12 = (date: Date) => date.getHours() % 12 || 12

// The numeric tokens ("S" is the second here, not a fraction).
const NUMERIC: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(year(date), 4),
  yy: (date) => pad(year(date) % 100, 2),
  mm: (date) => pad2(date.getMonth() + 1),
  m: (date) => String(date.getMonth() + 1),
  dd: (date) => pad2(date.getDate()),
  d: (date) => String(date.getDate()),
  HH: (date) => pad2(date.getHours()),
  H: (date) => String(date.getHours()),
  hh: (date) => pad2(hour12(date)),
  h: (date) => String(hour12(date)),
  am: (date) => (date.getHours() >= 12 ? 'PM' : 'AM'),
  nn: (date) => pad2(date.getMinutes()),
  n: (date) => String(date.getMinutes()),
  ss: (date) => pad2(date.getSeconds()),
  s: (date) => String(date.getSeconds()),
  SSS: (date) => pad(date.getMilliseconds(), 3),
  S: (date) => String(date.getSeconds()),
}

/** A date whose calendar fields are those of UTC, so that it is written as a UTC date. */
class UtcDate extends Date {
  getTimezoneOffset() {
    return 0
  }
}
for (const f of [
  'FullYear',
  'Month',
  'Date',
  'Day',
  'Hours',
  'Minutes',
  'Seconds',
  'Milliseconds',
] as const) {
  Object.defineProperty(UtcDate.prototype, `get${f}`, {
    value(this: Date) {
      return this[`getUTC${f}`]()
    },
  })
}

interface Fields {
  date: Date
  utc: boolean
  micro: number
}

function weekOfYear(date: Date): number {
  const y = date.getFullYear()
  const days = Math.round((Date.UTC(y, date.getMonth(), date.getDate()) - Date.UTC(y, 0, 1)) / 86400000)
  return Math.floor((days + 7) / 7)
}

const weekday = (date: Date) => (date.getDay() + 6) % 7

// English names as this app writes them, week counts, zone.
const BY_HAND: Record<string, (f: Fields) => string> = {
  MM: ({ date }) => MONTHS[date.getMonth()],
  M: ({ date }) => MONTHS_SHORT[date.getMonth()],
  w: ({ date }) => String(Math.floor((date.getDate() + 7) / 7)),
  W: ({ date }) => String(weekOfYear(date)),
  WW: ({ date }) => pad2(weekOfYear(date)),
  DD: ({ date }) => DAYS[weekday(date)],
  D: ({ date }) => DAYS_SHORT[weekday(date)],
  uuu: ({ micro }) => pad2(micro),
  u: ({ micro }) => String(micro),
  z: ({ date }) => {
    const offset = -date.getTimezoneOffset()
    if (Math.abs(offset) < 1) return 'Z'
    const a = Math.abs(offset)
    return (offset < 0 ? '-' : '+') + pad2(Math.floor(a / 60) % 24) + pad2(a % 60)
  },
  Z: ({ utc }) => (utc ? 'UTC' : (Intl.DateTimeFormat().resolvedOptions().timeZone ?? '')),
}

/** A date given to formatDate; `utc` marks a UTC date, `micro` its microseconds (0 to 999). */
export interface FormatDate {
  date: Date
  utc?: boolean
  micro?: number
}

export function formatDate(input: Date | FormatDate, list: string[]): string {
  const { date: given, utc = false, micro = 0 } = input instanceof Date ? { date: input } : input
  const fields: Fields = { date: utc ? new UtcDate(given.getTime()) : given, utc, micro }
  // A date out of range has no fields to write; its literal texts still are written.
  const valid = !Number.isNaN(given.getTime())
  return list
    .map((e) => {
      if (Object.hasOwn(NUMERIC, e)) return valid ? NUMERIC[e](fields.date) : ''
      if (Object.hasOwn(BY_HAND, e)) return valid ? BY_HAND[e](fields) : ''
      return e
    })
    .join('')
}
