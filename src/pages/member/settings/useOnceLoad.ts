// The one load of the about and agreement screens: under the loading overlay, -2 opens the login page.
import { useEffect, useEffectEvent, useState } from 'react'
import { Common } from '../../../common'
import { showAnswer } from '../../../flows/answer'
import { log } from '../../../lib/log'
import type { RouteHandle } from '../../../lib/router'
import type { ResultMap } from '../../../service/post'

export interface OnceLoad<T> {
  value?: T
  /** The request failed outright (transport or an answer that is no map). */
  failed: boolean
  retry(): void
}

/**
 * Sends `request` once per opening (and per retry). State 1 hands the answer to `read`; -1 shows nothing;
 * -2 "请登录" and the login page a second later; anything else "网络错误".
 */
export function useOnceLoad<T>(
  route: RouteHandle | undefined,
  request: () => Promise<ResultMap | undefined>,
  read: (res: ResultMap) => T | undefined,
): OnceLoad<T> {
  const [value, setValue] = useState<T>()
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)

  const load = useEffectEvent((isLive: () => boolean) => {
    Common.loading()
    request()
      .then((res) => {
        Common.loadingDismiss()
        if (!isLive()) return
        const state = showAnswer(res, { other: '网络错误' }, { route, after: 1000 })
        if (state === 1 && res) setValue(read(res))
      })
      // The overlay removes itself after its time-out.
      .catch((e: unknown) => {
        log.line('加载失败 ' + String(e))
        if (isLive()) setFailed(true)
      })
  })

  useEffect(() => {
    let live = true
    load(() => live)
    return () => {
      live = false
    }
  }, [attempt])

  return {
    value,
    failed,
    retry: () => {
      setFailed(false)
      setAttempt((n) => n + 1)
    },
  }
}
