import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One order of a fan. */
export const FansAllOrderListEnData = model({
  source: integer,
  id: integer,
  order_sn: text,
  buyer_id: integer,
  goods_id: integer,
  pay_money: text,
  total_price: text,
  create_time: integer,
  title: text,
  thumb: text,
  status: integer,
  table_type: text,
  agent_avatar: text,
  agent_nickname: text,
  agent_level: integer,
  source_icon: text,
  commission_share_pre: text,
})
export type FansAllOrderListEnData = RecordOf<typeof FansAllOrderListEnData>

/** One page of the fans' orders. */
export const FansAllOrderListEn = model({
  state: integer,
  data: listOf(nested(FansAllOrderListEnData)),
  msg: text,
})
export type FansAllOrderListEn = RecordOf<typeof FansAllOrderListEn>
