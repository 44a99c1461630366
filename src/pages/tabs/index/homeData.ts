// The featured page's home nodes, asked for beside the category menu so the first screen does not wait
// for the menu's answer before its own request starts.
import { getHomeData } from '../../../service/home'

let early: ReturnType<typeof getHomeData> | undefined

/** Sends the home-data request unless one waits already; the next `takeHomeData` gets its answer. */
export function prefetchHomeData(): void {
  early ??= getHomeData()
  // Its failure is the taker's to report.
  early.catch(() => undefined)
}

/** The prefetched answer once, else a fresh request. */
export function takeHomeData(): ReturnType<typeof getHomeData> {
  const p = early
  early = undefined
  return p ?? getHomeData()
}
