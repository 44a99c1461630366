import { integer, model, nested, type RecordOf, text } from './convert'

/** The user id and login token of a login answer. */
export const Data = model({
  userid: integer,
  random: text,
})
export type Data = RecordOf<typeof Data>

/** A login answer. */
export const TokenEn = model({
  state: integer,
  data: nested(Data),
  msg: text,
})
export type TokenEn = RecordOf<typeof TokenEn>
