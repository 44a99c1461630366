// The browsing history held in the store, loaded page by page.
import { AppRuntime } from '../../AppRuntime'
import type { Json } from '../../lib/json'
import type { HistoryModel } from '../../models/userModel'
import { loadHistoryList } from '../../service/home'
import type { ResultMap } from '../../service/post'
import { ActionSetHistory } from './actions'

// Bumped by every reset: an answer to a request sent before it no longer belongs to the list.
let round = 0

const slice = () => AppRuntime.store.getState().history
const put = (history: HistoryModel) => AppRuntime.store.dispatch(ActionSetHistory(history))

/** Loads the next page; yields the answer when it was not a success, else nothing. */
export async function loadHistoryListStore(): Promise<ResultMap | undefined> {
  const { loading, page } = slice()
  if (loading) return undefined
  const mine = round
  setLoadingState(true)
  let res: ResultMap | undefined
  try {
    res = await loadHistoryList(page)
  } finally {
    if (mine === round) setLoadingState(false)
  }
  if (mine !== round) return undefined
  if (res === undefined) throw new TypeError('browse_log yielded nothing')
  if (res.state !== 1) return res
  if (!Array.isArray(res.data)) throw new TypeError('browse_log "data" is not a list')
  saveHistoryListAndPagePlus(res.data)
  return undefined
}

/** Starts again from page 1; the entries stay on screen until it arrives. */
export function refreshHistoryListStore(): Promise<ResultMap | undefined> {
  resetHistoryStore()
  return loadHistoryListStore()
}

/** Page 1, not loading, entries kept. */
export function resetHistoryStore(): void {
  round++
  put({ ...slice(), page: 1, loading: false })
}

/** Page 1 replaces the entries, a later page is appended. */
export function saveHistoryListAndPagePlus(list: Json[]): void {
  const s = slice()
  const received = list as HistoryModel['list']
  put({ page: s.page + 1, list: s.page === 1 ? received : [...s.list, ...received], loading: s.loading })
}

export function setLoadingState(loading: boolean): void {
  put({ ...slice(), loading })
}
