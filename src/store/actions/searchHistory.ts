// The search-history slice: recent searches, newest first, persisted with the app's state.
import { AppRuntime } from '../../AppRuntime'
import { isJsonObject, type JsonObject, stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import type { AppAction } from '../state/AppState'

declare module '../state/AppState' {
  interface SliceActions {
    searchHistory: { type: 'ActionSetSearchKeywordHistory'; searchHistory: JsonObject[] }
  }
}

export const ActionSetSearchKeywordHistory = (searchHistory: JsonObject[]): AppAction => ({
  type: 'ActionSetSearchKeywordHistory',
  searchHistory,
})

export const searchHistoryReducer = (v: JsonObject[], a: AppAction): JsonObject[] => {
  if (a.type !== 'ActionSetSearchKeywordHistory') return v
  // The whole search history: development builds only.
  log.dev('测试 ' + a.type + ' ' + stringifyJson(a.searchHistory))
  return a.searchHistory
}

/** Puts the item first and drops older entries with the same keyword. */
export function addSearchHistory(item: JsonObject | undefined | null): void {
  if (!item || item.keyword === undefined || item.keyword === null) return
  const rest = AppRuntime.store
    .getState()
    .searchHistory.filter(
      (e) => e !== null && e !== undefined && !(isJsonObject(e) && e.keyword === item.keyword),
    )
  AppRuntime.store.dispatch(ActionSetSearchKeywordHistory([item, ...rest]))
}

export function resetHistory(): void {
  AppRuntime.store.dispatch(ActionSetSearchKeywordHistory([]))
}
