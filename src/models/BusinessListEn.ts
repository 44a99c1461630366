import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One business-school article or video. */
export const BusinessListEnData = model({
  id: integer,
  title: text,
  image: text,
  type: text,
  mold: text,
  info: text,
  hit: integer,
  author: text,
  input_time: integer,
  update_time: integer,
})
export type BusinessListEnData = RecordOf<typeof BusinessListEnData>

/** The business-school article groups, a list of lists. */
export const BusinessListEn = model({
  state: integer,
  data: listOf(listOf(nested(BusinessListEnData))),
  msg: text,
})
export type BusinessListEn = RecordOf<typeof BusinessListEn>
