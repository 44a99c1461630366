// The daily sign-in: today's reward, the "签到" button, the streak, the sign-in task and the invitation task.
import { useEffect, useState } from 'react'

import { AppRuntime } from '../../AppRuntime'
import { Common, underLoading } from '../../common'
import { assetUrl } from '../../lib/asset'
import { stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import { type RouteHandle, useRoute } from '../../lib/router'
import { loaded, useLoad } from '../../lib/useLoad'
import { PageInfoEn, type PageInfoEnData } from '../../models/PageInfoEn'
import { signPageInfo } from '../../service/user'
import { BackArrow } from '../../widgets/common/BackArrow'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { LoadStateView } from '../../widgets/LoadStateView'
import { clickDoSign } from '../../widgets/SearchBar'
import { rewardLabel } from '../../widgets/SignShow'
import { streakRuns } from './sign/streak'

import './sign/userSign.css'

const NOT_LOGGED_IN = '用户没有登录,不可操作'

const hasUserid = () => AppRuntime.store.getState().user?.userid !== undefined

/** Every tap signs in: no guard, no overlay; the page keeps what it showed. */
function signIn(route: RouteHandle | undefined) {
  if (!hasUserid()) {
    Common.toast(NOT_LOGGED_IN)
    return
  }
  clickDoSign(route).catch((e: unknown) => log.line('签到失败 ' + String(e)))
}

function Header({ route }: { route: RouteHandle | undefined }) {
  return (
    <div className="user-sign-header">
      <BackArrow color="#fff" />
      <h1 className="user-sign-title">签到</h1>
      <GestureDetectorWid onTap={() => Common.toJumpPage(route, { url: '/user_sign_rules' })}>
        <span className="user-sign-rules-link" role="link" tabIndex={0}>
          签到规则
        </span>
      </GestureDetectorWid>
    </div>
  )
}

function TaskCard({
  icon,
  title,
  line,
  onTap,
}: {
  icon: string
  title: string
  line: string
  onTap(): unknown
}) {
  return (
    <GestureDetectorWid onTap={onTap}>
      <div className="user-sign-task" role="button" tabIndex={0}>
        <img className="user-sign-task-icon" src={assetUrl(icon)} alt="" />
        <div className="user-sign-task-text">
          <div className="user-sign-task-title">{title}</div>
          <div className="user-sign-task-line">{line}</div>
        </div>
      </div>
    </GestureDetectorWid>
  )
}

function SignBody({ data, route }: { data: PageInfoEnData | undefined; route: RouteHandle | undefined }) {
  const invite = data?.market_invite_friend
  return (
    <>
      <div className="user-sign-reward">
        {data && (
          <>
            <span className="user-sign-reward-num">{data.reward_today_num ?? ''}</span>
            <span className="user-sign-reward-kind">{rewardLabel(data.reward_today_reward_type)}</span>
          </>
        )}
      </div>
      <div className="user-sign-caption">每日签到奖励</div>
      <button type="button" className="user-sign-button" onClick={() => signIn(route)}>
        签到
      </button>
      {data && (
        <p className="user-sign-streak">
          {streakRuns(data).map((run, i) => (
            <span key={i} className={run.figure ? 'user-sign-figure' : undefined}>
              {run.text}
            </span>
          ))}
        </p>
      )}
      <section className="user-sign-section" aria-label="签到任务">
        <h2 className="user-sign-section-title">签到任务</h2>
        <TaskCard
          icon="asset/images/res/share_icon.svg"
          title="每日签到奖励"
          line={data ? '完成 ' + (data.is_today === undefined ? '' : String(data.is_today)) + '/1' : ''}
          onTap={() => Common.toast('点击签到按钮即可签到')}
        />
      </section>
      {data !== undefined && Number(data.is_open_market_invite_friend) === 1 && (
        <section className="user-sign-section" aria-label="邀请任务">
          <h2 className="user-sign-section-title">邀请任务</h2>
          <TaskCard
            icon="asset/icon/1210890.svg"
            title="邀请好友下单奖励"
            line={
              '完成任务即可获得 ' +
              (invite?.complete_order_reward ?? '') +
              ' ' +
              rewardLabel(invite?.complete_order_reward_type)
            }
            onTap={() => Common.toJumpPage(route, { url: '/invitation_img' })}
          />
        </section>
      )}
    </>
  )
}

export function UserSign() {
  const route = useRoute()
  // The page data of the last answer of state 1; signing in does not ask for it again.
  const [pageData, setPageData] = useState<PageInfoEnData>()
  useEffect(() => {
    if (!hasUserid()) Common.toast(NOT_LOGGED_IN)
  }, [])
  const { state, retry } = useLoad(async (live) => {
    const res = await underLoading(() => signPageInfo())
    log.dev('---page_info', res === undefined ? res : stringifyJson(res))
    if (res === undefined) return { kind: 'failed' }
    const en = PageInfoEn.fromJson(res)
    // Any other answer changes nothing and shows nothing.
    if (en?.state === 1 && live()) setPageData(en.data)
    return loaded
  }, '获取签到信息失败')

  return (
    <div className="user-sign" style={{ backgroundImage: `url(${assetUrl('asset/images/res/signbg.svg')})` }}>
      <Header route={route} />
      {state.kind === 'failed' ? (
        <LoadStateView state={state} onRetry={retry} />
      ) : (
        <SignBody data={pageData} route={route} />
      )}
    </div>
  )
}
