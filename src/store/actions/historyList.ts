// The browsing history, loaded page by page; showing a goods detail reloads it. Off the start-up chunk:
// the history and detail pages load it.
import { AppRuntime } from '../../AppRuntime'
import { log } from '../../lib/log'
import { getGoodsDetail } from '../../service/goods'
import { loadHistoryList } from '../../service/home'
import { ActionSetHistory } from './history'
import { pagedList } from './pagedList'

const history = pagedList({
  name: 'browse_log',
  slice: () => AppRuntime.store.getState().history,
  action: ActionSetHistory,
  request: loadHistoryList,
  rows(data) {
    if (!Array.isArray(data)) throw new TypeError('browse_log "data" is not a list')
    return data
  },
})

export const loadHistoryListStore = history.load
export const refreshHistoryListStore = history.refresh
/** Back to page 1, not loading, the entries kept. @public */
export const resetHistoryStore = history.reset
export const saveHistoryListAndPagePlus = history.save
/** Sets the loading flag; page and entries stay. @public */
export const setLoadingState = history.setLoading

/** The goods detail; the browsing history is reloaded alongside, whatever the answer. */
export async function getGoodsDetailStore(product_id: string) {
  const res = await getGoodsDetail(product_id)
  refreshHistoryListStore().catch((e: unknown) => log.line('刷新浏览记录失败 ' + String(e)))
  return res
}
