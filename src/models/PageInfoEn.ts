import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One step of the streak reward ladder. */
export const PageInfoEnConfig = model({
  min_day: text,
  reward_num: text,
  reward_unit: text,
})
export type PageInfoEnConfig = RecordOf<typeof PageInfoEnConfig>

/** The reward of the invite-friend task. */
export const PageInfoEnMarket_invite_friend = model({
  complete_order_reward: text,
  complete_order_reward_type: text,
})
export type PageInfoEnMarket_invite_friend = RecordOf<typeof PageInfoEnMarket_invite_friend>

/** The sign-in page. */
export const PageInfoEnData = model({
  money: text,
  gold: text,
  point: text,
  is_today: integer,
  reward_today_num: text,
  reward_today_reward_type: text,
  reward_num: integer,
  reward_type: text,
  series_sign: integer,
  config: listOf(nested(PageInfoEnConfig)),
  will_day: text,
  will_reward_num: text,
  will_reward_unit: text,
  is_open_market_sign: integer,
  is_open_market_invite_friend: integer,
  market_invite_friend: nested(PageInfoEnMarket_invite_friend),
})
export type PageInfoEnData = RecordOf<typeof PageInfoEnData>

/** The sign-in page answer. */
export const PageInfoEn = model({
  state: integer,
  data: nested(PageInfoEnData),
  msg: text,
})
export type PageInfoEn = RecordOf<typeof PageInfoEn>
