// The start-up steps before the screen tree: flags, store, login hand-over, the paired fetch.
import { AppRuntime } from './AppRuntime'
import { setShareSheet } from './bridges/shareSheet'
import { GetAppConfigModel } from './config'
import { completeLogin } from './flows/completeLogin'
import { setSessionReader } from './lib/dio'
import { afterFirstScreen } from './lib/firstScreen'
import { log } from './lib/log'
import { setLoginCompletion } from './lib/loginAnswer'
import { SharedPreferencesUtil } from './lib/sharedPreferencesUtil'
import { showSystemToast } from './lib/webUi'
import { isSetAndNotZero, type UserModel } from './models/userModel'
import { preloadHomeTab } from './pages/home'
import { preloadSplashPage } from './pages/splash'
import { dropHomePrefetch, prefetchHomeData } from './pages/tabs/index/homeData'
import { getAppConfig } from './service/page'
import { isUnansweredUser } from './service/session'
import { createStore } from './store'
import { ActionSetUserInfo, loadUserInfo, readSession, serUserToken } from './store/actions/user'

export interface StartFlags {
  isFirstOpenApp: boolean
  isAgree: boolean
}

async function loadAppConfig(): Promise<void> {
  AppRuntime.app = await getAppConfig()
}

async function readFlag(key: string): Promise<string | undefined> {
  try {
    return await SharedPreferencesUtil.getData('text', key)
  } catch (e) {
    log.line('读取 ' + key + ' 失败 ' + String(e))
    return undefined
  }
}

export async function prepare(): Promise<StartFlags> {
  const isFirstOpenApp = (await readFlag('isFirstOpenApp')) !== 'yes'
  const isAgree = (await readFlag('user_is_agree')) === 'yes'
  // The splash page is the first page: its code comes in while start-up reads and asks.
  if (isFirstOpenApp || !isAgree) preloadSplashPage()

  const store = await createStore()
  AppRuntime.store = store
  setSessionReader(readSession)
  // The bridges finish a login and show the share sheet through the layers above them.
  setLoginCompletion(completeLogin)
  setShareSheet(async (targets) => (await import('./widgets/wxShareSheet')).showShareSheet(targets))

  // The WeChat bridge loads with its registration, once the first screen is up.
  afterFirstScreen(
    () =>
      void import('./bridges/wxsdk')
        .then(({ Wxsdk }) => Wxsdk.init())
        .catch((e: unknown) => log.line('Wxsdk init 失败 ' + String(e))),
  )

  const paired = Promise.allSettled([loadAppConfig(), loadUserInfo(store, { reload: true })])
  // The home tab is the first page: its requests and its code go out beside start-up's own.
  if (!isFirstOpenApp && isAgree) {
    prefetchHomeData()
    preloadHomeTab()
  }
  const [config, user] = await paired
  if (config.status === 'rejected' || user.status === 'rejected') {
    log.line('初始化页面获取配置网络错误')
    void showSystemToast({ text: '网络错误 请检测网络后重新打开', duration: 'long' }).catch(() => undefined)
  }
  if (config.status === 'rejected') AppRuntime.app = GetAppConfigModel.formJson({})

  // Only a server that answered "member_info" without a user clears the stored login; a failed or
  // refused fetch keeps it.
  const answered: UserModel | undefined = user.status === 'fulfilled' ? user.value : undefined
  if (user.status === 'fulfilled' && !isUnansweredUser(answered) && !isSetAndNotZero(answered?.userid)) {
    try {
      await serUserToken(store)
      dropHomePrefetch()
      store.dispatch(ActionSetUserInfo())
      await loadUserInfo(store, { reload: true })
    } catch (e) {
      log.line('清除登录失败 ' + String(e))
    }
  }
  return { isFirstOpenApp, isAgree }
}
