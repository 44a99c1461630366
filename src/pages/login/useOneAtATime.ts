// A submit that runs once at a time: taps while it runs are dropped, also across rebuilds of the page.
import { useRef } from 'react'

export function useOneAtATime(run: () => Promise<unknown>): () => Promise<void> {
  const busy = useRef(false)
  return async () => {
    if (busy.current) return
    busy.current = true
    try {
      await run()
    } finally {
      busy.current = false
    }
  }
}
