// What the channel pages share: their announcements and category menu, the banner carousel with its tap rule,
// and the category tab row over one goods list per tab.
import Swiper from 'antd-mobile/es/components/swiper'
import Tabs from 'antd-mobile/es/components/tabs'
import { type ReactNode, useEffect, useRef, useState } from 'react'

import { Common } from '../../common'
import type { JumpAction } from '../../flows/moduleLocation'
import type { Json } from '../../lib/json'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { Spinner } from '../../lib/Spinner'
import { useSwipe } from '../../lib/swipe'
import { useTabScroll } from '../../lib/tabScroll'
import { AnnounceTypeListEn, type AnnounceTypeListEnData } from '../../models/AnnounceTypeListEn'
import { MenuParentListsEn, type MenuParentListsEnData } from '../../models/MenuParentListsEn'
import { getMenuParentList } from '../../service/homeFeed'
import { getAnnounceTypeList } from '../../service/product'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { NetImage } from '../../widgets/goods/NetImage'
import { CatBody } from '../tabs/index/CatBody'

import './channel.css'

const BANNER_MOLD: Record<number, string> = {
  1: 'taobao_activity',
  2: 'taobao_activity',
  3: 'jd_activity',
  4: 'pinduoduo_resource',
}

/** Which key of an announcement becomes the jump action's "info". */
export type BannerInfoKey = 'activity_id' | 'id'

/** A banner's jump action, chosen by its own "shop_source"; none for any other platform. */
export function bannerMod(entry: AnnounceTypeListEnData, infoKey: BannerInfoKey): JumpAction | undefined {
  const source = entry.shop_source === undefined ? undefined : Number(entry.shop_source)
  const mold = source === undefined ? undefined : BANNER_MOLD[source]
  if (mold === undefined) return undefined
  const info = infoKey === 'id' ? (entry.id === undefined ? undefined : String(entry.id)) : entry.activity_id
  return { mold, info }
}

/** The announcements of a platform; none when refused. Transport failures propagate. */
async function loadAnnounces(shopSource: Json): Promise<AnnounceTypeListEnData[]> {
  const en = AnnounceTypeListEn.fromJson(await getAnnounceTypeList(shopSource))
  return en?.state === 1 ? (en.data ?? []).filter((e) => e !== undefined) : []
}

/** The server's category menu; none when refused. Transport failures propagate. */
async function loadMenu(): Promise<MenuParentListsEnData[]> {
  const en = MenuParentListsEn.fromJson(await getMenuParentList())
  return en?.state === 1 ? (en.data ?? []).filter((e) => e !== undefined) : []
}

type MenuState = { kind: 'loading' } | { kind: 'ready'; list: MenuParentListsEnData[] } | { kind: 'failed' }

/** The announcements, loaded once; a failure leaves no banners and nothing else. */
export function useAnnounces(shopSource: Json): AnnounceTypeListEnData[] {
  const [announces, setAnnounces] = useState<AnnounceTypeListEnData[]>([])
  const source = useRef(shopSource)
  useEffect(() => {
    let alive = true
    loadAnnounces(source.current).then(
      (list) => alive && setAnnounces(list),
      (e: unknown) => log.line('---公告加载失败 ' + String(e)),
    )
    return () => {
      alive = false
    }
  }, [])
  return announces
}

/** The category menu, loaded once and again on a retry after a failure. */
export function useMenu(): { menu: MenuState; retry: () => void } {
  const [menu, setMenu] = useState<MenuState>({ kind: 'loading' })
  const [attempt, setAttempt] = useState(0)
  useEffect(() => {
    let alive = true
    loadMenu().then(
      (list) => alive && setMenu({ kind: 'ready', list }),
      (e: unknown) => {
        log.line('---分类菜单加载失败 ' + String(e))
        if (alive) setMenu({ kind: 'failed' })
      },
    )
    return () => {
      alive = false
    }
  }, [attempt])
  const retry = () => {
    setMenu({ kind: 'loading' })
    setAttempt((n) => n + 1)
  }
  return { menu, retry }
}

/** The banners in a carousel the user swipes; nothing while there are none. */
export function ChannelBanner({
  entries,
  infoKey,
  className,
}: {
  entries: AnnounceTypeListEnData[]
  infoKey: BannerInfoKey
  className: string
}) {
  const route = useRoute()
  if (entries.length === 0) return null
  const tap = (entry: AnnounceTypeListEnData) => {
    const mod = bannerMod(entry, infoKey)
    if (mod) void Common.toJumpPage(route, { mod })
  }
  return (
    <div className={'channel-banner ' + className}>
      <Swiper
        loop={entries.length > 1}
        className="channel-banner-swiper"
        indicatorProps={{ className: 'channel-dots' }}
      >
        {entries.map((entry, i) => (
          <Swiper.Item key={i} onClick={() => tap(entry)}>
            <NetImage
              className="channel-banner-image"
              src={entry.banner_url}
              loading={i === 0 ? 'eager' : 'lazy'}
            />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}

function MenuIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M4 6h16M4 12h16M4 18h16" stroke="#333" strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

/** How far a finger must travel sideways, and how much more sideways than up or down, to change the tab. */
const TAB_SWIPE = { minPx: 50, slope: 1.5 }

// Carousels and the sideways-scrolling tab bar keep their own swipes.
const OWN_SWIPE = '.adm-swiper, .adm-tabs-header'

/** The tab row over one goods list per menu entry; a list is made when its tab is first shown and then kept. */
export function ChannelTabs({
  menu,
  retry,
  dataType,
}: {
  menu: MenuState
  retry: () => void
  dataType: string
}) {
  const route = useRoute()
  const [active, setActive] = useState('0')
  const [made, setMade] = useState(() => new Set(['0']))
  const tabRow = useRef<HTMLDivElement>(null)
  // A list shown for the first time starts under the tab row when the page was scrolled past it.
  const leave = useTabScroll(active, (offset) => {
    const row = tabRow.current?.getBoundingClientRect()
    return row === undefined ? offset : Math.min(offset, offset + row.top)
  })
  const change = (key: string) => {
    if (key === active) return
    leave()
    setActive(key)
    setMade((m) => (m.has(key) ? m : new Set(m).add(key)))
  }
  const count = menu.kind === 'ready' ? menu.list.length : 0
  const swipe = useSwipe(
    TAB_SWIPE,
    (step) => {
      const next = Number(active) + step
      if (next >= 0 && next < count) change(String(next))
    },
    (e) => e.touches.length === 1 && !(e.target instanceof Element && e.target.closest(OWN_SWIPE) !== null),
  )
  if (menu.kind === 'loading')
    return (
      <div className="channel-note" role="status" aria-label="加载中">
        <Spinner size="24px" />
      </div>
    )
  if (menu.kind === 'failed')
    return (
      <button type="button" className="channel-note channel-retry" onClick={retry}>
        网络错误，点击重试
      </button>
    )
  if (menu.list.length === 0) return null
  const openCategories = () => {
    log.line('点击了分类')
    return Common.toJumpPage(route, { url: '/category_list' })
  }
  return (
    <>
      <div className="channel-tab-row" ref={tabRow}>
        <Tabs className="channel-tabs" activeKey={active} onChange={change}>
          {menu.list.map((m, i) => (
            <Tabs.Tab key={String(i)} title={m.catname} />
          ))}
        </Tabs>
        <button
          type="button"
          className="channel-menu-icon"
          aria-label="全部分类"
          onClick={() => void openCategories()}
        >
          <MenuIcon />
        </button>
      </div>
      <div className="channel-tab-page" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {menu.list.map((m, i) =>
          made.has(String(i)) ? (
            <div key={i} hidden={String(i) !== active}>
              <CatBody
                catid={m.catid === undefined ? null : String(m.catid)}
                dataType={dataType}
                showSelect
                enableRefresh
              />
            </div>
          ) : null,
        )}
      </div>
    </>
  )
}

/** One fixed image or icon that runs a fixed jump action. */
export function FixedJump({
  mod,
  children,
  className,
}: {
  mod: JumpAction
  children: ReactNode
  className?: string
}) {
  const route = useRoute()
  return (
    <GestureDetectorWid onTap={() => Common.toJumpPage(route, { mod })}>
      <button type="button" className={'channel-fixed ' + (className ?? '')}>
        {children}
      </button>
    </GestureDetectorWid>
  )
}
