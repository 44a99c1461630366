// The favourites held in the store, loaded page by page.
import { AppRuntime } from '../../AppRuntime'
import { isJsonObject, jsonEntries, stringifyJson, type Json } from '../../lib/json'
import { CollectModel } from '../../models/userModel'
import { loadCollectList } from '../../service/home'
import type { ResultMap } from '../../service/post'
import { ActionSetCollect } from './actions'

// Bumped by every reset: an answer to a request sent before it no longer belongs to the list.
let round = 0

const slice = () => AppRuntime.store.getState().collect
const put = (collect: CollectModel) => AppRuntime.store.dispatch(ActionSetCollect(collect))

/** The same favourite: the same goods id, or the same entry when it has none. */
const entryKey = (e: Json) =>
  isJsonObject(e) && e.id !== undefined && e.id !== null ? 'id ' + stringifyJson(e.id) : stringifyJson(e)

/** Loads the next page; yields the answer when it was not a success, else nothing. */
export async function loadCollectListStore(): Promise<ResultMap | undefined> {
  const { loading, page } = slice()
  if (loading) return undefined
  const mine = round
  setCollectLoading(true)
  let res: ResultMap | undefined
  try {
    res = await loadCollectList(page)
  } finally {
    if (mine === round) setCollectLoading(false)
  }
  if (mine !== round) return undefined
  if (res === undefined) throw new TypeError('collect_list yielded nothing')
  if (res.state !== 1) return res
  const data = isJsonObject(res.data) ? jsonEntries(res.data).map(([, v]) => v) : res.data
  if (!Array.isArray(data)) throw new TypeError('collect_list "data" is not a list')
  saveCollectListAndPagePlus(data)
  console.log('设置完成后的 收藏 ' + CollectModel.toString(slice()))
  return undefined
}

/** Starts again from page 1; the entries stay on screen until it arrives. */
export function refreshCollectListStore(): Promise<ResultMap | undefined> {
  resetHistoryStore()
  return loadCollectListStore()
}

/** The favourites' reset: page 1, not loading, entries kept. */
export function resetHistoryStore(): void {
  round++
  put({ ...slice(), page: 1, loading: false })
}

/** Page 1 replaces the entries, a later page appends those not shown yet. */
export function saveCollectListAndPagePlus(list: Json[]): void {
  const s = slice()
  let next = list as CollectModel['list']
  if (s.page !== 1) {
    const shown = new Set(s.list.map(entryKey))
    next = [...s.list, ...next.filter((e) => !shown.has(entryKey(e)))]
  }
  put({ page: s.page + 1, list: next, loading: s.loading })
}

export function setCollectLoading(loading: boolean): void {
  put({ ...slice(), loading })
}
