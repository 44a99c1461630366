import { integer, model, type RecordOf, text } from './convert'

/** The server's coupon id of a goods item. */
export const ItemId2CouponIdEn = model({
  state: integer,
  data: integer,
  msg: text,
})
export type ItemId2CouponIdEn = RecordOf<typeof ItemId2CouponIdEn>
