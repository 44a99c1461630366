// Texts of the goods cards that depend on what the server left out.
import { valueText } from '../../commonFormat'

/** The rebate is not offered when the server gives none, "0" or "0.00". */
export function rebateText(prefix: string, commission: unknown): string {
  const c = valueText(commission)
  return c === undefined || c === '0' || c === '0.00' ? '' : prefix + c
}

/** The coupon badge's text, or none when the amount is missing (never "null元券"). */
export function couponText(amount: unknown): string | undefined {
  const a = valueText(amount)
  return a === undefined || a === '' ? undefined : a + '元券'
}
