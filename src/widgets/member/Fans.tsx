// The fan card of the team screen and the fans list: who the fan is, when they joined, their team and orders,
// and their earnings.
import { Common } from '../../common'
import type { Int } from '../../models/convert'
import type { TeamDataListEnData } from '../../models/TeamDataListEn'
import { NetImage } from '../goods/NetImage'

import './fans.css'

const shown = (n: Int | undefined) => (n === undefined ? '' : String(n))

function FigureColumn({ label, figure }: { label: string; figure?: string }) {
  return (
    <div className="fan-figure">
      <div className="fan-figure-label">{label}</div>
      <div className="fan-figure-value">{figure ?? ''}</div>
    </div>
  )
}

export function FanCard({ fan }: { fan: TeamDataListEnData }) {
  return (
    <div className="fan-card">
      <div className="fan-card-top">
        {/* No picture of the fan's own: an empty space of the avatar's size. */}
        <NetImage className="fan-avatar" src={fan.avatar} />
        <div className="fan-who">
          <div className="fan-name-line">
            <span className="fan-name">{fan.nickname ?? ''}</span>
            <span className="fan-group">{fan.group_name ?? ''}</span>
          </div>
          <div className="fan-joined-line">
            <span>{Common.timeStampToString(fan.regdate) + ' 加入'}</span>
            <span className="fan-level">{shown(fan.agent_level) + '级粉丝'}</span>
          </div>
        </div>
        <div className="fan-counts">
          <div className="fan-count">{'直邀粉丝' + shown(fan.first_agent_sum)}</div>
          <div className="fan-count">{'订单数量' + shown(fan.order_num)}</div>
        </div>
      </div>
      <div className="fan-divider" />
      <div className="fan-figures">
        <FigureColumn label="今日预估" figure={fan.today_predict} />
        <FigureColumn label="本月预估" figure={fan.this_month_predict} />
        <FigureColumn label="上月结算" figure={fan.last_month_settlement} />
      </div>
    </div>
  )
}
