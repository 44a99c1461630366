// The member levels screen: the member's card, the next level with its commissions and upgrade conditions,
// and the open tasks.
import { type ReactNode, useState } from 'react'

import { AppRuntime } from '../AppRuntime'
import { Common } from '../common'
import { assetUrl } from '../lib/asset'
import { stringifyJson } from '../lib/json'
import { log } from '../lib/log'
import { type RouteHandle, useRoute } from '../lib/router'
import { loaded as settled, useLoad } from '../lib/useLoad'
import { BaseEn } from '../models/BaseEn'
import { MemberTaskEn, type MemberTaskEnConfigTask } from '../models/MemberTaskEn'
import { UserAgentListEn, UserAgentListEnData } from '../models/UserAgentListEn'
import type { UserModel } from '../models/userModel'
import { memberTaskData } from '../service/product'
import { userAgentList } from '../service/user'
import { GestureDetectorWid } from '../widgets/common/GestureDetectorWid'
import { PageLayout, PageLayoutTopBar } from '../widgets/common/PageLayout'
import { NetImage } from '../widgets/goods/NetImage'
import { LoadStateView } from '../widgets/LoadStateView'
import { RoleWid } from '../widgets/RoleWid'
import { commissionCells, conditionRows, findTarget, taskRows, unitLabel } from './members/levels'

import './members/members.css'

const DEFAULT_HEAD = 'asset/images/res/default_head.svg'
/** The picture of a commission cell without an icon of its own. */
const DEFAULT_CELL = 'asset/images/res/mem_cell_120x120.svg'
const HELP_ICON = 'asset/images/res/mem_q_22x22@2x.svg'

/** A row of the task card: a title, a line below it and an orange pill button. */
function ActionRow({
  title,
  line,
  button,
  onTap,
}: {
  title: string
  line: ReactNode
  button: string
  onTap(): void
}) {
  return (
    <div className="members-row">
      <div className="members-row-text">
        <div className="members-row-title">{title}</div>
        <div className="members-row-line">{line}</div>
      </div>
      <GestureDetectorWid onTap={onTap}>
        <button type="button" className="members-pill">
          {button}
        </button>
      </GestureDetectorWid>
    </div>
  )
}

const grey = (text: string) => <span className="members-grey">{text}</span>
const orange = (text: string) => <span className="members-orange">{text}</span>

type TaskGroups = readonly (MemberTaskEnConfigTask | undefined)[]

/** The open tasks of the groups, at most four rows; nothing without one. */
export function renderTaskList(route: RouteHandle | undefined, taskGroups: TaskGroups | undefined) {
  const rows = taskRows(taskGroups)
  if (rows.length === 0) return null
  return (
    <div className="members-rows">
      {rows.map((task, i) => {
        const action = Common.getUnitAction(task.type)
        const name = task.type_str ?? ''
        return (
          <ActionRow
            key={i}
            title={name}
            line={
              <>
                {grey(name + ' 奖励')}
                {orange(' ' + (task.num === undefined ? '' : String(task.num)) + ' ')}
                {grey(unitLabel(task.unit))}
              </>
            }
            button={action.title ?? ''}
            onTap={() => {
              if (action.msg) Common.toast(action.msg)
              // Not awaited: the button is free again at once.
              if (action.action === 'jump' && action.info !== undefined)
                void Common.toJumpPage(route, { url: action.info })
            }}
          />
        )
      })}
    </div>
  )
}

/** A heading of the body with its help icon, which tells the heading's message. */
function renderTaskCardTitle(title: string, message: string) {
  return (
    <div className="members-heading">
      <span className="members-heading-text">{title}</span>
      <button
        type="button"
        className="members-help"
        aria-label={title + '说明'}
        onClick={() => Common.toast(message)}
      >
        <img src={assetUrl(HELP_ICON)} alt="" />
      </button>
    </div>
  )
}

function renderTitle(route: RouteHandle | undefined) {
  return (
    <div className="members-title">
      <GestureDetectorWid onTap={() => Common.toJumpPage(route, { url: '' })}>
        <button type="button" className="members-back" aria-label="返回">
          <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
            <path
              d="M15.5 3.5 7 12l8.5 8.5"
              fill="none"
              stroke="#fff"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </GestureDetectorWid>
      <div className="members-title-text" role="heading" aria-level={1}>
        会员升级
      </div>
    </div>
  )
}

function renderUserCard(user: UserModel | undefined) {
  return (
    <div className="members-user">
      {user?.avatar ? (
        <NetImage src={user.avatar} fallback={DEFAULT_HEAD} className="members-avatar" loading="eager" />
      ) : null}
      <div className="members-user-text">
        <div className="members-user-name">
          <span className="members-nickname">{user?.nickname ?? ''}</span>
          {user?.userid !== undefined && <RoleWid name={user.groupid_name} icon={user.groupid_icon} />}
        </div>
        <div className="members-growth">
          成长值 {user?.growth_value === undefined ? '' : String(user.growth_value)}
        </div>
      </div>
    </div>
  )
}

function renderCateList(level: UserAgentListEnData) {
  const cells = commissionCells(level)
  return (
    <div
      className="members-grid"
      style={{ height: `calc(var(--rpx) * ${Math.ceil(cells.length / 3) * 250})` }}
    >
      {cells.map((cell, i) => (
        <div className="members-cell" key={i}>
          <NetImage src={cell.icon} fallback={DEFAULT_CELL} className="members-cell-icon" />
          <div className="members-cell-title">{cell.title}</div>
          <div className="members-cell-info">{cell.info}</div>
        </div>
      ))}
    </div>
  )
}

function renderConditions(route: RouteHandle | undefined, level: UserAgentListEnData) {
  const rows = conditionRows(level)
  if (rows.length === 0) return null
  return (
    <>
      {renderTaskCardTitle('成长值任务', '完成任务提升成长值')}
      <div className="members-rows">
        {rows.map((c, i) => (
          <ActionRow
            key={i}
            title={c.title}
            line={
              <>
                {grey(' ' + c.title + ' 达到 ')}
                {orange(c.has)}
                {grey(' / ')}
                {orange(c.target)}
              </>
            }
            button={c.button}
            onTap={() => void Common.toJumpPage(route, { url: c.url })}
          />
        ))}
      </div>
    </>
  )
}

/** The levels of a state-1 answer with entries, else none. */
async function getUserAgentList(): Promise<(UserAgentListEnData | undefined)[]> {
  const res = await userAgentList()
  if (BaseEn.fromJson(res)?.state !== 1) return []
  const en = UserAgentListEn.fromJson(res)
  return en?.state === 1 ? (en.data ?? []) : []
}

/** The task groups of a state-1 answer with entries, else none. */
async function getMemberTaskData(): Promise<TaskGroups | undefined> {
  const en = MemberTaskEn.fromJson(await memberTaskData())
  const groups = en?.state === 1 ? en.data?.config_task : undefined
  return groups !== undefined && groups.length > 0 ? groups : undefined
}

interface Loaded {
  storedUser: UserModel | undefined
  targetLevel?: UserAgentListEnData
  hasHigherLevel: boolean
  taskGroups: TaskGroups
}

async function initData(): Promise<Loaded> {
  const storedUser = AppRuntime.store.getState().user
  Common.loading()
  try {
    const levels = await getUserAgentList()
    const { targetLevel, hasHigherLevel, index } = findTarget(levels, storedUser?.groupid)
    // Whole answers: development builds only.
    log.dev('---allGrpupList')
    log.dev(stringifyJson(levels.map((l) => (l === undefined ? null : UserAgentListEnData.toJson(l)))))
    log.dev(index)
    if (hasHigherLevel && targetLevel !== undefined) {
      log.dev('---grpupList')
      log.dev(UserAgentListEnData.toString(targetLevel))
    }
    const taskGroups = (await getMemberTaskData()) ?? []
    return { storedUser, targetLevel, hasHigherLevel, taskGroups }
  } finally {
    // Also after a failed request: the failure view takes its place.
    Common.loadingDismiss()
  }
}

export function Members() {
  const route = useRoute()
  const [loaded, setLoaded] = useState<Loaded>()
  const { state, retry } = useLoad(async (live) => {
    const next = await initData()
    if (live()) setLoaded(next)
    return settled
  }, '获取会员等级失败')

  const level = loaded?.targetLevel
  return (
    <PageLayout backgroundColor="#f6f6f6">
      <PageLayoutTopBar decoration={{ background: 'linear-gradient(180deg, #443932, #212121)' }} height={442}>
        {renderTitle(route)}
        {renderUserCard(loaded?.storedUser)}
      </PageLayoutTopBar>
      <div className="members-body" aria-busy={state.kind === 'loading'}>
        {state.kind === 'failed' ? (
          <LoadStateView state={state} onRetry={retry} />
        ) : (
          <>
            {loaded?.hasHigherLevel !== true && (
              <div className="members-top-note">您当前已是最高 已获得以下特权</div>
            )}
            {level !== undefined && (
              <>
                <div className="members-target">
                  <span className="members-target-pill">{level.name ?? ''}</span>
                </div>
                {renderCateList(level)}
                {renderConditions(route, level)}
              </>
            )}
            {renderTaskCardTitle('任务奖励', '完成以下任务即可获得任务奖励')}
            {renderTaskList(route, loaded?.taskGroups)}
          </>
        )}
      </div>
    </PageLayout>
  )
}
