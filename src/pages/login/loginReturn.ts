// The steps every login ends in beside storing the login (`completeLogin`): the configuration refresh and
// the return to the page that sent the user here.
import { CommonNav } from '../../commonNav'
import type { JsonObject } from '../../lib/json'
import { log } from '../../lib/log'
import type { RouteHandle } from '../../lib/router'
import { SharedPreferencesUtil } from '../../lib/sharedPreferencesUtil'
import { BaseEn } from '../../models/BaseEn'
import { ConfigListEn } from '../../models/ConfigListEn'
import { getAppConfigOrigin } from '../../service/page'
import type { ResultMap } from '../../service/post'
import type { StoreConfig } from '../../store/StoreConfig'

/** Shown when an accepted login carries no usable token or user id. */
export const MISSING_LOGIN = '登录失败,缺少参数'

/** Login answers carry the token: only their state and message are printed. */
export function logAnswer(label: string, answer: ResultMap | JsonObject | undefined): void {
  log.line(label, JSON.stringify({ state: answer?.state, msg: answer?.msg }))
}

/** The answer's "msg" as text, or nothing. */
export const msgOf = (answer: ResultMap | undefined): string | undefined =>
  typeof answer?.msg === 'string' ? answer.msg : undefined

/** A service answer, or a failure of the call when the body could not be built. */
export function answered(answer: ResultMap | undefined, action: string): ResultMap {
  if (answer === undefined) throw new Error(action + ' yielded nothing')
  return answer
}

/** Reloads the server configuration list into the holder; any state but 1 changes nothing. */
export async function refreshConfigList(sc: StoreConfig): Promise<void> {
  const res = await getAppConfigOrigin()
  if (BaseEn.fromJson(res)?.state !== 1) return
  sc.setConfigInfo(ConfigListEn.fromJson(res)?.data)
}

/** The stored return target, or "/home" when it is missing, empty or a login page. */
export async function loginTarget(): Promise<string> {
  const back = await SharedPreferencesUtil.getData('text', 'loginBackUrl')
  return back === undefined || back === null || back === '' || back.includes('login') ? '/home' : back
}

/** Opens the target as the only page of the stack; the flow does not wait for the navigation. */
export function openLoginTarget(context: RouteHandle | undefined, target: string): void {
  log.line('---登录返回 ' + target)
  void CommonNav.toJumpPage(context, { url: target, replace: true, clearStack: true })
}

export async function returnAfterLogin(context?: RouteHandle): Promise<void> {
  openLoginTarget(context, await loginTarget())
}
