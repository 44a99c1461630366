// Shows the page stack: every page stays mounted, only the top page is visible and interactive.
import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  use,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react'

import { setWindowScroll } from '../scroll'
import { PageBoundary, type PageFailureProps, PageFailureState } from './PageBoundary'
import type { Params } from './query'
import type { PageEntry, RouteAwareHandlers, RouteGenerator, Router } from './Router'

import './router.css'

/** What a page knows of its own route. */
export interface RouteHandle {
  readonly key: number
  readonly name: string
  readonly path: string
  readonly params: Params
  /** What the opener handed over in memory. */
  readonly state?: unknown
  /** The first page of the stack: it cannot be popped. */
  readonly isFirst: boolean
  readonly isTop: boolean
  readonly router: Router
}

/** The page's route, one object while the page keeps its entry; its `isTop` reads the stack as it is. */
const RouteContext = createContext<RouteHandle | undefined>(undefined)
/** Whether the page is on top. */
const TopContext = createContext(false)

/** The route of the page this component is part of; nothing outside the navigator. A component is drawn
 * again when the page goes on or off the top only if it read `isTop` in its last render: a push would
 * otherwise draw every route user of the page below again. */
export function useRoute(): RouteHandle | undefined {
  const route = useContext(RouteContext)
  // Reads count from the render until its commit (the renders of children it hands the route to
  // included), not in handlers or effects, which see the state as it is then.
  const reads = useRef({ drawing: true, top: false })
  /* eslint-disable react-hooks/refs -- what the last render read decides what this one follows */
  const seen = reads.current
  seen.drawing = true
  const follows = seen.top
  const top = follows ? use(TopContext) : undefined
  seen.top = false
  /* eslint-enable react-hooks/refs */
  // A render that read it without following it is drawn again at once, following it.
  const [, follow] = useReducer((n: number) => n + 1, 0)
  useLayoutEffect(() => {
    seen.drawing = false
    if (seen.top && !follows) follow()
  })
  return useMemo(
    () =>
      route && {
        ...route,
        get isTop() {
          if (seen.drawing) seen.top = true
          return route.isTop
        },
      },
    // A new object when the top state it follows changes, so that its readers' effects see it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `top` is read through `route`
    [route, top, seen],
  )
}

/** Calls `onShow` when the page is the top page again, `onHide` when it is covered or closed. */
export function useRouteAware(handlers: RouteAwareHandlers): void {
  const route = useContext(RouteContext)
  const latest = useRef(handlers)
  useEffect(() => {
    latest.current = handlers
  })
  const key = route?.key
  const router = route?.router
  useEffect(() => {
    if (key === undefined || !router) return
    return router.observe(key, {
      onShow: () => latest.current.onShow?.(),
      onHide: () => latest.current.onHide?.(),
    })
  }, [key, router])
}

/** The route name in the address, when the app was opened at one ("#/detail?id=5"). */
function addressName(): string | undefined {
  const hash = location.hash.slice(1)
  return hash.startsWith('/') ? hash : undefined
}

function PageHost({
  page,
  router,
  first,
  top,
  visible,
  entering,
  failure,
  children,
}: {
  page: PageEntry
  router: Router
  first: boolean
  top: boolean
  visible: boolean
  entering: boolean
  failure: ComponentType<PageFailureProps>
  children: ReactNode
}) {
  const handle = useMemo<RouteHandle>(
    () => ({
      key: page.key,
      name: page.name,
      path: page.path,
      params: page.params,
      state: page.state,
      isFirst: first,
      get isTop() {
        return router.pages.at(-1)?.key === page.key
      },
      router,
    }),
    [page, first, router],
  )
  // Back on top, or settled after its entrance: the window shows this page's own scroll offset.
  useLayoutEffect(() => {
    if (top && !entering) setWindowScroll(page.scrollY)
  }, [top, entering, page])
  // In view under an entering page, the page is not inert yet (that would restyle all of it in the frame
  // that starts the slide): the navigator's shield takes its taps, and focus is kept out of it.
  const box = useRef<HTMLDivElement>(null)
  const underEntering = visible && !top
  useLayoutEffect(() => {
    const el = box.current
    if (!underEntering || !el) return
    // Whatever holds the focus in it lets go, now and when it takes it (the handlers in it never see it).
    const keepOut = (e?: Event) => {
      e?.stopPropagation()
      if (el.contains(document.activeElement)) (document.activeElement as HTMLElement).blur()
    }
    keepOut()
    el.addEventListener('focusin', keepOut, true)
    return () => el.removeEventListener('focusin', keepOut, true)
  }, [underEntering])

  const motion = entering ? (page.transition === 'inFromRight' ? ' nav-in-right' : ' nav-in-bottom') : ''
  return (
    <RouteContext.Provider value={handle}>
      <TopContext.Provider value={top}>
        <div
          className={'nav-page' + (entering ? ' nav-page-entering' : '') + motion}
          ref={box}
          hidden={!visible}
          inert={!visible}
          aria-hidden={top ? undefined : true}
          data-route={page.name}
        >
          <PageBoundary failure={failure}>
            <Suspense fallback={null}>{children}</Suspense>
          </PageBoundary>
        </div>
      </TopContext.Provider>
    </RouteContext.Provider>
  )
}

interface NavigatorProps {
  router: Router
  /** The first page. */
  home: ReactNode
  /** Makes the page of a route name; used for the address the app was opened at. */
  onGenerateRoute?: RouteGenerator
  /** Opens the route named in the address on top of the first page. */
  openAddress?: boolean
  /** The first page's own path: an address naming it replaces the first page instead of covering it. */
  homePath?: string
  title?: string
  /** Shown in place of a page that fails; it is given the retry. */
  failure?: ComponentType<PageFailureProps>
}

export function Navigator({
  router,
  home,
  onGenerateRoute,
  openAddress = false,
  homePath,
  title,
  failure = PageFailureState,
}: NavigatorProps) {
  // The first pages are set up before the screen is painted; a router that holds pages keeps them.
  const openFirst = useEffectEvent(() => {
    if (router.pages.length > 0) return
    router.setHome(home)
    if (!openAddress) return
    // After a reload the whole stack comes back, so that back shows the page the address names.
    const saved = router.savedStack()
    const name = addressName()
    const first = saved ? saved.first : name
    const rest = saved ? saved.rest : []
    const open = (n: string | undefined, replace: boolean) => {
      const route = n === undefined ? undefined : onGenerateRoute?.({ name: n })
      if (route) void router.open(route, { transition: 'none', replace })
    }
    open(first, homePath !== undefined && first?.split('?')[0] === homePath)
    for (const n of rest) open(n, false)
  })
  useLayoutEffect(() => openFirst(), [router])
  const { pages, entering } = useSyncExternalStore(router.subscribe, router.getState)
  useEffect(() => router.attach(), [router])
  useEffect(() => {
    if (title) document.title = title
  }, [title])

  const topIndex = pages.length - 1
  const topEntering = entering !== undefined && pages[topIndex]?.key === entering
  return (
    <div className="nav-stack">
      {topEntering && <div className="nav-shield" aria-hidden />}
      {pages.map((page, i) => (
        <PageHost
          key={page.key}
          page={page}
          router={router}
          first={i === 0}
          top={i === topIndex}
          visible={i === topIndex || (i === topIndex - 1 && topEntering)}
          entering={i === topIndex && topEntering}
          failure={failure}
        >
          {page.home ? home : page.element}
        </PageHost>
      ))}
    </div>
  )
}
