// Logging out of the settings list.
import { AppRuntime } from '../../../AppRuntime'
import { Common } from '../../../common'
import { log } from '../../../lib/log'
import type { RouteHandle } from '../../../lib/router'
import { ActionSetUserInfo, loadUserInfo, serUserToken } from '../../../store/actions/user'
import { BottomBarDo } from '../../../widgets/BottomBar'

/**
 * Hides the bottom bar, drops the login, closes the dialog and makes the login page the only page. The login goes locally
 * whatever the server says: a failed user reload must not leave the old user beside a dropped token.
 */
export async function logout(route: RouteHandle | undefined, closeDialog: () => void): Promise<void> {
  const store = AppRuntime.store
  // At once: the next home tab shows the login bar, which must not be removed late.
  BottomBarDo.hide()
  try {
    await serUserToken(store)
  } catch (e) {
    log.line('退出登录时加载用户失败 ' + String(e))
  }
  store.dispatch(ActionSetUserInfo())
  closeDialog()
  // Settles once the login page has left the stack.
  await Common.toJumpPage(route, { url: '/login/index', clearStack: true })
  try {
    await loadUserInfo(store, { reload: true })
  } catch (e) {
    log.line('加载用户失败 ' + String(e))
  }
}
