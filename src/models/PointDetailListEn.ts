import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One points ledger entry. */
export const PointDetailListEnDataList = model({
  cause: text,
  dateline: integer,
  num: text,
  dateline_str: text,
})
export type PointDetailListEnDataList = RecordOf<typeof PointDetailListEnDataList>

/** One page of the points ledger. */
export const PointDetailListEnData = model({
  list: listOf(nested(PointDetailListEnDataList)),
})
export type PointDetailListEnData = RecordOf<typeof PointDetailListEnData>

/** The points ledger answer. */
export const PointDetailListEn = model({
  state: integer,
  data: nested(PointDetailListEnData),
  msg: text,
})
export type PointDetailListEn = RecordOf<typeof PointDetailListEn>
