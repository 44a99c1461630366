// One submission at a time, for forms that send money or a post on the member's behalf.
import { useCallback, useRef } from 'react'

import { log } from '../../lib/log'

/**
 * One submission at a time: a tap while the last one is still on its way is dropped. A failed request
 * shows nothing, as the forms never report a transport failure themselves. With a key, one at a time per
 * key (one post of a list while another runs).
 */
export function useSubmitGuard(): (submit: () => Promise<void>, key?: string) => void {
  const running = useRef(new Set<string>())
  return useCallback((submit: () => Promise<void>, key = '') => {
    if (running.current.has(key)) return
    running.current.add(key)
    submit()
      .catch((e: unknown) => log.line('提交失败 ' + String(e)))
      .finally(() => {
        running.current.delete(key)
      })
  }, [])
}
