// The favourites held in the store, loaded page by page.
import { AppRuntime } from '../../AppRuntime'
import { isJsonObject, jsonEntries } from '../../lib/json'
import { CollectModel } from '../../models/userModel'
import { loadCollectList } from '../../service/home'
import { ActionSetCollect } from './actions'
import { entryKey, pagedList } from './pagedList'
import { log } from '../../lib/log'

const collect = pagedList({
  name: 'collect_list',
  slice: () => AppRuntime.store.getState().collect,
  action: ActionSetCollect,
  request: loadCollectList,
  // An answer may give the rows as a map: its values, in the map's own order.
  rows(data) {
    const rows = isJsonObject(data) ? jsonEntries(data).map(([, v]) => v) : data
    if (!Array.isArray(rows)) throw new TypeError('collect_list "data" is not a list')
    return rows
  },
  keyOf: entryKey,
  afterSave: () => log.dev('设置完成后的 收藏 ' + CollectModel.toString(AppRuntime.store.getState().collect)),
})

export const loadCollectListStore = collect.load
export const refreshCollectListStore = collect.refresh
/** The favourites' own reset (it bears this name). */
export const resetHistoryStore = collect.reset
export const saveCollectListAndPagePlus = collect.save
export const setCollectLoading = collect.setLoading
