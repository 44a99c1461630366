import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One error row of a refused activity link. */
export const ActivityUrlErrEnData = model({
  error: text,
  url: text,
})
export type ActivityUrlErrEnData = RecordOf<typeof ActivityUrlErrEnData>

/** The activity link answer of state -3. */
export const ActivityUrlErrEn = model({
  state: integer,
  data: listOf(nested(ActivityUrlErrEnData)),
  msg: text,
})
export type ActivityUrlErrEn = RecordOf<typeof ActivityUrlErrEn>
