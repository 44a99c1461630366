import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One payout account. */
export const WithdrawalBankCardEnBanks = model({
  title: text,
  id: integer,
  icon: text,
  type: text,
  real_name: text,
})
export type WithdrawalBankCardEnBanks = RecordOf<typeof WithdrawalBankCardEnBanks>

/** One withdrawal type. */
export const WithdrawalBankCardEnType = model({
  type: integer,
  info: text,
})
export type WithdrawalBankCardEnType = RecordOf<typeof WithdrawalBankCardEnType>

/** The payout accounts and the withdrawal types. */
export const WithdrawalBankCardEnData = model({
  banks: listOf(nested(WithdrawalBankCardEnBanks)),
  type: listOf(nested(WithdrawalBankCardEnType)),
})
export type WithdrawalBankCardEnData = RecordOf<typeof WithdrawalBankCardEnData>

/** The payout accounts answer. */
export const WithdrawalBankCardEn = model({
  state: integer,
  data: nested(WithdrawalBankCardEnData),
  msg: text,
})
export type WithdrawalBankCardEn = RecordOf<typeof WithdrawalBankCardEn>
