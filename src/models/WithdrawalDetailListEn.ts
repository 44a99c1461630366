import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One withdrawal record. */
export const WithdrawalDetailListEnDataList = model({
  inputtime: integer,
  money: text,
  status: integer,
  inputtime_str: text,
})
export type WithdrawalDetailListEnDataList = RecordOf<typeof WithdrawalDetailListEnDataList>

/** One page of withdrawal records. */
export const WithdrawalDetailListEnData = model({
  list: listOf(nested(WithdrawalDetailListEnDataList)),
})
export type WithdrawalDetailListEnData = RecordOf<typeof WithdrawalDetailListEnData>

/** The withdrawal records answer. */
export const WithdrawalDetailListEn = model({
  state: integer,
  data: nested(WithdrawalDetailListEnData),
  msg: text,
})
export type WithdrawalDetailListEn = RecordOf<typeof WithdrawalDetailListEn>
