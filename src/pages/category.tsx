// The two-level category page: top-level categories on the left, a vertical pager of their children on the right.
import { useEffect, useRef, useState } from 'react'

import { Common } from '../common'
import type { JsonObject } from '../lib/json'
import { log } from '../lib/log'
import { PageFailureState, useRoute } from '../lib/router'
import { Spinner } from '../lib/Spinner'
import { BaseEn } from '../models/BaseEn'
import {
  CategoryAllListsEn,
  type CategoryAllListsEnChildren,
  type CategoryAllListsEnData,
} from '../models/CategoryAllListsEn'
import { categoryAllLists } from '../service/home'
import { GestureDetectorWid } from '../widgets/common/GestureDetectorWid'
import { TopBar } from '../widgets/common/TopBar'
import { NetImage } from '../widgets/goods/NetImage'
import { WrapWid } from '../widgets/WrapWid'

import './category.css'

/** The top-level categories of a usable answer; none for a refused or empty one. */
function categoryList(res: JsonObject | undefined): CategoryAllListsEnData[] | undefined {
  if (BaseEn.fromJson(res)?.state !== 1) return undefined
  const tree = CategoryAllListsEn.fromJson(res)
  const rows = (tree?.data ?? []).filter((c): c is CategoryAllListsEnData => c !== undefined)
  return tree?.state === 1 && rows.length > 0 ? rows : undefined
}

/** The page the pager rests on, or none while it is between two pages. */
export function restingPage(scrollTop: number, pageHeight: number): number | undefined {
  if (pageHeight <= 0) return undefined
  const position = scrollTop / pageHeight
  const whole = Math.round(position)
  // Scroll offsets are whole device pixels: within half a pixel counts as resting.
  return Math.abs(position - whole) * pageHeight < 0.5 ? whole : undefined
}

function SubCategoryCell({ cell }: { cell?: CategoryAllListsEnChildren }) {
  const route = useRoute()
  if (!cell) return <div className="category-cell" />
  const open = () =>
    Common.toJumpPage(route, {
      url: '/list',
      params: { catid: String(cell.catid ?? ''), isNav: 1, catname: cell.catname ?? '' },
      loginBackUrl: '/category_list',
    })
  return (
    <GestureDetectorWid onTap={open}>
      <div className="category-cell" role="link" aria-label={cell.catname}>
        <NetImage className="category-cell-image" src={cell.image} style={{ objectFit: 'contain' }} />
        <span className="category-cell-name">{cell.catname}</span>
      </div>
    </GestureDetectorWid>
  )
}

type Pane =
  { state: 'asking' } | { state: 'failed' } | { state: 'ready'; cells: CategoryAllListsEnChildren[] }

const paneOf = (children: CategoryAllListsEnData['children']): Pane =>
  children === undefined
    ? { state: 'failed' }
    : { state: 'ready', cells: children.filter((c): c is CategoryAllListsEnChildren => c !== undefined) }

/**
 * One pager page; it keeps the children it was made with. A category that came without its children asks
 * the tree once more for them when first shown, and again on a tap after a failure.
 */
function RenderRightCate({
  categoryAll,
  index,
  shown,
}: {
  categoryAll: CategoryAllListsEnData[]
  index: number
  shown: boolean
}) {
  const [category] = useState(() => categoryAll[index])
  const [pane, setPane] = useState<Pane>(() =>
    category?.children === undefined ? { state: 'asking' } : paneOf(category.children),
  )
  const asking = pane.state === 'asking' && shown
  useEffect(() => {
    if (!asking) return
    let live = true
    categoryAllLists().then(
      (res) => {
        const again = categoryList(res)?.find((c) => c.catid === category?.catid)
        if (live) setPane(paneOf(again?.children))
      },
      (e) => {
        log.line('分类加载失败 ' + String(e))
        if (live) setPane({ state: 'failed' })
      },
    )
    return () => {
      live = false
    }
  }, [asking, category])
  if (pane.state === 'asking') return <div className="category-page-note">加载中...</div>
  if (pane.state === 'failed')
    return (
      <div className="category-page-note" role="button" onClick={() => setPane({ state: 'asking' })}>
        加载失败！点击重试！
      </div>
    )
  const cells = pane.cells
  if (cells.length === 0) return <div className="category-page-note">暂无分类</div>
  return (
    <WrapWid itemCount={cells.length} perRow={3} itemBuilder={(i) => <SubCategoryCell cell={cells[i]} />} />
  )
}

function RenderLeft({
  categoryAll,
  current,
  onPick,
}: {
  categoryAll: CategoryAllListsEnData[]
  current: number
  onPick(index: number): void
}) {
  return (
    <div className="category-left" role="tablist" aria-orientation="vertical">
      {categoryAll.map((c, i) => (
        <div
          key={i}
          className="category-left-item"
          role="tab"
          aria-selected={i === current}
          onClick={() => onPick(i)}
        >
          <span className={i === current ? 'category-left-name category-left-current' : 'category-left-name'}>
            {c.catname}
          </span>
        </div>
      ))}
    </div>
  )
}

type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; rows?: CategoryAllListsEnData[] }

export function Category() {
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' })
  const [current, setCurrent] = useState(0)
  const [attempt, setAttempt] = useState(0)
  const pager = useRef<HTMLDivElement>(null)

  useEffect(() => {
    let live = true
    categoryAllLists().then(
      (res) => {
        if (!live) return
        // A refused answer is a failure to retry; an accepted one without categories is an empty tree.
        setLoaded(
          BaseEn.fromJson(res)?.state === 1
            ? { state: 'ready', rows: categoryList(res) }
            : { state: 'failed' },
        )
      },
      (e) => {
        log.line('分类加载失败 ' + String(e))
        if (live) setLoaded({ state: 'failed' })
      },
    )
    return () => {
      live = false
    }
  }, [attempt])

  const retry = () => {
    setLoaded({ state: 'loading' })
    setAttempt((n) => n + 1)
  }

  const pick = (index: number) => {
    setCurrent(index)
    const el = pager.current
    el?.scrollTo?.({ top: index * el.clientHeight, behavior: 'smooth' })
  }

  // The highlight follows the pager only once it rests on a whole page.
  const onScroll = () => {
    const el = pager.current
    if (!el) return
    const page = restingPage(el.scrollTop, el.clientHeight)
    if (page !== undefined) setCurrent(page)
  }

  let body
  if (loaded.state === 'loading') {
    body = (
      <div className="category-center">
        <Spinner aria-label="加载中" size={`${Common.width(64)}px`} />
      </div>
    )
  } else if (loaded.state === 'failed') {
    body = <PageFailureState onRetry={retry} />
  } else if (loaded.rows === undefined) {
    body = <div className="category-center category-empty">暂无分类</div>
  } else {
    const rows = loaded.rows
    body = (
      <div className="category-body">
        <RenderLeft categoryAll={rows} current={current} onPick={pick} />
        <div className="category-pager" ref={pager} onScroll={onScroll} data-testid="category-pager">
          {rows.map((_, i) => (
            <div className="category-page" key={i} aria-label={rows[i].catname} role="region">
              <RenderRightCate categoryAll={rows} index={i} shown={i === current} />
            </div>
          ))}
        </div>
      </div>
    )
  }

  return <TopBar title="分类">{body}</TopBar>
}
