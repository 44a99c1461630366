import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One balance ledger entry. */
export const MoneyDetailListEnDataList = model({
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
export type MoneyDetailListEnDataList = RecordOf<typeof MoneyDetailListEnDataList>

/** One page of the balance ledger. */
export const MoneyDetailListEnData = model({
  list: listOf(nested(MoneyDetailListEnDataList)),
})
export type MoneyDetailListEnData = RecordOf<typeof MoneyDetailListEnData>

/** The balance ledger answer. */
export const MoneyDetailListEn = model({
  state: integer,
  data: nested(MoneyDetailListEnData),
  msg: text,
})
export type MoneyDetailListEn = RecordOf<typeof MoneyDetailListEn>
