// The browsing history held in the store, loaded page by page.
import { AppRuntime } from '../../AppRuntime'
import { loadHistoryList } from '../../service/home'
import { ActionSetHistory } from './actions'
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
export const resetHistoryStore = history.reset
export const saveHistoryListAndPagePlus = history.save
export const setLoadingState = history.setLoading
