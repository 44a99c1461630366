import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One message of the list. */
export const SelfMessageEnData = model({
  id: integer,
  send_from_id: integer,
  userid: integer,
  status: integer,
  send_time: integer,
  read_time: integer,
  title: text,
  content: text,
  type: text,
  is_jpush: integer,
})
export type SelfMessageEnData = RecordOf<typeof SelfMessageEnData>

/** One page of messages. */
export const SelfMessageEn = model({
  state: integer,
  data: listOf(nested(SelfMessageEnData)),
  msg: text,
})
export type SelfMessageEn = RecordOf<typeof SelfMessageEn>
