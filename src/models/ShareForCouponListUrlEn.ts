import { integer, model, type RecordOf, text } from './convert'

/** The invitation share link. */
export const ShareForCouponListUrlEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type ShareForCouponListUrlEn = RecordOf<typeof ShareForCouponListUrlEn>
