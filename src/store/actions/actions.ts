// One action per slice; each carries one value.
import { stringifyJson, type JsonObject } from '../../lib/json'
import { CollectModel, HistoryModel, UserModel } from '../../models/userModel'

export type AppAction =
  | { type: 'ActionAppLoading'; appLoading: boolean }
  | { type: 'ActionSetUserInfo'; user: UserModel }
  | { type: 'ActionSetToken'; token: string | null }
  | { type: 'ActionSetUserId'; userid: string | null }
  | { type: 'ActionSetHistory'; history: HistoryModel }
  | { type: 'ActionSetCollect'; collect: CollectModel }
  | { type: 'ActionSetSearchKeywordHistory'; searchHistory: JsonObject[] }

export const ActionAppLoading = (appLoading: boolean): AppAction => ({ type: 'ActionAppLoading', appLoading })
/** Without a user it carries the logged-out record. */
export const ActionSetUserInfo = (user?: UserModel): AppAction => ({
  type: 'ActionSetUserInfo',
  user: user ?? UserModel.loggedOut(),
})
export const ActionSetToken = (token: string | null | undefined): AppAction => ({
  type: 'ActionSetToken',
  token: token ?? null,
})
export const ActionSetUserId = (userid: string | null | undefined): AppAction => ({
  type: 'ActionSetUserId',
  userid: userid ?? null,
})
export const ActionSetHistory = (history: HistoryModel): AppAction => ({ type: 'ActionSetHistory', history })
export const ActionSetCollect = (collect: CollectModel): AppAction => ({ type: 'ActionSetCollect', collect })
export const ActionSetSearchKeywordHistory = (searchHistory: JsonObject[]): AppAction => ({
  type: 'ActionSetSearchKeywordHistory',
  searchHistory,
})

/** The text form an action is printed with. */
export function actionText(a: AppAction): string {
  switch (a.type) {
    case 'ActionSetUserInfo':
      return 'ActionSetUserInfo[设置用户信息] {user: ' + UserModel.toString(a.user) + '}'
    case 'ActionSetCollect':
      return 'ActionSetCollect[设置收藏] ' + CollectModel.toString(a.collect)
    case 'ActionSetHistory':
      return 'ActionSetHistory[设置历史记录] {page: history: ' + HistoryModel.toString(a.history) + '}'
    case 'ActionSetSearchKeywordHistory':
      return a.type + ' ' + stringifyJson(a.searchHistory)
    default:
      return a.type
  }
}
