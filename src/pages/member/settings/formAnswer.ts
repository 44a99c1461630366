// What the account forms share: the submit lock, their fields, and the change answer.
import { useCallback, useEffect, useRef, useState } from 'react'

import { Common } from '../../../common'
import { showAnswer } from '../../../flows/answer'
import { useRoute } from '../../../lib/router'
import type { ResultMap } from '../../../service/post'
import { useSubmitGuard } from '../../../widgets/form/submitGuard'
import { TextController } from '../../../widgets/form/TextController'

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
        showAnswer(await request(), { ok: '修改成功!', refused, other: '网络错误' }, { route, after: 1000 })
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
