// The one load of the about and agreement screens: under the loading overlay, -2 opens the login page.
import { Common } from '../../../common'
import { showAnswer } from '../../../flows/answer'
import type { RouteHandle } from '../../../lib/router'
import { useLoad } from '../../../lib/useLoad'
import type { ResultMap } from '../../../service/post'

interface OnceLoad<T> {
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
  const { state, retry } = useLoad<T | undefined>(async (live) => {
    Common.loading()
    // A failed request leaves the overlay to its time-out.
    const res = await request()
    Common.loadingDismiss()
    if (!live()) return { kind: 'refused', msg: '' }
    const shown = showAnswer(res, { other: '网络错误' }, { route, after: 1000 })
    if (shown === 1 && res) return { kind: 'ok', data: read(res) }
    return { kind: 'refused', msg: typeof res?.msg === 'string' ? res.msg : '' }
  }, '加载失败')
  return { value: state.kind === 'ok' ? state.data : undefined, failed: state.kind === 'failed', retry }
}
