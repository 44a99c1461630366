import { integer, model, type RecordOf, text } from './convert'

/** The Taobao share command of a goods item. */
export const UserTklEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type UserTklEn = RecordOf<typeof UserTklEn>
