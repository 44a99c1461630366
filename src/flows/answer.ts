// What the user sees of a server answer: one toast per state, and the login page on -2.
import { CommonNav } from '../commonNav'
import { CommonUi } from '../commonUi'
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import { BaseEn } from '../models/BaseEn'
import type { ResultMap } from '../service/post'

export interface AnswerTexts {
  /** Shown on state 1; without it nothing is shown. */
  ok?: string
  /** Put before the server's message on state -1; without it nothing is shown. */
  refused?: string
  /** Shown on any other state (none included); without it nothing is shown. */
  other?: string
}

/** Where and when the login page opens on -2. */
interface LoginRoad {
  route: RouteHandle | undefined
  /** Milliseconds after "请登录"; 0 opens it at once. */
  after: number
}

/** Opens the login page after `ms`, storing no return target. */
export function openLogin(route: RouteHandle | undefined, ms: number): void {
  const go = () => {
    CommonNav.toJumpPage(route, { url: '/login/index' }).catch((e: unknown) =>
      log.line('打开登录页失败 ' + String(e)),
    )
  }
  if (ms <= 0) go()
  else setTimeout(go, ms)
}

/**
 * Shows what the answer's state calls for and yields that state (1 is success). On -2 it says "请登录" and,
 * given a `login` road, opens the login page; without one the caller opens it.
 */
export function showAnswer(
  res: ResultMap | undefined,
  texts: AnswerTexts,
  login?: LoginRoad,
): number | undefined {
  const { state, msg } = BaseEn.fromJson(res ?? {})
  if (state === 1) CommonUi.toast(texts.ok)
  else if (state === -1) {
    if (texts.refused !== undefined) CommonUi.toast(texts.refused + (msg ?? ''))
  } else if (state === -2) {
    CommonUi.toast('请登录')
    if (login) openLogin(login.route, login.after)
  } else CommonUi.toast(texts.other)
  // A state past the safe integers is some other state as well.
  return typeof state === 'bigint' ? undefined : state
}
