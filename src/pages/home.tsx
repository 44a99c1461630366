// The home shell: five bottom tabs over a paged body; checks the stored login on every return to the foreground.
import { App } from '@capacitor/app'
import { type ReactNode, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { AppRuntime } from '../AppRuntime'
import { Common } from '../common'
import { assetUrl } from '../lib/asset'
import { afterFirstScreen } from '../lib/firstScreen'
import { log } from '../lib/log'
import { firstParam, lazyChunk, type Params, type RouteHandle, useRoute } from '../lib/router'
import { setWindowScroll, windowScrollTop } from '../lib/scroll'
import { SNAP_PAGER } from '../lib/snapPager'
import { useSwipe } from '../lib/swipe'
import { BaseEn } from '../models/BaseEn'
import { isSetAndNotZero } from '../models/userModel'
import { checkToken } from '../service/page'
import { ActionSetUserInfo, serUserToken } from '../store/actions/user'

import './home.css'

const IndexNew = lazyChunk(() => import('./tabs/IndexNew'), 'IndexNew')
const PageMaterial = lazyChunk(() => import('./tabs/material'), 'PageMaterial')
const PageCategory = lazyChunk(() => import('./tabs/category'), 'PageCategory')
const Business = lazyChunk(() => import('./tabs/business'), 'Business')
const User = lazyChunk(() => import('./tabs/user'), 'User')

/** Starts importing the home tab's code, the first page of a returning member. */
export function preloadHomeTab(): void {
  void IndexNew.preload()
}

/** An image asset as a tab icon, sized in design units (55 by 55 when not given). */
// The tab bar's icons are small marks: they yield to the first screen's scripts and pictures.
function BottomIcon({ path, width = 55, height = 55 }: { path: string; width?: number; height?: number }) {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      fetchPriority="low"
      style={{ width: Common.width(width), height: Common.width(height), objectFit: 'contain' }}
    />
  )
}

interface BottomBarItem {
  icon: ReactNode
  activeIcon: ReactNode
  title: string
  page?: () => ReactNode
}

let bottomBars: BottomBarItem[] | undefined

/** The five tabs, made at their first use. */
function renderBottomNavigationBar(): BottomBarItem[] {
  bottomBars ??= [
    {
      icon: <BottomIcon path="asset/images/res/tab1-s.png" />,
      activeIcon: <BottomIcon path="asset/images/res/tab1.png" />,
      title: '首页',
      page: () => <IndexNew />,
    },
    {
      icon: <BottomIcon path="asset/images/res/tab3-s.png" />,
      activeIcon: <BottomIcon path="asset/images/res/tab3.png" />,
      title: '素材',
      page: () => <PageMaterial />,
    },
    {
      icon: <BottomIcon path="asset/images/res/tab2-c-s.png" width={100} height={100} />,
      activeIcon: <BottomIcon path="asset/images/res/tab2-c.png" width={100} height={100} />,
      title: '分类',
      page: () => <PageCategory />,
    },
    {
      icon: <BottomIcon path="asset/images/res/tab2-s.png" />,
      activeIcon: <BottomIcon path="asset/images/res/tab2.png" />,
      title: '商学院',
      page: () => <Business />,
    },
    {
      icon: <BottomIcon path="asset/images/res/tab5-s.png" />,
      activeIcon: <BottomIcon path="asset/images/res/tab5.png" />,
      title: '我的',
      page: () => <User />,
    },
  ]
  return bottomBars
}

const TAB_COUNT = 5
const CATEGORY_TAB = 2

/** The tab named by "current"; anything but a whole number from 0 to 4 gives the first tab. */
export function startTab(params: Params | undefined): number {
  const text = firstParam(params, 'current')?.trim()
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return 0
  const n = Number(text)
  return n >= 0 && n < TAB_COUNT ? n : 0
}

type AppLifecycleState = 'resumed' | 'paused'

/** On a return to the foreground: an expired login goes to the login page, else the clipboard is examined. */
async function didChangeAppLifecycleState(state: AppLifecycleState, context: RouteHandle | undefined) {
  log.line('---app state: ' + state)
  if (state !== 'resumed') return
  const user = AppRuntime.store.getState().user
  if (user !== undefined && isSetAndNotZero(user.userid)) {
    const res = await checkToken()
    log.dev('---checkToken', res)
    if (res === undefined) return
    if (BaseEn.fromJson(res).state === -2) {
      Common.toast('登录过期了,请重新登录')
      log.line('授权已经过期,跳转等登录')
      await serUserToken(AppRuntime.store)
      AppRuntime.store.dispatch(ActionSetUserInfo())
      void Common.toJumpPage(context, { url: '/login/index', replace: true, clearStack: true })
      return
    }
  }
  copySearch(context)
}

/** The clipboard goods detector; its code is fetched on first use. */
function copySearch(context: RouteHandle | undefined): void {
  import('./detail/copySearch')
    .then(({ CopySearch }) => CopySearch.copySearchShowDo(context))
    .catch((e: unknown) => log.line('---剪贴板检测失败 ' + String(e)))
}

/** Whether a swipe that starts here belongs to a horizontal scroller inside the tab page. */
function inHorizontalScroller(target: EventTarget | null, stop: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== stop; el = el.parentElement) {
    if (el.matches('.adm-swiper, .' + SNAP_PAGER)) return true
    const overflow = getComputedStyle(el).overflowX
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) return true
  }
  return false
}

const SWIPE = { minPx: 60, slope: 2 }

export function Home({ params }: { params?: Params }) {
  const route = useRoute()
  const routeRef = useRef(route)
  useEffect(() => {
    routeRef.current = route
  })
  const [current, setCurrent] = useState(() => startTab(params))
  const [made, setMade] = useState(() => new Set([current]))
  const [slide, setSlide] = useState<'' | 'from-right' | 'from-left'>('')
  const scrollOf = useRef<number[]>(Array(TAB_COUNT).fill(0))

  useEffect(() => {
    // Over the first screen, once it has been shown.
    afterFirstScreen(() => copySearch(routeRef.current))
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      didChangeAppLifecycleState(isActive ? 'resumed' : 'paused', routeRef.current).catch((e: unknown) =>
        log.line('---app state 处理失败 ' + String(e)),
      )
    })
    return () => {
      void listener.then((h) => h.remove()).catch(() => undefined)
    }
  }, [])

  // Each tab keeps its own scroll offset.
  useLayoutEffect(() => setWindowScroll(scrollOf.current[current]), [current])

  const bars = renderBottomNavigationBar()

  const bottomNavigationBarChange = (index: number, motion: typeof slide = '') => {
    scrollOf.current[current] = windowScrollTop()
    scrollOf.current[index] = index === 0 ? 0 : scrollOf.current[index]
    setSlide(motion)
    setCurrent(index)
    setMade((m) => (m.has(index) ? m : new Set(m).add(index)))
  }

  const swipe = useSwipe(
    SWIPE,
    (step) => {
      const next = current + step
      if (next >= 0 && next < TAB_COUNT)
        bottomNavigationBarChange(next, step > 0 ? 'from-right' : 'from-left')
    },
    (e) => !inHorizontalScroller(e.target, e.currentTarget as HTMLElement),
  )

  return (
    <div className="home">
      <div className="home-body" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {bars.map((bar, i) => {
          // The home tab is made anew each time it is shown; the others keep their state.
          if (i !== current && (i === 0 || !made.has(i))) return null
          return (
            <div
              key={i}
              className={'home-page' + (i === current && slide ? ' home-slide-' + slide : '')}
              hidden={i !== current}
            >
              <Suspense fallback={null}>
                {bar.page ? bar.page() : <div className="home-unset">页面未配置</div>}
              </Suspense>
            </div>
          )
        })}
      </div>
      <div className="home-bar" role="tablist">
        {bars.map((bar, i) => {
          const active = i === current
          return (
            <div
              key={i}
              role="tab"
              aria-selected={active}
              aria-label={bar.title}
              className="home-bar-item"
              style={{ color: active ? '#F48A70' : '#B8B8B8' }}
              onClick={() => i !== current && bottomNavigationBarChange(i)}
            >
              {active ? bar.activeIcon : bar.icon}
              {i !== CATEGORY_TAB && <span style={{ fontSize: Common.getFontSize(24) }}>{bar.title}</span>}
            </div>
          )
        })}
      </div>
    </div>
  )
}
