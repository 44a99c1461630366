// One submission at a time, for forms that send money or a post on the member's behalf.
import { useCallback, useRef } from 'react'

import { log } from '../../lib/log'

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
