// The favourites, loaded page by page; a change of a favourite reloads them. Off the start-up chunk: the
// pages that show or change favourites load it.
import { AppRuntime } from '../../AppRuntime'
import { isJsonObject, type Json, jsonEntries } from '../../lib/json'
import { log } from '../../lib/log'
import { CollectModel } from '../../models/userModel'
import { addCollect, deleteCollect } from '../../service/collect'
import { loadCollectList } from '../../service/home'
import type { ResultMap } from '../../service/post'
import { ActionSetCollect } from './collect'
import { entryKey, pagedList } from './pagedList'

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
/** The favourites' own reset (it bears this name). @public */
export const resetHistoryStore = collect.reset
export const saveCollectListAndPagePlus = collect.save
/** Sets the loading flag; page and entries stay. @public */
export const setCollectLoading = collect.setLoading

/** Adds a favourite; once the server took it, the favourites are reloaded before it answers. */
export async function addCollectStore(infoid: Json): Promise<ResultMap> {
  return afterChange(await addCollect(infoid), '刷新收藏')
}

/** Removes a favourite; once the server took it, the favourites are reloaded before it answers. */
export async function deleteCollectStore(infoid: Json): Promise<ResultMap> {
  return afterChange(await deleteCollect(infoid), '删除收藏')
}

/** A change the server made is reported as made, even when reloading the favourites fails. */
async function afterChange(res: ResultMap | undefined, done: string): Promise<ResultMap> {
  if (res === undefined) throw new TypeError('the favourite change yielded nothing')
  if (res.state !== 1) return res
  try {
    await refreshCollectListStore()
    log.line(done)
  } catch (e) {
    log.line('刷新收藏失败 ' + String(e))
  }
  return res
}
