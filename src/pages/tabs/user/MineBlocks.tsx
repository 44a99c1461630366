// The mine tab's lower blocks: the balance card with its four entries, and the title cards (member centre,
// tools, growth value).
import type { ReactNode } from 'react'

import { Common } from '../../../common'
import { webOrigins } from '../../../config'
import { assetUrl } from '../../../lib/asset'
import { useRoute } from '../../../lib/router'
import type { ConfigListEnData } from '../../../models/ConfigListEn'
import type { UserModel } from '../../../models/userModel'
import type { RoutePath } from '../../../routePaths'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { WrapRow } from '../../../widgets/WrapRow'
import { hasUid, hasUserid, notHid63, signedIn } from './gates'

import './user.css'

/** Tiles of a row across the column, whose side margins are 20 units each. */
const SIDE_ROOM = Common.width(40)

function useOpen() {
  const route = useRoute()
  return (url: RoutePath) => Common.toJumpPage(route, { url })
}

function MoneyTotal({ title = '', money }: { title?: string; money?: string }) {
  return (
    <div className="mine-money-total">
      <p>
        <small>¥</small>
        {money}
      </p>
      <span>{title}</span>
    </div>
  )
}

/** The balance and the estimates, as the server formats them. */
export function MoneyCard({
  user,
  configData,
}: {
  user: UserModel | undefined
  configData?: ConfigListEnData
}) {
  const open = useOpen()
  const gate = (url: RoutePath) => () => open(hasUid(user) ? url : '/login/index')
  const notice = configData?.settlementNotice
  return (
    <div className="mine-money">
      <GestureDetectorWid onTap={gate('/money')}>
        <div className="mine-money-top" role="link" aria-label="余额">
          <div className="mine-money-balance">
            <p>
              余额 <strong>¥{user?.money ?? '0.00'}</strong>
            </p>
            <p className="mine-money-notice">
              <img src={assetUrl('asset/images/res/notice_22x20.svg')} alt="" />
              {notice === undefined || notice === '' ? '...' : notice}
            </p>
          </div>
          <span className="mine-money-withdraw">立即提现</span>
        </div>
      </GestureDetectorWid>
      <GestureDetectorWid onTap={gate('/earnings')}>
        <div className="mine-money-earnings" role="link">
          <div className="mine-money-row">
            <MoneyTotal title="本月预估" money={user?.forecast_this_month} />
            <MoneyTotal title="今日收益" money={user?.today_earnings} />
          </div>
          <div className="mine-money-last">
            <span>上月结算 ¥{user?.settlement_last_month ?? '0.00'}</span>
            <span>上月预估 ¥{user?.forecast_last_month ?? '0.00'}</span>
          </div>
        </div>
      </GestureDetectorWid>
    </div>
  )
}

/** An icon over its title; a tap starts the action through the tap guard. */
function MineTile({
  className,
  title,
  icon,
  onTap,
}: {
  className: string
  title: string
  icon: string
  onTap: () => void
}) {
  return (
    <GestureDetectorWid onTap={onTap}>
      <div className={className} role="link">
        <img src={assetUrl(icon)} alt="" />
        <span>{title}</span>
      </div>
    </GestureDetectorWid>
  )
}

const entries: { label: string; icon: string; url: RoutePath }[] = [
  { label: '收益', icon: 'asset/images/res/sy_62x62.svg', url: '/earnings' },
  { label: '订单', icon: 'asset/images/res/fs_60x60.svg', url: '/order_and_fans' },
  { label: '粉丝', icon: 'asset/images/res/dd_56x62.svg', url: '/fans' },
  { label: '邀请', icon: 'asset/images/res/sy_62x62.svg', url: '/invitation_img' },
]

/** The four entries; a record without a userid goes to the login instead. */
export function MineEntries({ user }: { user: UserModel | undefined }) {
  const open = useOpen()
  return (
    <div className="mine-white mine-entries">
      <WrapRow
        perRow={4}
        sideRoom={SIDE_ROOM}
        tiles={entries.map((e) => (
          <MineTile
            key={e.label}
            className="mine-entry"
            title={e.label}
            icon={e.icon}
            onTap={() => void open(hasUserid(user) ? e.url : '/login/index')}
          />
        ))}
      />
    </div>
  )
}

/** A white card under a title line; `title2` follows the title unless it is absent, "null" or "". */
export function TitleCard({
  title,
  title2,
  more,
  onTap,
  children,
}: {
  title: string
  title2?: string
  more?: string
  onTap?: () => unknown
  children?: ReactNode
}) {
  return (
    <section className="mine-white mine-title-card" aria-label={title}>
      <div className="mine-title-line">
        <h2>
          {title}
          {title2 !== undefined && title2 !== 'null' && title2 !== '' && <em>{title2}</em>}
        </h2>
        {more !== undefined && (
          <GestureDetectorWid onTap={onTap}>
            <span className="mine-title-more" role="link">
              {more}
              <img src={assetUrl('asset/icon/arrow_right.svg')} alt="" />
            </span>
          </GestureDetectorWid>
        )}
      </div>
      {children}
    </section>
  )
}

/** The order-posting page on the first trusted origin: only there does the resolver add the login. */
export const wapHairUrl = () => (webOrigins[0] ?? '') + '/wap_hair'

/** The member-centre cards; a record that is not signed in goes to the login instead. */
export function MemberCentre({ user, config }: { user: UserModel | undefined; config?: ConfigListEnData }) {
  const route = useRoute()
  const tutor = config?.tutorWechat
  const tiles: { title: string; desc: string; pic: string; onTap: () => unknown }[] = [
    {
      title: '发单管家',
      desc: '一键发单',
      pic: 'asset/images/res/yb_60x60.svg',
      onTap: () => Common.toJumpPage(route, { mod: { mold: 'wap_url', info: wapHairUrl() } }),
    },
    {
      title: '导师微信',
      desc: tutor === undefined || tutor === '' ? '未设置导师微信号' : tutor,
      pic: 'asset/images/res/w_60x60.svg',
      onTap: () => Common.toJumpPage(route, { url: '/tuto_wechat' }),
    },
    {
      title: '邀请好友',
      desc: '自购省钱 分享賺钱',
      pic: 'asset/images/res/yb_60x60.svg',
      onTap: () => Common.toJumpPage(route, { url: '/invitation_img' }),
    },
  ]
  return (
    <TitleCard title="会员中心">
      <WrapRow
        perRow={3}
        sideRoom={SIDE_ROOM}
        tiles={tiles.map((t) => (
          <button
            key={t.title}
            type="button"
            className="mine-hy-tile"
            onClick={() =>
              void (signedIn(user) ? t.onTap() : Common.toJumpPage(route, { url: '/login/index' }))
            }
          >
            <img src={assetUrl(t.pic)} alt="" />
            <strong>{t.title}</strong>
            <span>{t.desc}</span>
          </button>
        ))}
      />
    </TitleCard>
  )
}

const tools: { title: string; icon: string; url: RoutePath; hidden63?: boolean }[] = [
  { title: '收藏', icon: 'asset/images/res/t1_36x36.svg', url: '/collect' },
  { title: '浏览记录', icon: 'asset/images/res/t2_36x36.svg', url: '/history' },
  {
    title: '定制邀请码',
    icon: 'asset/images/res/t3_36x36.svg',
    url: '/member_setting_change_invitation_code',
    hidden63: true,
  },
  { title: '联系客服', icon: 'asset/images/res/t4_36x36.svg', url: '/about_us' },
  { title: '常见问题', icon: 'asset/images/res/t5_36x36.svg', url: '/questions' },
  { title: '订单找回', icon: 'asset/images/res/t7_36x36.svg', url: '/order_rieve', hidden63: true },
  { title: '导师微信', icon: 'asset/images/res/t8_36x36.svg', url: '/tuto_wechat', hidden63: true },
]

/** The tools; some only where "hid" is not 63, and a record that is not signed in goes to the login. */
export function MineTools({ user, config }: { user: UserModel | undefined; config?: ConfigListEnData }) {
  const open = useOpen()
  const all = notHid63(config)
  return (
    <TitleCard title="我的工具">
      <WrapRow
        perRow={4}
        sideRoom={SIDE_ROOM}
        tiles={tools
          .filter((t) => all || !t.hidden63)
          .map((t) => (
            <MineTile
              key={t.title}
              className="mine-tool"
              title={t.title}
              icon={t.icon}
              onTap={() => void open(signedIn(user) ? t.url : '/login/index')}
            />
          ))}
      />
    </TitleCard>
  )
}

export function GrowthCard({ user }: { user: UserModel | undefined }) {
  const open = useOpen()
  const toMembers = () => open('/members')
  const growth = user?.growth_value
  return (
    <TitleCard
      title="我的成长值"
      title2={growth === undefined ? '' : String(growth)}
      more="升级成长值"
      onTap={toMembers}
    >
      <GestureDetectorWid onTap={toMembers}>
        <img
          className="mine-growth"
          src={assetUrl('asset/images/res/member_index_bg2.svg')}
          alt="升级成长值"
          role="link"
        />
      </GestureDetectorWid>
    </TitleCard>
  )
}
