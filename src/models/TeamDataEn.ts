import { integer, model, nested, type RecordOf, text } from './convert'

/** The user's own inviter. */
export const Agent_1_info = model({
  userid: integer,
  nickname: text,
  phone: text,
  avatar: text,
})
export type Agent_1_info = RecordOf<typeof Agent_1_info>

/** Summary of the user's team. */
export const TeamDataEnData = model({
  agent_1_info: nested(Agent_1_info),
  all_agent_sum: integer,
  all_agent_today_sum: integer,
  all_agent_yesterday_sum: integer,
  first_agent_sum: integer,
  except_first_agent_sum: integer,
})
export type TeamDataEnData = RecordOf<typeof TeamDataEnData>

/** The team summary answer. */
export const TeamDataEn = model({
  state: integer,
  data: nested(TeamDataEnData),
  msg: text,
})
export type TeamDataEn = RecordOf<typeof TeamDataEn>
