import { AppRuntime } from '../AppRuntime'
import { isSetAndNotZero } from '../models/userModel'
import { loadUserInfo } from '../store/actions/user'

/** True when, after the user is loaded, there is no user or its uid is unset or 0. */
export async function isNotLogin(): Promise<boolean> {
  await loadUserInfo(AppRuntime.store)
  const user = AppRuntime.store.getState().user
  return user === undefined || !isSetAndNotZero(user.uid)
}
