import { AppRuntime } from '../../AppRuntime'
import { LibDio } from '../../lib/dio'
import { LibPush } from '../../lib/push'
import type { JsonNumber, UserModel } from '../../models/userModel'
import { getUserInfo } from '../../service/user'
import type { AppStore } from '..'
import { ActionSetToken, ActionSetUserId, ActionSetUserInfo } from './actions'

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

/** Stores a login in the store and the request layer, then reloads the user; with nothing it logs out. */
export async function serUserToken(
  store: AppStore,
  random?: string | null,
  userid?: JsonNumber | string | null,
): Promise<void> {
  if (random !== undefined && random !== null && typeof random !== 'string')
    throw new TypeError('the token is not a text')
  const id = userid === undefined || userid === null ? null : String(userid)
  // A logout unbinds the device from the user's pushes.
  if ((random === undefined || random === null || random === '') && LibDio.token) void LibPush.deleteAlias()
  store.dispatch(ActionSetToken(random ?? null))
  store.dispatch(ActionSetUserId(id))
  LibDio.token = random ?? null
  LibDio.userid = id
  await loadUserInfo(AppRuntime.store, { reload: true })
}
