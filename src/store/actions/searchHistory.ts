import { isJsonObject, type JsonObject } from '../../lib/json'
import { AppRuntime } from '../../AppRuntime'
import { ActionSetSearchKeywordHistory } from './actions'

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
