import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One further privilege of a level. */
export const UserAgentListEnExtCom = model({
  name: text,
  info: text,
  icon: text,
})
export type UserAgentListEnExtCom = RecordOf<typeof UserAgentListEnExtCom>

/** The share settings of a level. */
export const UserAgentListEnShare = model({
  self_share: text,
  commission: listOf(text),
})
export type UserAgentListEnShare = RecordOf<typeof UserAgentListEnShare>

/** The settings of a level. */
export const UserAgentListEnConfig = model({
  share: nested(UserAgentListEnShare),
})
export type UserAgentListEnConfig = RecordOf<typeof UserAgentListEnConfig>

/** One member level with its upgrade conditions and the user's progress. */
export const UserAgentListEnData = model({
  groupid: integer,
  name: text,
  icon: text,
  price: text,
  price_type: text,
  description: text,
  self_purchase_num: text,
  is_self_purchase_num: text,
  invited_first_num: text,
  is_invited_first_num: text,
  rec_goods_commission_total: text,
  is_rec_goods_commission_total: text,
  conditional_mode: text,
  pay_goods_id: text,
  is_pay_goods_id: text,
  self_exp_num: text,
  is_self_exp_num: text,
  is_rec_all_user_commission_total: text,
  rec_all_user_commission_total: text,
  is_pay_upgrade: text,
  is_auto_upgrade: text,
  config: nested(UserAgentListEnConfig),
  self_share: text,
  commission: listOf(text),
  commission_icon_list: listOf(text),
  has_self_exp_num: integer,
  has_invited_first_num: integer,
  has_rec_goods_commission_total: integer,
  has_rec_all_user_commission_total: integer,
  has_self_purchase_num: integer,
  ext_com: listOf(nested(UserAgentListEnExtCom)),
})
export type UserAgentListEnData = RecordOf<typeof UserAgentListEnData>

/** The member levels. */
export const UserAgentListEn = model({
  state: integer,
  data: listOf(nested(UserAgentListEnData)),
  msg: text,
})
export type UserAgentListEn = RecordOf<typeof UserAgentListEn>
