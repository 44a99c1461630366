import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One error row of a failed coupon opening. */
export const GetCouponErrListEnData = model({
  error: text,
  url: text,
})
export type GetCouponErrListEnData = RecordOf<typeof GetCouponErrListEnData>

/** A failed coupon opening with its error rows. */
export const GetCouponErrListEn = model({
  state: integer,
  data: listOf(nested(GetCouponErrListEnData)),
  msg: text,
})
export type GetCouponErrListEn = RecordOf<typeof GetCouponErrListEn>
