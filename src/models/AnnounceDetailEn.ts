import { any, integer, model, nested, type RecordOf, text } from './convert'

/** One announcement. */
export const AnnounceDetailEnData = model({
  id: integer,
  title: text,
  content: text,
  input_time: integer,
  hits: integer,
  update_time: integer,
  username: text,
  type: integer,
  hid: integer,
  start_time: integer,
  end_time: integer,
})
export type AnnounceDetailEnData = RecordOf<typeof AnnounceDetailEnData>

/** The announcement answer. */
export const AnnounceDetailEn = model({
  state: integer,
  data: nested(AnnounceDetailEnData),
  msg: text,
  total_page: any,
  total_number: any,
})
export type AnnounceDetailEn = RecordOf<typeof AnnounceDetailEn>
