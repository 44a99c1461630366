// The root of the screen tree: store provider › StoreConfig provider › MyApp.
import { useEffect, useReducer, useRef, type ReactNode } from 'react'
import { createRoot } from 'react-dom/client'
import { Provider } from 'react-redux'
import { StatusBar } from '@capacitor/status-bar'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { AppRuntime } from './AppRuntime'
import { Common } from './common'
import { JverifyUtil } from './lib/jverify'
import { LibPush } from './lib/push'
import { isAndroid } from './lib/platform'
import type { AppStore } from './store'
import { loadUserInfo } from './store/actions/user'
import { StoreConfigProvider } from './store/StoreConfig'
import { Routes } from './routes'
import { SplashPage } from './pages/SplashPage'
import type { StartFlags } from './startup'

export function ReduxApp({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>
}

export function BeforeEnterHome({ children }: { children: ReactNode }) {
  try {
    JverifyUtil.initPlatformState().catch((e: unknown) =>
      console.log('----极光一键登录初始化异常:' + String(e)),
    )
  } catch (e) {
    console.log('----极光一键登录初始化异常:' + String(e))
  }
  Common.init()
  return <>{children}</>
}

function initData(): void {
  Common.preloadOverlays()
  const userid = AppRuntime.store.getState().user?.userid
  if (userid !== undefined) LibPush.userAlias = String(userid)
  console.log('------初始化极光推送')
  LibPush.initPlatformState().catch((e: unknown) => console.log('------初始化极光推送失败 ' + String(e)))
  console.log('------初始化极光登录')
  if (!JverifyUtil.preRet) {
    JverifyUtil.preLogin()
      .then((r) => console.log('------初始化极光登录结果:', r.data, r.map))
      .catch((e: unknown) => console.log('------初始化极光登录失败 ' + String(e)))
  }
}

function styleShell(): void {
  if (isAndroid()) {
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined)
    void StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined)
  }
  void ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined)
}

export function MyApp({ router, isFirstOpenApp, isAgree }: { router: Routes } & StartFlags) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const setUp = useRef(false)
  if (!setUp.current) {
    setUp.current = true
    loadUserInfo(AppRuntime.store).catch((e: unknown) => console.log('加载用户失败 ' + String(e)))
  }
  useEffect(() => {
    performance.mark('first-page')
    // After the first frame.
    const id = requestAnimationFrame(() => initData())
    return () => cancelAnimationFrame(id)
  }, [])

  AppRuntime.instance = { rebuild }
  styleShell()
  console.log('----isFirstOpenApp', isFirstOpenApp, '----isAgree', isAgree)
  const first =
    !isFirstOpenApp && isAgree ? (
      router.getHomePage()
    ) : (
      <SplashPage isFirstOpenApp={isFirstOpenApp} isAgree={isAgree} />
    )
  // A route named in the address opens over the home shell, never over the splash page.
  return router.buildApp(<BeforeEnterHome>{first}</BeforeEnterHome>, {
    openAddress: !isFirstOpenApp && isAgree,
  })
}

export function startScreenTree(container: HTMLElement, flags: StartFlags): void {
  const router = new Routes()
  createRoot(container).render(
    <ReduxApp store={AppRuntime.store}>
      <StoreConfigProvider>
        <MyApp router={router} {...flags} />
      </StoreConfigProvider>
    </ReduxApp>,
  )
}
