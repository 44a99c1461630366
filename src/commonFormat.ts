// Number, price and time texts for the screens.
import { formatDate } from './lib/date'
import { HexColor } from './lib/color'
import { realText } from './models/convert'
import type { JsonNumber } from './models/userModel'

const num = (v: JsonNumber | string | null | undefined): number | undefined =>
  v === null || v === undefined || v === '' ? undefined : Number(v)

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n))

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

  getHitString(count: JsonNumber | null | undefined): string {
    const n = num(count)
    if (n === undefined) return ''
    if (n < 10000) return String(count)
    return Math.trunc(n / 10000) + '万'
  },

  forMatTime(seconds: JsonNumber | null | undefined): string {
    const n = num(seconds)
    if (n === undefined || n <= 100000000) return ''
    const d = new Date(n * 1000)
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`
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
