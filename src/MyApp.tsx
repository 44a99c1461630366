// The root of the screen tree: store provider › StoreConfig provider › MyApp.
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar } from '@capacitor/status-bar'
import { type ReactNode, useEffect, useEffectEvent, useReducer } from 'react'
import { flushSync } from 'react-dom'
import { createRoot, type Root } from 'react-dom/client'
import { Provider } from 'react-redux'

import { AppRuntime } from './AppRuntime'
import { JverifyUtil } from './bridges/jverify'
import { LibPush } from './bridges/push'
import { Common } from './common'
import { CommonUi } from './commonUi'
import { afterFirstScreen } from './lib/firstScreen'
import { log } from './lib/log'
import { isAndroid } from './lib/platform'
import { SplashPage } from './pages/splash'
import { Routes } from './routes'
import type { StartFlags } from './startup'
import { loadUserInfo } from './store/actions/user'
import type { AppStore } from './store/state/AppState'
import { StoreConfigProvider } from './store/StoreConfig'

function ReduxApp({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>
}

/** Before the first page is built: the one-tap login bridge and the design-size scaling. */
function beforeEnterHome(): void {
  try {
    JverifyUtil.initPlatformState().catch((e: unknown) => log.line('----极光一键登录初始化异常:' + String(e)))
  } catch (e) {
    log.line('----极光一键登录初始化异常:' + String(e))
  }
  Common.init()
}

function initData(): void {
  CommonUi.preloadOverlays()
  const userid = AppRuntime.store.getState().user?.userid
  if (userid !== undefined) LibPush.userAlias = String(userid)
  log.line('------初始化极光推送')
  LibPush.initPlatformState().catch((e: unknown) => log.line('------初始化极光推送失败 ' + String(e)))
  log.line('------初始化极光登录')
  if (!JverifyUtil.preRet) {
    JverifyUtil.preLogin()
      .then((r) => log.dev('------初始化极光登录结果:', r.data, r.map))
      .catch((e: unknown) => log.line('------初始化极光登录失败 ' + String(e)))
  }
}

/** Marks the first page as built. The root's own effects run before the navigator has put the page in,
 * and a page still loading its code has not come in until this wrapper's effect runs. */
function FirstPage({ children }: { children: ReactNode }) {
  useEffect(() => {
    performance.mark('first-page')
    // The lines start-up held, from a task of their own once this one has ended.
    setTimeout(log.release)
  }, [])
  return children
}

function styleShell(): void {
  if (isAndroid()) {
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined)
    void StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined)
  }
  void ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined)
}

function MyApp({ router, isFirstOpenApp, isAgree }: { router: Routes } & StartFlags) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0)

  // Once per root, with the flags start-up read.
  const setUp = useEffectEvent(() => {
    loadUserInfo(AppRuntime.store).catch((e: unknown) => log.line('加载用户失败 ' + String(e)))
    afterFirstScreen(styleShell)
    log.line('----isFirstOpenApp', isFirstOpenApp, '----isAgree', isAgree)
  })
  useEffect(() => {
    setUp()
    // After the first frame, and not before the first screen has been shown.
    const id = requestAnimationFrame(() => afterFirstScreen(initData))
    return () => cancelAnimationFrame(id)
  }, [])

  useEffect(() => {
    const root = { rebuild }
    AppRuntime.instance = root
    return () => {
      if (AppRuntime.instance === root) AppRuntime.instance = undefined
    }
  }, [])

  const first =
    !isFirstOpenApp && isAgree ? (
      router.getHomePage()
    ) : (
      <SplashPage isFirstOpenApp={isFirstOpenApp} isAgree={isAgree} />
    )
  // A route named in the address opens over the home shell, never over the splash page.
  return router.buildApp(<FirstPage>{first}</FirstPage>, { openAddress: !isFirstOpenApp && isAgree })
}

export function startScreenTree(container: HTMLElement, flags: StartFlags): Root {
  const router = new Routes()
  beforeEnterHome()
  const root = createRoot(container)
  const build = () =>
    flushSync(() =>
      root.render(
        <ReduxApp store={AppRuntime.store}>
          <StoreConfigProvider>
            <MyApp router={router} {...flags} />
          </StoreConfigProvider>
        </ReduxApp>,
      ),
    )
  // Start-up has waited for what the first page needs: the tree is built in one go, in a task of its
  // own ahead of those queued meanwhile, where a render left to React's scheduler would wait behind them.
  const { scheduler } = globalThis as { scheduler?: TaskScheduler }
  if (scheduler) void scheduler.postTask(build, { priority: 'user-blocking' })
  else build()
  return root
}

/** The browser's prioritised task queue, where it has one. */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>
}
