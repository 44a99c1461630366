// The session slice: the user record, the login token and the user id.
import { AppRuntime } from '../../AppRuntime'
import { LibPush } from '../../bridges/push'
import type { Session } from '../../lib/dio'
import { type JsonNumber, UserModel } from '../../models/userModel'
import { getUserInfo } from '../../service/session'
import { dropLoginData } from '../loginData'
import type { AppAction, AppStore } from '../state/AppState'

type SessionAction =
  | { type: 'ActionSetUserInfo'; user: UserModel }
  | { type: 'ActionSetToken'; token: string | null }
  | { type: 'ActionSetUserId'; userid: string | null }

declare module '../state/AppState' {
  interface SliceActions {
    session: SessionAction
  }
}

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

export const userReducer = (v: UserModel | undefined, a: AppAction) =>
  a.type === 'ActionSetUserInfo' ? a.user : v
export const tokenReducer = (v: string | null, a: AppAction) => (a.type === 'ActionSetToken' ? a.token : v)
export const useridReducer = (v: string | null, a: AppAction) => (a.type === 'ActionSetUserId' ? a.userid : v)

/** The action's printed form. @public */
export const userActionText = (user: UserModel): string =>
  'ActionSetUserInfo[设置用户信息] {user: ' + UserModel.toString(user) + '}'

/** The login as the process-wide store holds it; the request layer reads it here. */
export function readSession(): Session {
  const s = AppRuntime.store?.getState()
  return { token: s?.token ?? null, userid: s?.userid ?? null }
}

/** The stored user, unless there is none, its uid is 0 or a reload is asked; else the server's. */
export async function loadUserInfo(store: AppStore, { reload = false } = {}): Promise<UserModel> {
  const stored = store.getState().user
  if (!reload && stored !== undefined && !(stored.uid !== undefined && Number(stored.uid) === 0)) {
    store.dispatch(ActionSetUserInfo(stored))
    return stored
  }
  const user = await getUserInfo()
  store.dispatch(ActionSetUserInfo(user))
  return user
}

/** Stores a login, then reloads the user; with nothing it logs out. */
export async function serUserToken(
  store: AppStore,
  random?: string | null,
  userid?: JsonNumber | string | null,
): Promise<void> {
  if (random !== undefined && random !== null && typeof random !== 'string')
    throw new TypeError('the token is not a text')
  const id = userid === undefined || userid === null ? null : String(userid)
  // A logout unbinds the device from the user's pushes.
  if ((random === undefined || random === null || random === '') && readSession().token)
    void LibPush.deleteAlias()
  // What was kept for the login before goes with it.
  const before = store.getState()
  if (before.token !== (random ?? null) || before.userid !== id) dropLoginData()
  store.dispatch(ActionSetToken(random ?? null))
  store.dispatch(ActionSetUserId(id))
  await loadUserInfo(AppRuntime.store, { reload: true })
}
