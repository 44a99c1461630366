// The mine tab's user card: the member's card, or the visitor's card that invites to log in.
import { Common } from '../../../common'
import { isNotLogin } from '../../../constant/user'
import { assetUrl } from '../../../lib/asset'
import { copyText } from '../../../lib/clipboard'
import { log } from '../../../lib/log'
import { type RouteHandle, useRoute } from '../../../lib/router'
import type { UserModel } from '../../../models/userModel'
import { NetImage } from '../../../widgets/goods/NetImage'
import { RoleWid } from '../../../widgets/RoleWid'
import { clickDoSign } from '../../../widgets/SearchBar'
import { hasUserid, type MineBlocks, signedIn } from './gates'
import { reloadUser } from './mineLoad'

import './user.css'

const DEFAULT_HEAD = 'asset/images/res/default_head.svg'

/** A figure of the card; "-" when absent. */
const figure = (v: unknown) => (v === undefined || v === null ? '-' : String(v))

/** Opens a member page after the login check, and reloads the user once it is closed. */
async function openMemberPage(
  route: RouteHandle | undefined,
  url: '/website_informations' | '/member_setting',
) {
  if (await isNotLogin()) {
    void Common.toJumpPage(route, { url: '/login/index' })
    return
  }
  await Common.toJumpPage(route, { url })
  reloadUser()
}

function CardIcons({ route }: { route: RouteHandle | undefined }) {
  const run = (url: '/website_informations' | '/member_setting') => () => {
    openMemberPage(route, url).catch((e: unknown) => log.line('---打开页面失败 ' + String(e)))
  }
  return (
    <div className="mine-card-icons">
      <button
        type="button"
        className="mine-card-icon mine-card-msg"
        aria-label="消息"
        onClick={run('/website_informations')}
      >
        <img src={assetUrl('asset/images/res/msg_44x36.svg')} alt="" />
        <span className="mine-card-msg-slot" />
      </button>
      <button type="button" className="mine-card-icon" aria-label="设置" onClick={run('/member_setting')}>
        <img src={assetUrl('asset/images/res/set_38x36.svg')} alt="" />
      </button>
    </div>
  )
}

export function UserCard({ user, blocks }: { user: UserModel | undefined; blocks: MineBlocks }) {
  const route = useRoute()
  // Any address the picture rule refuses shows the default head.
  const avatar = (
    <NetImage src={user?.avatar} fallback={DEFAULT_HEAD} className="mine-card-avatar" loading="eager" />
  )
  if (!hasUserid(user)) {
    return (
      <div className="mine-card">
        {avatar}
        <button
          type="button"
          className="mine-card-login"
          onClick={() => void Common.toJumpPage(route, { url: '/login/index' })}
        >
          立即注册/登录
        </button>
        <CardIcons route={route} />
      </div>
    )
  }
  const code = user?.invitation_code
  return (
    <div className="mine-card">
      {avatar}
      <div className="mine-card-middle">
        <div className="mine-card-name-line">
          <span className="mine-card-name">{user?.nickname ?? ''}</span>
          {blocks.levelBadge && (
            <button
              type="button"
              className="mine-card-badge"
              onClick={() =>
                void Common.toJumpPage(route, { url: signedIn(user) ? '/members' : '/login/index' })
              }
            >
              <RoleWid name={user?.groupid_name} icon={user?.groupid_icon} />
            </button>
          )}
        </div>
        {blocks.invitationLine && (
          <div className="mine-card-line">
            邀请码:{code ?? '-'}
            <button
              type="button"
              className="mine-card-copy"
              aria-label="复制邀请码"
              onClick={() => {
                if (code === undefined || code === '') return
                copyText(code)
                  .then(() => Common.toast('复制成功 ' + code))
                  .catch((e: unknown) => log.line('---复制失败 ' + String(e)))
              }}
            >
              <img src={assetUrl('asset/icon/copy.svg')} alt="" />
            </button>
          </div>
        )}
        <div className="mine-card-line">
          {blocks.fansFigure && <span className="mine-card-figure">粉丝:{figure(user?.fans_num)}</span>}
          <span className="mine-card-figure">成长值:{figure(user?.growth_value)}</span>
        </div>
      </div>
      <CardIcons route={route} />
      {blocks.signIn && (
        <button
          type="button"
          className="mine-card-sign"
          aria-label="签到"
          onClick={() => {
            log.line('点击了签到')
            clickDoSign(route).catch((e: unknown) => log.line('签到失败 ' + String(e)))
          }}
        >
          <img src={assetUrl('asset/icon/sign-in-icon.svg')} alt="" />
        </button>
      )}
    </div>
  )
}
