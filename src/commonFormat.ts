// Number, price and time texts for the screens.
import { HexColor } from './lib/color'
import { formatDate } from './lib/date'
import { JsonReal } from './lib/json'
import { realText } from './models/convert'
import type { JsonNumber } from './models/userModel'

const num = (v: JsonNumber | string | null | undefined): number | undefined =>
  v === null || v === undefined || v === '' ? undefined : Number(v)

/** A value of a server map as text: JSON numbers in the digits sent, none for anything else. */
export const valueText = (v: unknown): string | undefined =>
  typeof v === 'string'
    ? v
    : v instanceof JsonReal
      ? v.text
      : typeof v === 'number' || typeof v === 'bigint'
        ? String(v)
        : undefined

// Decimal digits only: "0x2710" or "Infinity" is no price.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/

export const CommonFormat = {
  getPrice(price: unknown): string {
    const value = typeof price === 'string' && DECIMAL.test(price) ? Number(price) : 0
    if (value >= 10000) return Math.trunc(value / 10000) + '万'
    return String(price)
  },

  formatNum(value: number): string {
    if (value >= 1000) return (value / 1000).toFixed(2) + '千'
    return realText(value)
  },

  /** A real number in its shortest text that reads back the same, a whole one with ".0" (20 → "20.0"). */
  realString: (value: number): string => realText(value),

  /** A price text split at the point for display: "19.90" → ["19", "9"]; no number counts as 0. */
  priceParts(price: unknown): [string, string] {
    const s = valueText(price)
    const value = s !== undefined && DECIMAL.test(s) ? Number(s) : 0
    return CommonFormat.replaceM(realText(value === 0 ? 0 : value))
  },

  /** The parts of a number text at its point; "00" stands in for missing decimals. */
  replaceM(text: string): [string, string] {
    const [whole, fraction] = text.split('.')
    return [whole, fraction ?? '00']
  },

  /** A count above 10000 in tens of thousands with two decimals dropped (12345 → "1.23w"); nothing for none. */
  wanCount(count: JsonNumber | null | undefined): string {
    const n = num(count)
    if (n === undefined || Number.isNaN(n)) return ''
    if (n <= 10000) return String(count)
    return realText(Math.trunc(n / 100) / 100) + 'w'
  },

  getHitString(count: JsonNumber | null | undefined): string {
    const n = num(count)
    if (n === undefined) return ''
    if (n < 10000) return String(count)
    return Math.trunc(n / 10000) + '万'
  },

  forMatTime(seconds: JsonNumber | null | undefined): string {
    const n = num(seconds)
    if (n === undefined || n <= 100000000) return ''
    return formatDate(new Date(n * 1000), ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'])
  },

  getTime: (): number => Date.now(),

  timeStampToString(seconds: JsonNumber | null | undefined): string {
    const n = num(seconds)
    if (n === undefined) return ''
    return formatDate(new Date(n * 1000), ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'])
  },

  orderStatusBgcolor(status: unknown): string {
    if (status === 0) return HexColor.fromHex('#CCCCCC')
    if (status === 5) return HexColor.fromHex('#66D646')
    return HexColor.fromHex('#E76E6D')
  },
}
