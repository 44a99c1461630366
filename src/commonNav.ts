// The one navigation operation: route paths, web addresses, jump actions, and back with an empty path.
import { AppRuntime } from './AppRuntime'
import { isOutsideInput, markOpenedByApp } from './lib/inAppBrowser'
import { log, maskUrl } from './lib/log'
import { encodeComponent, type RouteHandle, type Router } from './lib/router'
import { SharedPreferencesUtil } from './lib/sharedPreferencesUtil'
import { urlLauncher } from './lib/urlLauncher'
import { ValidatorRule } from './lib/validator'
import { isRoutePath, type RoutePath } from './routePaths'

const textOf = (v: unknown) =>
  v === undefined || v === null ? 'null' : typeof v === 'string' ? v : String(v)

/** The path with the parameters appended as a query ("&" when the path already has one). */
export function generateRouteParam(path: string, params?: Record<string, unknown> | null): string {
  if (!params) return path
  const pairs = Object.keys(params).map((k) => k + '=' + encodeComponent(textOf(params[k])))
  if (pairs.length === 0) return path
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&')
}

/** A server jump action; some molds also carry further keys, which travel along unchanged. */
export interface JumpAction {
  mold?: unknown
  info?: unknown
  [key: string]: unknown
}

/** A route to open ("url", optional "params"), or "action": "not_do" when the target was opened already. */
export interface ModLocationResult {
  url?: unknown
  params?: unknown
  action?: unknown
  [key: string]: unknown
}

/** Turns a jump action into the route to open, or does the work itself. */
type JumpResolver = (
  mod: JumpAction,
  options: { context?: RouteHandle; loginBackUrl?: string; outside?: boolean },
) => Promise<ModLocationResult | undefined>

let loadResolver: (() => Promise<JumpResolver>) | undefined

/** Set with the route table: how the resolver is loaded on the first jump action. */
export function setJumpResolver(load: () => Promise<JumpResolver>): void {
  loadResolver = load
}

/** A route path, alone or with a query. */
export type RouteName = RoutePath | `${RoutePath}?${string}`

/** A text written at the caller must be a route name, a web or app address ("scheme:...") or empty; a text
 * computed at run time is taken as it is. */
export type JumpUrl<U extends string> = string extends U
  ? U
  : U extends RouteName | `${string}:${string}` | ''
    ? U
    : RouteName

export interface JumpPageOptions<U extends string = string> {
  /** A route path (with or without a query), a web address, or empty to go back. */
  url?: JumpUrl<U>
  params?: Record<string, unknown> | null
  replace?: boolean
  /** Wins over `replace`. */
  clearStack?: boolean
  /** A jump action, resolved first; its result decides the path and parameters. */
  mod?: JumpAction | null
  /** Stored as the return target of the next login. */
  loginBackUrl?: string | null
  /** Handed to an opened route page in memory, never in its address. */
  state?: unknown
  /** The address or action came from outside (a push message, a scanned text): only a trusted web page
   * shows inside; any other opens in the system browser. */
  outside?: boolean
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The calling page can be closed when it is not the first page; without a page, the top page is asked. */
function canClose(router: Router, context: RouteHandle | undefined): boolean {
  const at = context ? router.indexOf(context.key) : -1
  return at === -1 ? router.canPop() : at > 0
}

/** The in-app browser, marked as opened by the app so that it may show any page the app hands it;
 * a page from outside is left unmarked, so that it shows inside only when trusted. */
function openWebview(
  router: Router,
  name: string,
  options: { replace?: boolean; clearStack?: boolean; state?: unknown },
  outside: boolean,
) {
  const done = router.navigateTo(name, { transition: 'inFromRight', ...options })
  const top = router.pages.at(-1)
  if (top?.path === '/webview' && !outside) markOpenedByApp(top.key)
  return done
}

export const CommonNav = {
  /** Settles with the opened page's result for a route path, else with nothing once done. */
  async toJumpPage<U extends string = string>(
    context?: RouteHandle,
    options: JumpPageOptions<U> = {},
  ): Promise<unknown> {
    let url: string = options.url ?? ''
    let { params } = options
    const { replace = false, clearStack = false, mod, loginBackUrl } = options
    let { state } = options
    // Read before the first wait: a push message's scope covers only the synchronous start.
    const outside = options.outside ?? isOutsideInput()
    const router = AppRuntime.router

    if (loginBackUrl !== undefined && loginBackUrl !== null) {
      void SharedPreferencesUtil.saveData('text', 'loginBackUrl', loginBackUrl)
    }

    if (mod !== undefined && mod !== null) {
      if (!loadResolver) throw new Error('no jump resolver: the route table is not built')
      const resolve = await loadResolver()
      const res = await resolve(mod, {
        context,
        loginBackUrl: loginBackUrl ?? undefined,
        outside,
      })
      log.dev('---info---', res)
      if (res === undefined || res === null) return undefined
      url = res.url === undefined || res.url === null ? '' : String(res.url)
      if (isMap(res.params)) params = { ...res.params }
      if (res.state !== undefined) state = res.state
      log.line('---数据返回')
      if (res.action === 'not_do') return undefined
    }

    if (url === '') {
      if (canClose(router, context)) {
        router.pop()
        AppRuntime.instance?.rebuild()
        return undefined
      }
      await router.navigateTo('/home', { replace: true })
      return undefined
    }

    if (ValidatorRule.isNetworkUrl(url)) {
      // Encoded once here, decoded once by the router: the page reads the address as it was given.
      void openWebview(router, generateRouteParam('/webview', { webUrl: url }), { replace }, outside)
      return undefined
    }

    if (ValidatorRule.isOtherAppUrl(url)) {
      log.dev('第三方app跳转: ' + maskUrl(url))
      if (!(await urlLauncher().openUrl(url))) log.line('第三方app无法打开')
      return undefined
    }

    const path = url.split('?')[0]
    if (isRoutePath(path)) {
      const name = generateRouteParam(url, params)
      if (path === '/webview') return openWebview(router, name, { replace, clearStack, state }, outside)
      return router.navigateTo(name, { transition: 'inFromRight', replace, clearStack, state })
    }
    return router.navigateTo('/home', { transition: 'inFromRight' })
  },
}
