// The home tab's first two requests, sent from start-up beside its own fetches for a member who lands on
// the home tab, so the first screen does not wait for the tab's code and first render before asking.
import { getHomeData, getMenuParentList } from '../../../service/home'

type Answer = ReturnType<typeof getHomeData>

let earlyHome: Answer | undefined
let earlyMenu: Answer | undefined

const kept = (p: Answer): Answer => {
  // Its failure is the taker's to report.
  p.catch(() => undefined)
  return p
}

/** Sends the home-data and menu requests unless they wait already; the next takers get their answers. */
export function prefetchHomeData(): void {
  earlyHome ??= kept(getHomeData())
  earlyMenu ??= kept(getMenuParentList())
}

/** Forgets requests sent under a login that start-up has since cleared. */
export function dropHomePrefetch(): void {
  earlyHome = undefined
  earlyMenu = undefined
}

/** The prefetched home data once, else a fresh request. */
export function takeHomeData(): Answer {
  const p = earlyHome
  earlyHome = undefined
  return p ?? getHomeData()
}

/** The prefetched menu once, else a fresh request. */
export function takeMenuParentList(): Answer {
  const p = earlyMenu
  earlyMenu = undefined
  return p ?? getMenuParentList()
}
