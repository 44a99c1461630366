// What the partner page shows, from the configuration list, the user record and the partner threshold. A
// comparison with an absent value is false.
import type { ConfigListEnData } from '../../models/ConfigListEn'
import type { Int } from '../../models/convert'
import type { JsonNumber, UserModel } from '../../models/userModel'

const is = (v: JsonNumber | undefined, n: number) => v !== undefined && Number(v) === n

/** The rule lines in their order, each under its condition. */
export function ruleLines(
  config: ConfigListEnData | undefined,
  user: UserModel | undefined,
  max: Int,
): string[] {
  const groupid = user?.groupid
  return [
    is(config?.isWithoutPartner, 1) && '纯导购无需合伙人',
    is(config?.isRegPartner, 1) && '注册即成为合伙人',
    is(config?.isAutoPartner, 1) && '邀请三人自动成为合伙人',
    groupid !== undefined && Number(groupid) >= Number(max) && '已经是更高',
  ].filter((line) => line !== false)
}

/** The application button: not applied, and a group below the threshold. */
export function showsApply(user: UserModel | undefined, max: Int): boolean {
  const groupid = user?.groupid
  return is(user?.apply_to_partner, 0) && groupid !== undefined && Number(groupid) < Number(max)
}

const statusTexts: [number, string][] = [
  [1, '审核通过'],
  [-1, '待审核'],
  [-2, '审核失败'],
  [0, '未申请'],
]

/** The application status; no text for any other value, or none. */
export function statusText(apply: JsonNumber | undefined): string {
  return statusTexts.find(([n]) => is(apply, n))?.[1] ?? ''
}
