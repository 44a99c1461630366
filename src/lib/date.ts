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
const pad = (n: number, width: number) => String(n).padStart(width, '0')

/** A date given to formatDate; `utc` marks a UTC date, `micro` its microseconds (0 to 999). */
export interface FormatDate {
  date: Date
  utc?: boolean
  micro?: number
}

export function formatDate(input: Date | FormatDate, list: string[]): string {
  const { date, utc = false, micro = 0 } = input instanceof Date ? { date: input } : input
  const get = {
    year: utc ? date.getUTCFullYear() : date.getFullYear(),
    month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
    day: utc ? date.getUTCDate() : date.getDate(),
    weekday: ((utc ? date.getUTCDay() : date.getDay()) + 6) % 7,
    hour: utc ? date.getUTCHours() : date.getHours(),
    minute: utc ? date.getUTCMinutes() : date.getMinutes(),
    second: utc ? date.getUTCSeconds() : date.getSeconds(),
    ms: utc ? date.getUTCMilliseconds() : date.getMilliseconds(),
  }
  const dayOfYear = () => {
    const start = utc ? Date.UTC(get.year, 0, 1) : new Date(get.year, 0, 1).getTime()
    const today = utc
      ? Date.UTC(get.year, get.month - 1, get.day)
      : new Date(get.year, get.month - 1, get.day).getTime()
    return Math.round((today - start) / 86400000)
  }
  const hour12 = get.hour % 12 === 0 ? 12 : get.hour % 12
  const offset = utc ? 0 : -date.getTimezoneOffset()
  const tokens: Record<string, () => string> = {
    yyyy: () => pad(get.year, 4),
    yy: () => pad2(get.year % 100),
    mm: () => pad2(get.month),
    m: () => String(get.month),
    MM: () => MONTHS[get.month - 1],
    M: () => MONTHS_SHORT[get.month - 1],
    dd: () => pad2(get.day),
    d: () => String(get.day),
    w: () => String(Math.floor((get.day + 7) / 7)),
    W: () => String(Math.floor((dayOfYear() + 7) / 7)),
    WW: () => pad2(Math.floor((dayOfYear() + 7) / 7)),
    DD: () => DAYS[get.weekday],
    D: () => DAYS_SHORT[get.weekday],
    HH: () => pad2(get.hour),
    H: () => String(get.hour),
    hh: () => pad2(hour12),
    h: () => String(hour12),
    am: () => (get.hour < 12 ? 'AM' : 'PM'),
    nn: () => pad2(get.minute),
    n: () => String(get.minute),
    ss: () => pad2(get.second),
    s: () => String(get.second),
    SSS: () => pad(get.ms, 3),
    S: () => String(get.second),
    uuu: () => pad2(micro),
    u: () => String(micro),
    z: () => {
      if (Math.abs(offset) < 1) return 'Z'
      const a = Math.abs(offset)
      return (offset < 0 ? '-' : '+') + pad2(Math.floor(a / 60) % 24) + pad2(a % 60)
    },
    Z: () => (utc ? 'UTC' : (Intl.DateTimeFormat().resolvedOptions().timeZone ?? '')),
  }
  return list.map((e) => (Object.prototype.hasOwnProperty.call(tokens, e) ? tokens[e]() : e)).join('')
}
