import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One gold ledger entry. */
export const GoldDetailListEnDataList = model({
  id: integer,
  type_id: integer,
  type: text,
  userid: integer,
  num: text,
  total_gold: text,
  cause: text,
  goods_id: integer,
  order_id: integer,
  dateline_str: text,
})
export type GoldDetailListEnDataList = RecordOf<typeof GoldDetailListEnDataList>

/** One page of the gold ledger. */
export const GoldDetailListEnData = model({
  list: listOf(nested(GoldDetailListEnDataList)),
})
export type GoldDetailListEnData = RecordOf<typeof GoldDetailListEnData>

/** The gold ledger answer. */
export const GoldDetailListEn = model({
  state: integer,
  data: nested(GoldDetailListEnData),
  msg: text,
})
export type GoldDetailListEn = RecordOf<typeof GoldDetailListEn>
