// The strip that invites an ordinary member to upgrade.
import { Common } from '../common'
import { assetUrl } from '../lib/asset'
import { useRoute } from '../lib/router'
import { GestureDetectorWid } from './common/GestureDetectorWid'

import './display.css'

export function UserWid({
  text = '升级用户，即可获得更高收益',
  buttonText = '去升级',
  onTap,
}: {
  text?: string
  buttonText?: string
  onTap?: () => unknown
}) {
  const route = useRoute()
  // Without an action the login page opens, and a login then leads to the member centre.
  const tap = onTap ?? (() => Common.toJumpPage(route, { url: '/login/index', loginBackUrl: '/members' }))
  return (
    <div className="user-wid">
      <img className="user-wid-icon" src={assetUrl('asset/images/res/u_44x42.svg')} alt="" />
      <span className="user-wid-text">{text}</span>
      <GestureDetectorWid onTap={tap}>
        <span className="user-wid-button" role="button">
          {buttonText}
          <img src={assetUrl('asset/icon/arrow_right.svg')} alt="" />
        </span>
      </GestureDetectorWid>
    </div>
  )
}
