import { camelModel, integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One order of the member; fields in lower camel case. */
export const OrderListEnData = camelModel({
  id: integer,
  status: integer,
  order_sn: text,
  buyer_id: integer,
  goods_id: integer,
  item_id: text,
  total_price: text,
  pay_money: text,
  store_id: integer,
  source: integer,
  thumb: text,
  title: text,
  store_name: text,
  item_num: integer,
  create_time: integer,
  use_free_card: integer,
  source_icon: text,
  commission: text,
  has_free_card: integer,
  is_use_free_card: integer,
  need_reward_name: text,
  need_reward_price: text,
  need_reward_description: text,
  buyer_commission: text,
  notice: text,
})
export type OrderListEnData = RecordOf<typeof OrderListEnData>

/** One page of the member's orders. */
export const OrderListEn = model({
  state: integer,
  data: listOf(nested(OrderListEnData)),
  msg: text,
})
export type OrderListEn = RecordOf<typeof OrderListEn>
