import type { AppAction } from '../actions/actions'
import { actionText } from '../actions/actions'
import { log } from '../../lib/log'
import { AppState } from '../state/AppState'

type Slice<K extends keyof AppState> = (value: AppState[K], action: AppAction) => AppState[K]

export const loadingReducer: Slice<'appLoading'> = (v, a) =>
  a.type === 'ActionAppLoading' ? a.appLoading : v
export const userReducer: Slice<'user'> = (v, a) => (a.type === 'ActionSetUserInfo' ? a.user : v)
export const tokenReducer: Slice<'token'> = (v, a) => (a.type === 'ActionSetToken' ? a.token : v)
export const useridReducer: Slice<'userid'> = (v, a) => (a.type === 'ActionSetUserId' ? a.userid : v)
export const historyReducer: Slice<'history'> = (v, a) => (a.type === 'ActionSetHistory' ? a.history : v)
export const collectReducer: Slice<'collect'> = (v, a) => (a.type === 'ActionSetCollect' ? a.collect : v)
export const searchHistoryReducer: Slice<'searchHistory'> = (v, a) => {
  if (a.type !== 'ActionSetSearchKeywordHistory') return v
  // The whole search history: development builds only.
  log.dev('测试 ' + actionText(a))
  return a.searchHistory
}

export function appReducer(state: AppState | undefined, action: AppAction): AppState {
  const s = state ?? AppState.create()
  return {
    appLoading: loadingReducer(s.appLoading, action),
    user: userReducer(s.user, action),
    token: tokenReducer(s.token, action),
    userid: useridReducer(s.userid, action),
    history: historyReducer(s.history, action),
    collect: collectReducer(s.collect, action),
    searchHistory: searchHistoryReducer(s.searchHistory, action),
  }
}
