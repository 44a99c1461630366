// A submit that runs once at a time: taps while it runs are dropped, also across rebuilds of the page.
import { useRef } from 'react'

import { CommonUi } from '../../commonUi'
import { log } from '../../lib/log'

/** Said when a run fails (a failed transport, a malformed answer), as the other requests of the app do. */
const NETWORK_ERROR = '网络错误'

/** A run that fails ends with its overlay removed and "网络错误"; the next tap runs again. */
export function useOneAtATime(run: () => Promise<unknown>): () => Promise<void> {
  const busy = useRef(false)
  return async () => {
    if (busy.current) return
    busy.current = true
    try {
      await run()
    } catch (e) {
      log.line('---请求出错 ' + String(e))
      CommonUi.loadingDismiss()
      CommonUi.toast(NETWORK_ERROR)
    } finally {
      busy.current = false
    }
  }
}
