// The home tab: the search bar, up to nine category tabs and their pages; after its first frame it follows
// opened notifications, checks for an update, decides the bottom bar and asks for the pop-up advert.
import { type TouchEvent, useEffect, useRef, useState } from 'react'

import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import { bus } from '../../lib/bus'
import { afterFirstScreen } from '../../lib/firstScreen'
import { isJsonObject, parseJson, stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import { isAndroid, isIOS } from '../../lib/platform'
import { type RouteHandle, useRoute } from '../../lib/router'
import { SNAP_PAGER } from '../../lib/snapPager'
import { useSwipe } from '../../lib/swipe'
import { useTabScroll } from '../../lib/tabScroll'
import { LibPushEn } from '../../models/LibPushEn'
import { MenuParentListsEn, MenuParentListsEnData } from '../../models/MenuParentListsEn'
import type { UserModel } from '../../models/userModel'
import type { PushMessage } from '../../plugins/PushSdk/definitions'
import type { AppStore } from '../../store/state/AppState'
import { useStoreConfig } from '../../store/StoreConfig'
import { BottomBarDo } from '../../widgets/BottomBar'
import { SearchBar } from '../../widgets/SearchBar'
import { HomeAlert } from './index/HomeAlert'
import { takeMenuParentList } from './index/homeData'
import { IndexViewBody } from './index/IndexViewBody'

import './indexNew.css'

const MAX_TABS = 9

const fixedTabs = (): MenuParentListsEnData[] =>
  [
    { catid: -1, catname: '精选', image: '' },
    { catid: -2, catname: '推荐', image: '' },
  ].map((m) => MenuParentListsEnData.fromJson(m)!)

const featuredOnly = fixedTabs().slice(0, 1)

/** The tabs shown: the two fixed ones, then the server's menu, at most nine in all. */
export async function initMenuParentList(): Promise<MenuParentListsEnData[]> {
  const list = fixedTabs()
  try {
    const res = await takeMenuParentList()
    const en = res === undefined ? undefined : MenuParentListsEn.fromJson(res)
    if (en?.state === 1 && en.data) list.push(...en.data.filter((r) => r !== undefined))
  } catch (e) {
    // A failed transport still gives the fixed tabs, as a refused answer does.
    log.line('---分类菜单加载失败 ' + String(e))
  }
  return list.slice(0, MAX_TABS)
}

/** How far a finger must travel sideways, and how much more sideways than up or down, to change the tab page. */
export const TAB_SWIPE = { minPx: 50, slope: 1.5 }

// Carousels and sideways-scrolling rows inside a page keep their own swipes.
const OWN_SWIPE = `.adm-swiper, .${SNAP_PAGER}, .kill-tabs, .index-new-tabs`

const filled = (v: string | undefined): v is string => v !== undefined && v !== ''

/** Opens what an opened notification carries, else the messages page. */
export function onOpenNotification(message: PushMessage, context: RouteHandle | undefined): void {
  log.dev('---jPushOnOpenNotification ' + stringifyJson(message as never))
  const extras = message.extras
  let carried: Record<string, unknown> | undefined
  if (isAndroid() && extras && typeof extras['cn.jpush.android.EXTRA'] === 'string') {
    const json = parseJson(extras['cn.jpush.android.EXTRA'])
    if (!isJsonObject(json)) throw new TypeError('the notification extra is not a map')
    carried = json
  } else if (isIOS() && extras) {
    log.line('----1')
    carried = extras
  }
  // A value that is not a text counts as missing: the messages page opens instead.
  const action =
    carried && typeof carried.mold === 'string' && typeof carried.info === 'string'
      ? LibPushEn.fromJson(carried as never)
      : undefined
  if (action && filled(action.mold) && filled(action.info)) {
    void Common.toJumpPage(context, { mod: { info: action.info, mold: action.mold } })
    return
  }
  void Common.toJumpPage(context, { url: '/website_informations' })
}

type BarKind = 'login' | 'authorise' | 'none'

function barKindOf(user: UserModel | undefined): BarKind {
  if (user === undefined || user.userid === undefined || user.userid === null) return 'login'
  const status = user.taobao_status
  return status !== undefined && status !== null && Number(status) === 0 ? 'authorise' : 'none'
}

function showBar(kind: BarKind, context: RouteHandle | undefined): void {
  if (kind === 'login') {
    void BottomBarDo.show(() => Common.toJumpPage(context, { url: '/login/index' }), context)
  } else if (kind === 'authorise') {
    void BottomBarDo.show(() => Common.tbNativeRelationOauth(), context, {
      text: '一键授权 立享优惠权益',
      buttonText: '一键授权',
    })
  } else {
    BottomBarDo.hide()
  }
}

const follow: { kind?: BarKind; context?: RouteHandle; store?: AppStore; stop?: () => void } = {}

/** A bar still shown follows later logins and logouts; one removed stays away until the next decision. */
function followLogin(context: RouteHandle | undefined): void {
  const store = AppRuntime.store
  if (follow.store !== store) {
    follow.stop?.()
    follow.store = store
    follow.stop = store.subscribe(() => {
      const kind = barKindOf(store.getState().user)
      if (kind === follow.kind) return
      follow.kind = kind
      if (BottomBarDo.isShown()) showBar(kind, follow.context)
    })
  }
  follow.kind = barKindOf(store.getState().user)
  follow.context = context
}

/** The login bar for a logged-out user, the authorise bar before Taobao is authorised, else none. */
export function checkButtomBar(context: RouteHandle | undefined): void {
  followLogin(context)
  showBar(barKindOf(AppRuntime.store.getState().user), context)
}

export function IndexNew() {
  const route = useRoute()
  const routeRef = useRef(route)
  useEffect(() => {
    routeRef.current = route
  })
  const sc = useStoreConfig()
  const [tabs, setTabs] = useState<MenuParentListsEnData[]>([])
  const [current, setCurrent] = useState(0)
  const [made, setMade] = useState(() => new Set([0]))

  useEffect(() => {
    let live = true
    void initMenuParentList().then((list) => live && setTabs(list))
    return () => {
      live = false
    }
  }, [])

  // After the first frame; none of this waits for the menu.
  useEffect(() => {
    let live = true
    log.line('------注册一个跳转')
    const handler = (message: unknown) => {
      try {
        onOpenNotification((message ?? {}) as PushMessage, routeRef.current)
      } catch (e) {
        log.line('---通知处理失败 ' + String(e))
      }
    }
    bus.on('jPushOnOpenNotification', handler)
    const check = async () => {
      try {
        // Fetched after the first frame: nothing on the first screen needs it.
        const { checkAppInfo } = await import('../../flows/appUpgrade')
        await checkAppInfo(sc, { backGroundUpload: true })
      } catch (e) {
        // The bar and the pop-up do not depend on the update check.
        log.line('---升级检查失败 ' + String(e))
      }
      if (!live) return
      checkButtomBar(routeRef.current)
      log.line('------弹窗')
      HomeAlert.alertInfoShowDo(routeRef.current)
    }
    afterFirstScreen(() => void check())
    return () => {
      live = false
      bus.off('jPushOnOpenNotification', handler)
    }
  }, [sc])

  const leave = useTabScroll(current)
  const pick = (i: number) => {
    if (i === current) return
    leave()
    setCurrent(i)
    setMade((m) => (m.has(i) ? m : new Set(m).add(i)))
  }

  // A page reached by a swipe brings its tab into the row's view.
  const tabRow = useRef<HTMLDivElement>(null)
  useEffect(() => {
    // Sideways only: scrolling the tab into view would also move the page, which keeps its own offset.
    const row = tabRow.current
    const chosen = row?.children[current]
    if (!row || !(chosen instanceof HTMLElement)) return
    const r = row.getBoundingClientRect()
    const c = chosen.getBoundingClientRect()
    if (c.left < r.left) row.scrollLeft -= r.left - c.left
    else if (c.right > r.right) row.scrollLeft += c.right - r.right
  }, [current])

  const swipe = useSwipe(
    TAB_SWIPE,
    (step) => {
      const next = current + step
      if (next >= 0 && next < tabs.length) pick(next)
    },
    (e) => e.touches.length === 1 && !(e.target instanceof Element && e.target.closest(OWN_SWIPE) !== null),
  )
  const onTouchStart = (e: TouchEvent) => {
    // Sideways swipes over the tab pages are theirs, not the home shell's.
    e.stopPropagation()
    swipe.onTouchStart(e)
  }

  return (
    <div className="index-new">
      <div className="index-new-top">
        <SearchBar />
        {tabs.length > 0 && (
          <div className="index-new-tabrow">
            <div ref={tabRow} className="index-new-tabs" role="tablist" aria-label="分类">
              {tabs.map((t, i) => (
                <button
                  key={String(t.catid)}
                  type="button"
                  role="tab"
                  aria-selected={i === current}
                  className={'index-new-tab' + (i === current ? ' chosen' : '')}
                  onClick={() => pick(i)}
                >
                  {t.catname}
                </button>
              ))}
            </div>
            {/* A small mark: it yields to the first screen's scripts and pictures. */}
            <img
              className="index-new-menu"
              src={assetUrl('asset/images/res/menu.png')}
              fetchPriority="low"
              alt="分类"
              role="link"
              onClick={() => {
                log.line('点击了分类')
                void Common.toJumpPage(routeRef.current, { url: '/category_list' })
              }}
            />
          </div>
        )}
      </div>
      <div className="index-new-pages" onTouchStart={onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {/* The first tab is always the featured one: its page need not wait for the menu. */}
        {(tabs.length > 0 ? tabs : featuredOnly).map((t, i) =>
          made.has(i) ? (
            <div key={String(t.catid)} role="tabpanel" hidden={i !== current}>
              <IndexViewBody tab={t} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  )
}
