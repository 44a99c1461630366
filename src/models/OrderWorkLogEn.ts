import { camelModel, integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One entry of an order's log; fields in lower camel case. */
export const OrderWorkLogEnData = camelModel({
  id: integer,
  cause: text,
  input_time: integer,
  ip: text,
  issystem: integer,
})
export type OrderWorkLogEnData = RecordOf<typeof OrderWorkLogEnData>

/** An order's log. */
export const OrderWorkLogEn = model({
  state: integer,
  data: listOf(nested(OrderWorkLogEnData)),
  msg: text,
})
export type OrderWorkLogEn = RecordOf<typeof OrderWorkLogEn>
