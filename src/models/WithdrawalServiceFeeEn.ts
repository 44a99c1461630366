import { integer, model, nested, type RecordOf, text } from './convert'

/** The fee quote of a withdrawal. */
export const WithdrawalServiceFeeEnData = model({
  fee: text,
  body: text,
  total: text,
})
export type WithdrawalServiceFeeEnData = RecordOf<typeof WithdrawalServiceFeeEnData>

/** The fee quote answer. */
export const WithdrawalServiceFeeEn = model({
  state: integer,
  data: nested(WithdrawalServiceFeeEnData),
  msg: text,
})
export type WithdrawalServiceFeeEn = RecordOf<typeof WithdrawalServiceFeeEn>
