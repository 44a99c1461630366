// The favourites slice: its action and reducer. Loading and changing the favourites is in collectList.
import { CollectModel } from '../../models/userModel'
import type { AppAction } from '../state/AppState'

declare module '../state/AppState' {
  interface SliceActions {
    collect: { type: 'ActionSetCollect'; collect: CollectModel }
  }
}

export const ActionSetCollect = (collect: CollectModel): AppAction => ({ type: 'ActionSetCollect', collect })
export const collectReducer = (v: CollectModel, a: AppAction): CollectModel =>
  a.type === 'ActionSetCollect' ? a.collect : v
/** The action's printed form. @public */
export const collectActionText = (collect: CollectModel): string =>
  'ActionSetCollect[设置收藏] ' + CollectModel.toString(collect)
