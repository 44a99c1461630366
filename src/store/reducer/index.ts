// The root reducer: each field of the state by its slice's reducer. Redux's combineReducers would refuse
// the user slice, which holds nothing until start-up loads a user.
import { collectReducer } from '../actions/collect'
import { historyReducer } from '../actions/history'
import { searchHistoryReducer } from '../actions/searchHistory'
import { tokenReducer, useridReducer, userReducer } from '../actions/user'
import { type AppAction, AppState, loadingReducer } from '../state/AppState'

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
