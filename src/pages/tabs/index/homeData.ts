// The home tab's first two requests, sent from start-up beside its own fetches for a member who lands on
// the home tab, so the first screen does not wait for the tab's code and first render before asking.
import { isJsonObject, type Json } from '../../../lib/json'
import { log } from '../../../lib/log'
import { pictureUrl } from '../../../lib/picture'
import { getHomeData, getMenuParentList } from '../../../service/homeFeed'

type Answer = ReturnType<typeof getHomeData>

/** One request sent ahead: `send` gives the new request, or nothing when one waits already; `take` hands
 * over the waiting one once, else asks anew. */
function early(ask: () => Answer) {
  let waiting: Answer | undefined
  let came: { from: Answer; value: Awaited<Answer> } | undefined
  return {
    send(): Answer | undefined {
      if (waiting) return undefined
      const sent = (waiting = ask())
      // Its failure is the taker's to report.
      sent.then(
        (value) => (came = { from: sent, value }),
        () => undefined,
      )
      return sent
    },
    /** The waiting request's answer when it has already come; the request stays to be taken. */
    peek(): { value: Awaited<Answer> } | undefined {
      return waiting !== undefined && came?.from === waiting ? came : undefined
    },
    take(): Answer {
      const p = waiting
      waiting = undefined
      return p ?? ask()
    },
    drop(): void {
      waiting = undefined
    },
  }
}

const home = early(getHomeData)
const menu = early(getMenuParentList)

const first = (v: Json | undefined): Json | undefined => (Array.isArray(v) ? v[0] : undefined)
const field = (v: Json | undefined, key: string): Json | undefined => (isJsonObject(v) ? v[key] : undefined)

/** The pictures at the top of the first screen: the first banner and the activity carousel's first card. */
export function firstScreenImages(res: Json | undefined): string[] {
  const nodes = field(res, 'data')
  const node = (name: string) =>
    Array.isArray(nodes)
      ? field(
          nodes.find((n) => field(n, 'node') === name),
          'data',
        )
      : undefined
  const banner = field(first(node('swiper')), 'image')
  const card = field(first(field(first(field(node('activities'), 'activity_node_info')), 'info')), 'img_path')
  return [banner, card].filter((u): u is string => typeof u === 'string' && u !== '')
}

/** How long the rest of the start waits at most for the first screen's top pictures. */
const PICTURES_WAIT_MS = 1500

let pictures: Promise<void> = Promise.resolve()

/** Starts loading the first screen's top pictures as soon as their addresses are known. */
function warm(res: Json | undefined): void {
  try {
    // Asked for as the screen's images will ask: through the picture rule.
    const loads = firstScreenImages(res)
      .flatMap((value) => pictureUrl(value) ?? [])
      .map(
        (src) =>
          new Promise<void>((done) => {
            const img = new Image()
            img.onload = img.onerror = () => done()
            img.fetchPriority = 'high'
            img.src = src
          }),
      )
    const cap = new Promise<void>((done) => setTimeout(done, PICTURES_WAIT_MS))
    pictures = Promise.race([Promise.all(loads).then(() => undefined), cap])
  } catch (e) {
    log.line('---首屏图片预取失败 ' + String(e))
  }
}

/** Settles once the first screen's top pictures asked for at start have come (or failed, or waited too long). */
export function firstScreenPictures(): Promise<void> {
  return pictures
}

/** Sends the home-data and menu requests unless they wait already; the next takers get their answers. */
export function prefetchHomeData(): void {
  home.send()?.then(warm, () => undefined)
  void menu.send()
}

/** Forgets requests sent under a login that start-up has since cleared. */
export function dropHomePrefetch(): void {
  home.drop()
  menu.drop()
}

/** The prefetched home data when it has come already; `takeHomeData` still hands it over. */
export const peekHomeData = () => home.peek()

/** The prefetched home data once, else a fresh request. */
export const takeHomeData = (): Answer => home.take()

/** The prefetched menu once, else a fresh request. */
export const takeMenuParentList = (): Answer => menu.take()
