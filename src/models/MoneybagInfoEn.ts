import { any, integer, model, nested, type RecordOf, text } from './convert'

/** The wallet summary; the three balances keep the JSON form they came in. */
export const MoneybagInfoEnData = model({
  money: any,
  withdrawal: text,
  point: any,
  gold: any,
  returned_money: text,
  this_month_settle_expect: text,
  this_month_pay_expect: text,
  is_withdrawal: integer,
  is_withdrawal_str: text,
  withdrawal_money_str: text,
  can_edit_alipay: integer,
})
export type MoneybagInfoEnData = RecordOf<typeof MoneybagInfoEnData>

/** The wallet answer. */
export const MoneybagInfoEn = model({
  state: integer,
  data: nested(MoneybagInfoEnData),
  msg: text,
})
export type MoneybagInfoEn = RecordOf<typeof MoneybagInfoEn>
