import { model, text, type RecordOf } from './convert'

/** A jump action posted by a web page. */
export const MoldEn = model({
  mold: text,
  info: text,
})
export type MoldEn = RecordOf<typeof MoldEn>
