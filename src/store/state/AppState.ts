import type { Store } from 'redux'

import { isJsonObject, type Json, type JsonObject } from '../../lib/json'
import { CollectModel, HistoryModel, type UserModel } from '../../models/userModel'

export interface AppState {
  appLoading: boolean
  user?: UserModel
  token: string | null
  userid: string | null
  history: HistoryModel
  collect: CollectModel
  searchHistory: JsonObject[]
}

/** The actions of every slice, by slice; each slice's file adds its own entry. */
export interface SliceActions {
  appLoading: { type: 'ActionAppLoading'; appLoading: boolean }
}
export type AppAction = SliceActions[keyof SliceActions]
export type AppStore = Store<AppState, AppAction>

/** The app-wide loading flag, which no slice owns. @public */
export const ActionAppLoading = (appLoading: boolean): AppAction => ({ type: 'ActionAppLoading', appLoading })
export const loadingReducer = (v: boolean, a: AppAction): boolean =>
  a.type === 'ActionAppLoading' ? a.appLoading : v

export const AppState = {
  /** Fields not given take their defaults; a token or userid given as null stays null. */
  create(values: Partial<AppState> = {}): AppState {
    return {
      appLoading: values.appLoading ?? false,
      user: values.user,
      token: 'token' in values ? (values.token ?? null) : '',
      userid: 'userid' in values ? (values.userid ?? null) : '',
      history: values.history ?? HistoryModel.formJson({}),
      collect: values.collect ?? CollectModel.formJson({}),
      searchHistory: values.searchHistory ?? [],
    }
  },

  /** The persisted form, keys in this order. */
  toJson: (s: AppState): JsonObject => ({
    searchHistory: s.searchHistory,
    appLoading: s.appLoading,
    token: s.token,
    userid: s.userid,
  }),

  /** Reads the persisted form strictly; throws on a value of the wrong kind. */
  fromJson(json: Json | undefined): AppState {
    if (json === undefined || json === null) return AppState.create()
    if (!isJsonObject(json)) throw new TypeError('the persisted state is not a map')
    const list = json.searchHistory ?? null
    if (list !== null && !Array.isArray(list)) throw new TypeError('"searchHistory" is not a list')
    const text = (key: 'token' | 'userid') => {
      const v = json[key] ?? null
      if (v !== null && typeof v !== 'string') throw new TypeError(`"${key}" is not a text`)
      return v
    }
    return AppState.create({
      searchHistory: (list ?? []) as JsonObject[],
      token: text('token'),
      userid: text('userid'),
    })
  },
}
