// What the account forms do with an answer: one toast per state, and the login page on -2.
import { useCallback, useEffect, useRef, useState } from 'react'
import { Common } from '../../../common'
import { log } from '../../../lib/log'
import { useRoute, type RouteHandle } from '../../../lib/router'
import { BaseEn } from '../../../models/BaseEn'
import type { ResultMap } from '../../../service/post'
import { TextController } from '../../../widgets/form/TextController'

export interface AnswerTexts {
  /** Shown on state 1. */
  ok: string
  /** Put before the server's message on state -1. */
  refused: string
  /** Shown on any other state (none included); without it nothing is shown. */
  other?: string
}

/** Shows the toast the answer's state calls for ("请登录" on -2) and yields that state. */
export function toastAnswer(res: ResultMap | undefined, texts: AnswerTexts): number | undefined {
  const { state, msg } = BaseEn.fromJson(res ?? {})
  if (state === 1) Common.toast(texts.ok)
  else if (state === -1) Common.toast(texts.refused + (msg ?? ''))
  else if (state === -2) Common.toast('请登录')
  else Common.toast(texts.other)
  // A state past the safe integers is some other state as well.
  return typeof state === 'bigint' ? undefined : state
}

/** Opens the login page after `ms`, storing no return target. */
export function openLogin(route: RouteHandle | undefined, ms: number): void {
  const go = () => {
    Common.toJumpPage(route, { url: '/login/index' }).catch((e: unknown) =>
      log.line('打开登录页失败 ' + String(e)),
    )
  }
  if (ms <= 0) go()
  else setTimeout(go, ms)
}

/**
 * One submission at a time: a tap while the last one is still on its way is dropped. A failed request
 * shows nothing, as the forms never report a transport failure themselves.
 */
export function useSubmitGuard(): (submit: () => Promise<void>) => void {
  const running = useRef(false)
  return useCallback((submit: () => Promise<void>) => {
    if (running.current) return
    running.current = true
    submit()
      .catch((e: unknown) => log.line('提交失败 ' + String(e)))
      .finally(() => {
        running.current = false
      })
  }, [])
}

/**
 * Sends a change form through the submit guard: "修改成功!" on success, `refused` before the server's
 * message on -1, and the login page a second after -2.
 */
export function useChangeSubmit(refused: string): (request: () => Promise<ResultMap | undefined>) => void {
  const route = useRoute()
  const guard = useSubmitGuard()
  return useCallback(
    (request: () => Promise<ResultMap | undefined>) =>
      guard(async () => {
        const res = await request()
        if (toastAnswer(res, { ok: '修改成功!', refused, other: '网络错误' }) === -2) openLogin(route, 1000)
      }),
    [guard, route, refused],
  )
}

/** The submit button's one-second lock after each tap: [enabled, lock]. */
export function useOneSecondLock(): [boolean, () => void] {
  const [canClick, setCanClick] = useState(true)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])
  const lock = useCallback(() => {
    setCanClick(false)
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setCanClick(true), 1000)
  }, [])
  return [canClick, lock]
}

/** A field's controller that lives as long as the form and starts with `initial`. */
export function useFormController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial))
  useEffect(() => () => controller.dispose(), [controller])
  return controller
}

/** A tap on the body outside a field hides the keyboard. */
export function blurOutside(e: { target: EventTarget }): void {
  if (!(e.target instanceof HTMLInputElement)) Common.removeFocusNode()
}

/** Toasts the message of the first empty field, in the order given; true when one was empty. */
export function toastFirstEmpty(fields: [text: string, message: string][]): boolean {
  const empty = fields.find(([text]) => text === '')
  if (empty) Common.toast(empty[1])
  return empty !== undefined
}
