import { integer, model, nested, type RecordOf, text } from './convert'

/** One message. */
export const MessageDetailsEnData = model({
  id: integer,
  title: text,
  content: text,
  status: integer,
  userid: integer,
  send_time: integer,
  read_time: integer,
  type: integer,
  is_jpush: integer,
  send_from_id: integer,
})
export type MessageDetailsEnData = RecordOf<typeof MessageDetailsEnData>

/** The message answer. */
export const MessageDetailsEn = model({
  state: integer,
  data: nested(MessageDetailsEnData),
  msg: text,
})
export type MessageDetailsEn = RecordOf<typeof MessageDetailsEn>
