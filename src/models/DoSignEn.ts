import { integer, model, nested, type RecordOf, text } from './convert'

/** The outcome of one sign-in. */
export const DoSignEnData = model({
  reward_today_num: text,
  reward_today_reward_type: text,
  reward_type: text,
  reward_num: text,
})
export type DoSignEnData = RecordOf<typeof DoSignEnData>

/** The sign-in answer. */
export const DoSignEn = model({
  state: integer,
  data: nested(DoSignEnData),
  msg: text,
})
export type DoSignEn = RecordOf<typeof DoSignEn>
