// The browsing-history slice: its action and reducer. Loading the history is in historyList.
import { HistoryModel } from '../../models/userModel'
import type { AppAction } from '../state/AppState'

declare module '../state/AppState' {
  interface SliceActions {
    history: { type: 'ActionSetHistory'; history: HistoryModel }
  }
}

export const ActionSetHistory = (history: HistoryModel): AppAction => ({ type: 'ActionSetHistory', history })
export const historyReducer = (v: HistoryModel, a: AppAction): HistoryModel =>
  a.type === 'ActionSetHistory' ? a.history : v
/** The action's printed form. @public */
export const historyActionText = (history: HistoryModel): string =>
  'ActionSetHistory[设置历史记录] {page: history: ' + HistoryModel.toString(history) + '}'
