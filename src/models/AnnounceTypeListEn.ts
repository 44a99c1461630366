import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One activity card of a channel page. */
export const AnnounceTypeListEnData = model({
  id: integer,
  title: text,
  content: text,
  hits: integer,
  type: integer,
  username: text,
  banner_url: text,
  activity_id: text,
  activity_preview: text,
  activity_sale_language: text,
  open_address: text,
  shop_source: integer,
  start_time: integer,
  end_time: integer,
})
export type AnnounceTypeListEnData = RecordOf<typeof AnnounceTypeListEnData>

/** The activity cards of a channel page. */
export const AnnounceTypeListEn = model({
  state: integer,
  data: listOf(nested(AnnounceTypeListEnData)),
  msg: text,
  total_page: integer,
  total_number: integer,
})
export type AnnounceTypeListEn = RecordOf<typeof AnnounceTypeListEn>
