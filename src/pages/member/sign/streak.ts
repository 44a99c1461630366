// The streak line of the sign-in screen, as runs of text: the figures are marked to be drawn in amber.
import type { PageInfoEnData } from '../../../models/PageInfoEn'
import { rewardLabel } from '../../../widgets/SignShow'

export interface Run {
  text: string
  figure?: boolean
}

const shown = (v: string | number | bigint | undefined) => (v === undefined ? '' : String(v))

export function streakRuns(data: PageInfoEnData): Run[] {
  return [
    ...(Number(data.is_today) === 1 ? [{ text: '今日已经签到, ' }] : []),
    { text: '您已连续签到' },
    { text: shown(data.series_sign), figure: true },
    { text: '天 连续签到' },
    { text: shown(data.will_day), figure: true },
    { text: '天,可额外获得' },
    { text: shown(data.will_reward_num), figure: true },
    { text: rewardLabel(data.will_reward_unit) },
  ]
}
