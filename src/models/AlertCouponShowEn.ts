import { model, type RecordOf, text } from './convert'

/** One row of the coupon card, built by the coupon opener. */
export const AlertCouponShowEn = model({
  text: text,
  info: text,
  icon: text,
})
export type AlertCouponShowEn = RecordOf<typeof AlertCouponShowEn>
