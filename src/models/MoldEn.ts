import { model, type RecordOf, text } from './convert'

/** A jump action posted by a web page. */
export const MoldEn = model({
  mold: text,
  info: text,
})
export type MoldEn = RecordOf<typeof MoldEn>
