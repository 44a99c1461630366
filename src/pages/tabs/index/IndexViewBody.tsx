// One page of the home tab: the featured tab's server blocks and platform switcher over its goods, or a category's goods.
import { Suspense, useEffect, useRef, useState } from 'react'

import { AppRuntime } from '../../../AppRuntime'
import { firstScreenShown } from '../../../lib/firstScreen'
import { isJsonObject, type Json, type JsonObject } from '../../../lib/json'
import { LoadMap } from '../../../lib/LoadMap'
import { log } from '../../../lib/log'
import { lazyChunk } from '../../../lib/router'
import { Spinner as LoadingSpinner } from '../../../lib/Spinner'
import { useStages } from '../../../lib/stages'
import type { MenuParentListsEnData } from '../../../models/MenuParentListsEn'
import { AdCard } from './AdCard'
import { BannerWidget } from './BannerWidget'
import { type HomeBlocks, type NodeMap, PLATFORMS } from './featuredBlocks'
import { Guide } from './Guide'
import { firstScreenPictures, peekHomeData, takeHomeData } from './homeData'
import { HotCategory, type NavType } from './HotCategory'

import './indexViewBody.css'

/** The home nodes by name; a later node of a name replaces an earlier one. Throws when a node is no map. */
function formatHomeData(nodes: Json[]): NodeMap {
  const map: NodeMap = {}
  for (const node of nodes) {
    if (!isJsonObject(node)) throw new TypeError('a home node is not a map')
    map[String(node.node)] = node
  }
  return map
}

const emptyBlocks = (): HomeBlocks => ({
  banners: [],
  notices: [],
  navTypes: [],
  activities: [],
  dayGoods: [],
  starGoods: [],
})

const objects = (v: Json | undefined): JsonObject[] => {
  if (v === undefined || v === null) return []
  if (!Array.isArray(v) || !v.every(isJsonObject)) throw new TypeError('not a list of maps')
  return v as JsonObject[]
}

/** Reads each block on its own: a block that cannot be read keeps its empty value and hides only itself. */
export function readHomeData(res: JsonObject | undefined): HomeBlocks {
  const b = emptyBlocks()
  const step = (name: string, read: () => void) => {
    try {
      read()
    } catch (e) {
      log.line('---首页数据 ' + name + ' ' + String(e))
    }
  }
  const payload = (name: string) => b.nodes?.[name]?.data
  step('nodes', () => {
    const data = res?.data
    b.nodes = formatHomeData(data === undefined || data === null ? [] : Array.isArray(data) ? data : fail())
    b.banners = objects(payload('swiper'))
  })
  step('notice', () => (b.notices = objects(payload('notice'))))
  step('nav', () => (b.navTypes = AppRuntime.app.product_config_nav_type ?? []))
  step('activities', () => {
    const loader = new LoadMap()
    loader.load(b.nodes)
    b.activities = loader.getValue('list', 'activities.data.activity_node_info') ?? []
  })
  step('flash', () => {
    const v = payload('brand_flash_new')
    if (v !== undefined && v !== null && !isJsonObject(v)) fail()
    b.flashSale = v ?? undefined
  })
  step('day', () => (b.dayGoods = objects(payload('day_explosions'))))
  step('star', () => {
    const v = payload('product_star')
    if (v !== undefined && v !== null) b.starGoods = objects(v)
  })
  return b
}

function fail(): never {
  throw new TypeError('wrong kind')
}

function Spinner() {
  return (
    <div className="index-body-note">
      <LoadingSpinner color="#999999" size="calc(var(--rpx) * 48)" aria-label="加载中" />
    </div>
  )
}

// Below the first screen, and the category tabs: their code is not needed for the first screen.
const FeaturedBelow = lazyChunk(() => import('./FeaturedBelow'), 'FeaturedBelow')
const CategoryGoods = lazyChunk(() => import('./FeaturedBelow'), 'CategoryGoods')

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; blocks: HomeBlocks }

/** The page of a home-data answer; throws for one the user has to retry. */
function loadOf(res: Awaited<ReturnType<typeof takeHomeData>>): Load {
  const blocks = readHomeData(res)
  // No answer, or nodes that are not a list of maps, is a failure the user can retry.
  if (res === undefined || blocks.nodes === undefined) throw new TypeError('no home nodes')
  return { state: 'ready', blocks }
}

const failedLoad = (e: unknown): Load => {
  log.line('---首页数据加载失败 ' + String(e))
  return { state: 'failed' }
}

/** An answer asked at start that has come already is built in the first frame, without the spinner. */
function firstLoad(): { load: Load; early: boolean } {
  const came = peekHomeData()
  if (!came) return { load: { state: 'loading' }, early: false }
  try {
    return { load: loadOf(came.value), early: true }
  } catch (e) {
    return { load: failedLoad(e), early: true }
  }
}

function Featured() {
  const [first] = useState(firstLoad)
  const [load, setLoad] = useState<Load>(first.load)
  const [chosen, setChosen] = useState(0)
  // The first list is asked with the empty platform, although "推荐" is shown chosen.
  const [platform, setPlatform] = useState('')
  const [listKey, setListKey] = useState(0)
  const attempt = useRef(0)

  const initData = async () => {
    const mine = ++attempt.current
    let next: Load
    try {
      next = loadOf(await takeHomeData())
    } catch (e) {
      next = failedLoad(e)
    }
    if (mine === attempt.current) setLoad(next)
  }
  const initRef = useRef(initData)
  useEffect(() => {
    initRef.current = initData
  })
  useEffect(() => {
    // Built from the answer already: it is only taken, so that no later page is handed it again.
    if (first.early) void takeHomeData()
    else void initRef.current()
  }, [first])

  // The banner comes first; the navigation block in the next task and the activity block in the one
  // after, so that no build is a long task. The blocks below the first screen are built after it has
  // been shown.
  const [below, setBelow] = useState(false)
  const settled = load.state !== 'loading'
  const ready = load.state === 'ready'
  const built = useStages(3, ready)
  const rest = built > 2
  useEffect(() => {
    if (!settled || below || (ready && !rest)) return
    let live = true
    // Shown: painted, with its top pictures in (when they were asked for at start).
    requestAnimationFrame(() =>
      setTimeout(() => {
        void firstScreenPictures().then(() =>
          requestAnimationFrame(() => {
            if (!live) return
            firstScreenShown()
            // Their code comes after the first screen; they are built once it is there (or has failed,
            // which the page's failure state then shows).
            if (ready) void FeaturedBelow.preload().finally(() => live && setBelow(true))
          }),
        )
      }),
    )
    return () => {
      live = false
    }
  }, [settled, ready, rest, below])

  if (load.state === 'loading') return <Spinner />
  if (load.state === 'failed')
    return (
      <div
        className="index-body-note"
        role="button"
        onClick={() => {
          setLoad({ state: 'loading' })
          void initData()
        }}
      >
        加载失败！点击重试！
      </div>
    )
  const b = load.blocks
  const choose = (i: number) => {
    log.line(PLATFORMS[i].key)
    setChosen(i)
    setPlatform(PLATFORMS[i].key)
    setListKey((k) => k + 1)
  }
  return (
    <div className="index-body">
      <Guide />
      {b.banners.length > 0 && (
        <BannerWidget list={b.banners.map((x) => ({ url: x.image, mold: x.mold, info: x.info }))} />
      )}
      {built > 1 && (b.notices.length > 0 || b.navTypes.length > 0) && (
        <HotCategory
          navTypes={b.navTypes as NavType[]}
          notices={b.notices.map((n) => ({ id: n.id, name: n.title }))}
        />
      )}
      {rest && b.activities.length > 0 && <AdCard list={[...b.activities]} />}
      {below && (
        <FeaturedBelow blocks={b} chosen={chosen} choose={choose} listKey={listKey} platform={platform} />
      )}
    </div>
  )
}

export function IndexViewBody({ tab }: { tab: MenuParentListsEnData }) {
  if (tab.catid === -1) return <Featured />
  return (
    <Suspense fallback={<Spinner />}>
      <CategoryGoods catid={String(tab.catid)} />
    </Suspense>
  )
}
