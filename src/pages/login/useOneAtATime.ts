// A submit that runs once at a time: taps while it runs are dropped, also across rebuilds of the page.
import { useRef } from 'react'
import { log } from '../../lib/log'

/** A run that fails (a failed transport, a malformed answer) ends quietly; the next tap runs again. */
export function useOneAtATime(run: () => Promise<unknown>): () => Promise<void> {
  const busy = useRef(false)
  return async () => {
    if (busy.current) return
    busy.current = true
    try {
      await run()
    } catch (e) {
      log.line('---请求出错 ' + String(e))
    } finally {
      busy.current = false
    }
  }
}
