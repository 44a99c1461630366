// The goods list page: one category, a keyword result list, or category tabs, as its list type decides.
import Tabs from 'antd-mobile/es/components/tabs'
import { useEffect, useState } from 'react'

import { CommonUi } from '../../commonUi'
import { isJsonObject, type Json, type JsonObject, stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import { firstParam, PageFailureState, type Params } from '../../lib/router'
import { Spinner } from '../../lib/Spinner'
import { useSwipe } from '../../lib/swipe'
import { getMenuParentList } from '../../service/homeFeed'
import { TopBar } from '../../widgets/common/TopBar'
import { CatBody } from '../tabs/index/CatBody'
import { BodyList } from './BodyList'
import { type Base, type ListParams, listTypes, loadTitle } from './listTypes'
import { RenderBodyList } from './RenderBodyList'

import './list.css'

export function readListParams(params: Params | undefined): ListParams {
  return {
    type: firstParam(params, 'type') ?? 'search',
    keyword: firstParam(params, 'keyword'),
    info: firstParam(params, 'info'),
    isNav: firstParam(params, 'isNav') ?? '0',
    catid: firstParam(params, 'catid') ?? '0',
    catname: firstParam(params, 'catname'),
    source: firstParam(params, 'source') ?? '1',
    mold: firstParam(params, 'mold') ?? '',
  }
}

/** The server's categories with "精选" first; none when the answer holds no list. */
export function withFeatured(data: unknown): JsonObject[] {
  if (!Array.isArray(data)) return []
  return [{ catid: -1, catname: '精选', image: '' }, ...data.filter(isJsonObject)]
}

/** A category id as text: a text id as it is, a number in its digits. */
const catidText = (catid: Json | undefined): string =>
  typeof catid === 'string' ? catid : stringifyJson(catid ?? null)

/** The tab shown first: with "coupon_classify", the category whose id is "info". */
export function firstTab(categories: JsonObject[], p: ListParams): number {
  if (p.mold !== 'coupon_classify') return 0
  const i = categories.findIndex((c) => catidText(c.catid) === (p.info ?? ''))
  return Math.max(i, 0)
}

interface Setup {
  listType?: Base
  categories: JsonObject[]
  tab: number
  title: string
}

type Categories = 'loading' | 'failed' | 'ready'

export function PageList({ params }: { params?: Params }) {
  const [setup, setSetup] = useState<Setup>()
  const [cats, setCats] = useState<Categories>('loading')
  const [attempt, setAttempt] = useState(0)
  const p = readListParams(params)
  const wantsTabs = setup?.listType?.showCategory() ?? false

  useEffect(() => {
    const read = readListParams(params)
    log.dev('---当前列表页参数---', read)
    log.line('---isNavList', read.isNav)
    const factory = listTypes().get(read.type)
    const listType = factory?.(params)
    let live = true
    const ready: Setup = { listType, categories: [], tab: 0, title: '' }
    void Promise.resolve().then(() => live && setSetup({ ...ready }))
    void loadTitle(read).then((title) => live && setSetup((s) => ({ ...(s ?? ready), title })))
    return () => {
      live = false
    }
  }, [params])

  // The category tabs, once the list type asks for them; a failed load offers a retry.
  useEffect(() => {
    if (!wantsTabs) return
    const read = readListParams(params)
    let live = true
    getMenuParentList().then(
      (res) => {
        if (!live) return
        if (res?.state !== 1) {
          if (res !== undefined) CommonUi.toast(typeof res.msg === 'string' ? res.msg : '')
          return setCats('failed')
        }
        const categories = withFeatured(res.data)
        setSetup((s) => s && { ...s, categories, tab: firstTab(categories, read) })
        setCats('ready')
      },
      (e: unknown) => {
        log.line('分类加载失败 ' + String(e))
        if (live) setCats('failed')
      },
    )
    return () => {
      live = false
    }
  }, [wantsTabs, params, attempt])

  const retry = () => {
    setCats('loading')
    setAttempt((n) => n + 1)
  }

  if (!setup) return null
  const title = p.catname ?? setup.title

  let body
  if (p.isNav === '1') body = <BodyList catid={p.catid} />
  else if (!setup.listType?.showCategory())
    body = <RenderBodyList listType={setup.listType} keyword={p.keyword ?? ''} source={p.source} />
  else if (setup.categories.length > 0) body = <CategoryTabs setup={setup} info={p.info ?? ''} />
  else if (cats === 'loading')
    body = (
      <div className="list-note">
        <Spinner color="#999999" size="24px" aria-label="加载中" />
      </div>
    )
  else if (cats === 'failed') body = <PageFailureState onRetry={retry} />
  else body = <div className="list-note">暂无分类</div>

  return (
    <TopBar title={title} scroll>
      <div className="list-page">{body}</div>
    </TopBar>
  )
}

/** How far a finger must travel sideways, and how much more sideways than up or down, to change the tab. */
const TAB_SWIPE = { minPx: 50, slope: 1.5 }

// Carousels and the sideways-scrolling tab bar keep their own swipes.
const OWN_SWIPE = '.adm-swiper, .adm-tabs-header'

function CategoryTabs({ setup, info }: { setup: Setup; info: string }) {
  const [active, setActive] = useState(setup.tab)
  const category = setup.categories[active] ?? setup.categories[0]
  const catid = catidText(category.catid)
  const count = setup.categories.length
  const swipe = useSwipe(
    TAB_SWIPE,
    (step) => setActive((i) => Math.min(Math.max(i + step, 0), count - 1)),
    (e) => e.touches.length === 1 && !(e.target instanceof Element && e.target.closest(OWN_SWIPE) !== null),
  )
  return (
    <>
      <Tabs
        className="list-tabs list-sticky"
        activeKey={String(active)}
        onChange={(key) => setActive(Number(key))}
        style={{ '--title-font-size': 'calc(var(--rpx) * 30)', '--active-line-color': '#FB4E21' }}
      >
        {setup.categories.map((c, i) => (
          <Tabs.Tab key={String(i)} title={typeof c.catname === 'string' ? c.catname : ''} />
        ))}
      </Tabs>
      <div
        className="list-tab-page"
        role="tabpanel"
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
      >
        <CatBody key={catid} catid={catid} dataType={info} showSelect enableRefresh />
      </div>
    </>
  )
}
