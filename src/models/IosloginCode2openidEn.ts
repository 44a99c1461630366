import { integer, model, type RecordOf, text } from './convert'

/** The Apple ID code exchange; with state 6562404 `data` is the Apple open id. */
export const IosloginCode2openidEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type IosloginCode2openidEn = RecordOf<typeof IosloginCode2openidEn>
