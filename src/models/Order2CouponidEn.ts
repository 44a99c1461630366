import { integer, model, type RecordOf, text } from './convert'

/** The coupon id for an order's goods. */
export const Order2CouponidEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type Order2CouponidEn = RecordOf<typeof Order2CouponidEn>
