// The home navigation block: up to five tabs of category icons that the server gives per navigation type,
// and the rolling notice line.
import { useState } from 'react'

import { Common } from '../../../common'
import { valueText } from '../../../commonFormat'
import { assetUrl } from '../../../lib/asset'
import { log } from '../../../lib/log'
import { useRoute } from '../../../lib/router'
import { SnapCarouselRow, useSnapCarousel } from '../../../lib/snapCarousel'
import type { RoutePath } from '../../../routePaths'
import { getCategoryListById } from '../../../service/home'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { NetImage } from '../../../widgets/goods/NetImage'
import { BlockMessage, FAILED_TEXT, useBlockLoad } from './blockLoad'

import './homeBlocks.css'

/** A navigation type: "name", "hot" (an asset image), "index" (the category id of its icons), "id". */
export type NavType = Record<string, unknown>
/** A notice of the home data: {"id", "name"}. */
type NoticeItem = Record<string, unknown>
/** An icon of a tab page: "image", "title" and its jump action "mold", "info". */
type IconItem = Record<string, unknown>

const MAX_TABS = 5
const PER_ROW = 5

/** Where a "list" icon of a platform goes; anything else is a jump action for the resolver. */
const CHANNELS: Record<string, { url: RoutePath; params?: Record<string, unknown> }> = {
  taobao: { url: '/tb_page' },
  tmall: { url: '/tb_page', params: { source: 2 } },
  jd: { url: '/jd_page' },
  pdd: { url: '/pdd_page' },
  weipinhui: { url: '/weipinhui_page' },
}

/** The navigation an icon's tap asks for. */
export function iconJump(item: IconItem) {
  const word = item.mold === 'list' && typeof item.info === 'string' ? item.info : undefined
  if (word !== undefined && Object.hasOwn(CHANNELS, word)) return { ...CHANNELS[word], loginBackUrl: '/home' }
  return { mod: item, loginBackUrl: '/home' }
}

/** The icons with blanks appended up to a whole number of rows; blanks are nothing. */
export function iconPlaces(icons: unknown[]): (IconItem | undefined)[] {
  const places = icons.map((v) => (typeof v === 'object' && v !== null ? (v as IconItem) : undefined))
  while (places.length % PER_ROW !== 0) places.push(undefined)
  return places
}

function RenderInfo({ item }: { item: IconItem }) {
  const route = useRoute()
  return (
    <div
      className="home-nav-icon"
      role="button"
      onClick={() => void Common.toJumpPage(route, iconJump(item))}
    >
      <div className="home-nav-icon-box">
        <NetImage
          className="home-nav-icon-image"
          src={valueText(item.image)}
          style={{ objectFit: 'contain' }}
        />
      </div>
      <span className="home-nav-icon-title">{valueText(item.title)}</span>
    </div>
  )
}

function HotCateTabView({ type }: { type: NavType }) {
  const [index] = useState(() => valueText(type.index) ?? '')
  const { outcome, retry } = useBlockLoad(
    index === '' ? undefined : () => getCategoryListById(index, 1, { get_num: 15 }),
  )
  const body = () => {
    switch (outcome.kind) {
      case 'loading':
        return <BlockMessage text="加载中..." />
      case 'failed':
        return <BlockMessage text={FAILED_TEXT} onRetry={retry} />
      case 'refused':
        return <BlockMessage text={outcome.msg} onRetry={retry} />
      case 'ok':
        return (
          <div className="home-nav-grid">
            {iconPlaces(outcome.data).map((item, i) =>
              item ? <RenderInfo key={i} item={item} /> : <span key={i} className="home-nav-blank" />,
            )}
          </div>
        )
    }
  }
  // A type without "index" asks for nothing and keeps its loading text.
  return <div className="home-nav-page">{index === '' ? <BlockMessage text="加载中..." /> : body()}</div>
}

// Reads the top state itself: a push or pop draws the ticker again, not the whole block.
function News({
  notices,
  shown,
  onShown,
  open,
}: {
  notices: NoticeItem[]
  shown: number
  onShown: (i: number) => void
  open: () => void
}) {
  const playing = useRoute()?.isTop ?? true
  const ticker = useSnapCarousel({
    count: notices.length,
    start: shown,
    onIndexChange: onShown,
    autoplay: playing ? 3000 : undefined,
    loop: true,
    vertical: true,
  })
  return (
    <div className="home-news">
      <span className="home-news-name">Lumbrel</span>
      {/* Its marks are small: they yield to the first screen's scripts and pictures. */}
      <img
        className="home-news-kp"
        src={assetUrl('asset/images/res/kp_60x28.png')}
        alt=""
        fetchPriority="low"
        width={60}
        height={28}
      />
      <span className="home-news-badge">荐</span>
      <div className="home-news-lines" role="button" aria-label="公告" onClick={open}>
        <SnapCarouselRow
          carousel={ticker}
          className="home-news-ticker"
          page={(i) => <span className="home-news-line">{valueText(notices[i]?.name)}</span>}
        />
      </div>
    </div>
  )
}

export function HotCategory({ navTypes, notices }: { navTypes: NavType[]; notices?: NoticeItem[] | null }) {
  const [types] = useState(() => navTypes.slice(0, MAX_TABS))
  const [news] = useState(() => notices)
  const [shownNotice, setShownNotice] = useState(0)
  const route = useRoute()
  const pages = useSnapCarousel({
    count: types.length,
    onIndexChange: (i) => log.line('---导航类型 ', String(types[i]?.id)),
  })
  const selected = pages.current

  if (news === undefined || news === null) return null

  const openNotice = () => {
    const notice = news[shownNotice]
    if (!notice) return
    const id = notice.id === undefined || notice.id === null ? '' : String(notice.id)
    log.line('---点击公告', id)
    void Common.toJumpPage(route, { url: '/news_details', params: { id } })
  }

  return (
    <div className="home-nav">
      {types.length > 0 && (
        <>
          <div className="home-nav-tabs" role="tablist">
            {types.map((t, i) => (
              <GestureDetectorWid key={i} onTap={() => pages.swipeTo(i)}>
                <div className="home-nav-tab" role="tab" aria-selected={i === selected}>
                  <span className={i === selected ? 'home-nav-tab-name selected' : 'home-nav-tab-name'}>
                    {valueText(t.name)}
                  </span>
                  {typeof t.hot === 'string' && t.hot !== '' && (
                    <img
                      className="home-nav-tab-hot"
                      src={assetUrl(t.hot)}
                      alt=""
                      fetchPriority="low"
                      width={28}
                      height={32}
                    />
                  )}
                  <span className="home-nav-tab-track">
                    <span className={i === selected ? 'home-nav-tab-bar selected' : 'home-nav-tab-bar'} />
                  </span>
                </div>
              </GestureDetectorWid>
            ))}
          </div>
          <SnapCarouselRow
            carousel={pages}
            className="home-nav-pages"
            // Only the page in view exists; coming back to a tab asks for its icons again.
            page={(i) => (i === selected ? <HotCateTabView type={types[i]} /> : null)}
          />
        </>
      )}
      {news.length > 0 && (
        <News notices={news} shown={shownNotice} onShown={setShownNotice} open={openNotice} />
      )}
    </div>
  )
}
