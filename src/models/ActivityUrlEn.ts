import { integer, model, type RecordOf, text } from './convert'

/** The activity link. */
export const ActivityUrlEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type ActivityUrlEn = RecordOf<typeof ActivityUrlEn>
