import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One member of the user's team. */
export const TeamDataListEnData = model({
  userid: integer,
  phone: text,
  nickname: text,
  groupid: integer,
  operator_groupid: integer,
  regdate: integer,
  avatar: text,
  first_agent_sum: integer,
  order_num: integer,
  today_predict: text,
  this_month_predict: text,
  last_month_settlement: text,
  agent_level: integer,
  group_name: text,
})
export type TeamDataListEnData = RecordOf<typeof TeamDataListEnData>

/** One page of team members. */
export const TeamDataListEn = model({
  state: integer,
  data: listOf(nested(TeamDataListEnData)),
  msg: text,
})
export type TeamDataListEn = RecordOf<typeof TeamDataListEn>
