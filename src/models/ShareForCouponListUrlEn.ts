import { integer, model, text, type RecordOf } from './convert'

/** The invitation share link. */
export const ShareForCouponListUrlEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type ShareForCouponListUrlEn = RecordOf<typeof ShareForCouponListUrlEn>
