// The member levels screen's rules: which tasks are listed, which level is the target, the fans rate, the
// commission cells and the upgrade conditions.
import { log } from '../../lib/log'
import type { Int } from '../../models/convert'
import type { MemberTaskEnConfigTask, MemberTaskEnTaskInfo } from '../../models/MemberTaskEn'
import type { UserAgentListEnData } from '../../models/UserAgentListEn'
import type { JsonNumber } from '../../models/userModel'

const MAX_TASK_ROWS = 4

/** The tasks of the groups in order up to the first done one, at most four. */
export function taskRows(
  groups: readonly (MemberTaskEnConfigTask | undefined)[] | undefined,
): MemberTaskEnTaskInfo[] {
  const rows: MemberTaskEnTaskInfo[] = []
  for (const group of groups ?? []) {
    for (const task of group?.task_info ?? []) {
      if (task === undefined) continue
      if (task.is_done === 1) return rows
      rows.push(task)
      if (rows.length === MAX_TASK_ROWS) return rows
    }
  }
  return rows
}

/** The reward's unit as shown. */
export const unitLabel = (unit: string | undefined) => (unit === 'experience' ? '成长值' : '其他')

type Group = Int | JsonNumber | undefined

// A comparison with an absent group number is false.
const above = (a: Group, b: Group) => a !== undefined && b !== undefined && Number(a) > Number(b)
const same = (a: Group, b: Group) => a !== undefined && b !== undefined && Number(a) === Number(b)

export interface Target {
  targetLevel?: UserAgentListEnData
  hasHigherLevel: boolean
  /** The index of the first higher level, -1 without one. */
  index: number
}

/** The first level in server order above the user's group, else the user's own level, else none. */
export function findTarget(
  levels: readonly (UserAgentListEnData | undefined)[],
  groupid: JsonNumber | undefined,
): Target {
  const index = levels.findIndex((l) => above(l?.groupid, groupid))
  if (index >= 0) return { targetLevel: levels[index], hasHigherLevel: true, index }
  return { targetLevel: levels.find((l) => same(l?.groupid, groupid)), hasHigherLevel: false, index }
}

const WHOLE = /^[+-]?\d+$/

/** The sum of the fans' rates, each a whole percentage with or without "%"; anything else adds nothing. */
export function fansRate(commission: readonly string[]): number {
  let sum = 0
  for (const entry of commission) {
    const one = entry.replaceAll('%', '')
    log.debug('---oneStr', one)
    if (one === 'null' || !WHOLE.test(one)) continue
    const n = Number(one)
    if (Number.isSafeInteger(n)) sum += n
  }
  log.debug('---overoneStr')
  log.debug(sum)
  log.debug('---overoneStr2')
  return sum
}

export interface Cell {
  /** A picture address; the default image when it is no picture. */
  icon?: string
  title: string
  info: string
}

/** The cells of the commission grid. */
export function commissionCells(level: UserAgentListEnData): Cell[] {
  const cells: Cell[] = [{ title: '自购收益 ' + (level.self_share ?? ''), info: '自购收益佣金比' }]
  const commission = level.commission ?? []
  if (commission.length > 0) {
    cells.push({
      icon: level.commission_icon_list?.[0],
      title: '粉丝收益 ' + fansRate(commission) + '%',
      info: '收益佣金比',
    })
  }
  for (const ext of level.ext_com ?? []) {
    if (ext !== undefined) cells.push({ icon: ext.icon, title: ext.name ?? '', info: ext.info ?? '' })
  }
  return cells
}

type Key = keyof UserAgentListEnData

const CONDITIONS: { flag: Key; title: string; has: Key; target: Key; button: string; url: string }[] = [
  {
    flag: 'is_self_exp_num',
    title: '成长值',
    has: 'has_self_exp_num',
    target: 'self_exp_num',
    button: '去完成',
    url: '/home',
  },
  {
    flag: 'is_invited_first_num',
    title: '邀请粉丝',
    has: 'has_invited_first_num',
    target: 'invited_first_num',
    button: '去分享',
    url: '/invitation_img',
  },
  {
    flag: 'is_rec_goods_commission_total',
    title: '领券购买',
    has: 'has_rec_goods_commission_total',
    target: 'rec_goods_commission_total',
    button: '去购买',
    url: '/home',
  },
  {
    flag: 'is_rec_all_user_commission_total',
    title: '领券购买',
    has: 'has_rec_all_user_commission_total',
    target: 'rec_all_user_commission_total',
    button: '去分享',
    url: '/invitation_img',
  },
]

export interface Condition {
  title: string
  /** The member's progress and the target, "" when absent. */
  has: string
  target: string
  button: string
  url: string
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The level's upgrade conditions whose flag is the text "1", in their fixed order. */
export function conditionRows(level: UserAgentListEnData): Condition[] {
  return CONDITIONS.filter((c) => level[c.flag] === '1').map((c) => ({
    title: c.title,
    has: shown(level[c.has]),
    target: shown(level[c.target]),
    button: c.button,
    url: c.url,
  }))
}
