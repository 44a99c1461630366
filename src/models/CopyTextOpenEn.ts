import { integer, model, type RecordOf, text } from './convert'

/** The goods id the server found in copied text. */
export const CopyTextOpenEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type CopyTextOpenEn = RecordOf<typeof CopyTextOpenEn>
