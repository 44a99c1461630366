// A pull-to-refresh list of rows built by index; only the rows near the viewport are mounted.
import {
  defaultRangeExtractor,
  measureElement,
  type Range,
  useWindowVirtualizer,
} from '@tanstack/react-virtual'
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh'
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh'
import {
  memo,
  type ReactNode,
  type TouchEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'

import type { Json } from '../lib/json'
import { log } from '../lib/log'
import { useRoute } from '../lib/router'
import { Spinner } from '../lib/Spinner'
import { useScrollMargin } from './useScrollMargin'

import './PullToRefreshWid.css'

export type FooterStatus = 'idle' | 'loading' | 'failed' | 'noMore'

/** What a load-more answer means for the footer: none is quiet, no rows end the paging. */
export function footerAfterLoad(answer: { [key: string]: Json } | null | undefined): FooterStatus {
  if (answer === null || answer === undefined) return 'idle'
  const data = answer.data
  if (data === undefined || data === null || data === '') return 'noMore'
  if (Array.isArray(data)) return data.length === 0 ? 'noMore' : answer.state === 1 ? 'idle' : 'failed'
  // Some other kind of "data": no rows came, and the footer must not stay busy.
  return 'failed'
}

const HEADER_TEXT: Record<PullStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '松开刷新',
  refreshing: '正在刷新',
  complete: '刷新完成',
}

const FOOTER_TEXT: Record<Exclude<FooterStatus, 'loading'>, string> = {
  idle: '下拉加载更多',
  failed: '加载失败！点击重试！',
  noMore: '没有更多数据了!',
}

/** Rows past the viewport that are mounted: as many as reach this far past it, in pixels (tall rows are
 * built when they come near, short ones well ahead of the view), */
const OVERSCAN_PX = 800
/** and at most this many. */
const OVERSCAN = 16
/** The next page is asked for when the footer comes within a screen's height of the viewport. */
const AHEAD = '0px 0px 100% 0px'
/** How far a finger pulls up past the end to load the next page, in pixels. */
const PULL_UP_PX = 60
/** Height of the load-more footer in pixels. */
const FOOTER_PX = 55

// Without rows there is nothing to pull on: the empty content stretches to the bottom of the screen instead.
function EmptyRows({ children, footer }: { children: ReactNode; footer: boolean }) {
  const [area, setArea] = useState<HTMLDivElement | null>(null)
  const top = useScrollMargin(area)
  return (
    <div
      ref={setArea}
      className="ptr-empty"
      style={{ minHeight: `calc(100dvh - ${top + (footer ? FOOTER_PX : 0)}px)` }}
    >
      {children}
    </div>
  )
}

// The list renders on every scroll; a row's content is built again only when its inputs change.
const RowContent = memo(function RowContent({
  index,
  columns,
  itemCount,
  itemBuilder,
}: {
  index: number
  columns: number
  itemCount: number
  itemBuilder: (index: number) => ReactNode
}) {
  if (columns === 1) return itemBuilder(index)
  return Array.from({ length: columns }, (_, c) => {
    const i = index * columns + c
    return <div key={c}>{i < itemCount ? itemBuilder(i) : null}</div>
  })
})

/**
 * Gives each mounted row a slot: rows still mounted keep theirs, new rows take the slots of rows gone.
 * A row keyed by its slot keeps its elements and only takes a new item.
 */
export function assignSlots(before: ReadonlyMap<number, number>, indexes: readonly number[]) {
  const next = new Map<number, number>()
  for (const i of indexes) {
    const slot = before.get(i)
    if (slot !== undefined) next.set(i, slot)
  }
  const kept = new Set(next.values())
  const free = [...before.values()].filter((s) => !kept.has(s)).sort((a, b) => a - b)
  let fresh = Math.max(-1, ...before.values()) + 1
  for (const i of indexes) if (!next.has(i)) next.set(i, free.shift() ?? fresh++)
  return next
}

/**
 * The rows to mount: the visible ones with their overscan, padded to the most rows mounted so far, so that
 * a row scrolled out hands its element to the row scrolled in instead of the list losing one and building
 * one a frame later.
 */
export function steadyRange(range: Range, most: number): number[] {
  const wanted = defaultRangeExtractor(range)
  const size = Math.min(range.count, Math.max(most, wanted.length))
  if (wanted.length === 0 || size === wanted.length) return wanted
  let first = wanted[0]
  let last = first + size - 1
  if (last > range.count - 1) {
    last = range.count - 1
    first = last - size + 1
  }
  return Array.from({ length: last - first + 1 }, (_, k) => first + k)
}

/** Whether the element's top is above the viewport's bottom. */
const onScreen = (el: HTMLElement | null) =>
  el !== null && el.getBoundingClientRect().top < window.innerHeight

const FIRST_DRAWN = { key: '', rows: [] as number[], slots: new Map<number, number>() }

/** New rows past the viewport built with the rows in view or drawn before: one per render, */
const FRESH_PER_RENDER = 1
/** or as many as reach this far, in pixels, when rows are short. */
const FRESH_PX = 200

/**
 * The rows to draw of those wanted: the ones drawn before, the ones in view and `perRender` more; the rest
 * wait for the next render, so that rows built for the overscan (or a new page) don't all cost one frame.
 * The first draw takes them all.
 */
export function admitRows(
  wanted: readonly number[],
  drawn: ReadonlySet<number>,
  inView: { first: number; last: number } | undefined,
  perRender = FRESH_PER_RENDER,
): number[] {
  let fresh = perRender
  return wanted.filter(
    (i) =>
      drawn.size === 0 ||
      drawn.has(i) ||
      inView === undefined ||
      (i >= inView.first && i <= inView.last) ||
      fresh-- > 0,
  )
}

// A reused row element is measured again when it takes another row; a new one is measured by its ref.
// A row renders only when it moves, takes another row or its content's inputs change.
const Row = memo(function Row({
  index,
  top,
  measure,
  extent,
  columns,
  itemCount,
  itemBuilder,
}: {
  index: number
  /** Offset from the list's top, in pixels. */
  top: number
  measure?: (el: HTMLDivElement | null) => void
  extent?: number
  columns: number
  itemCount: number
  itemBuilder: (index: number) => ReactNode
}) {
  const el = useRef<HTMLDivElement | null>(null)
  const measured = useRef(index)
  useLayoutEffect(() => {
    if (measured.current === index) return
    measured.current = index
    measure?.(el.current)
  }, [index, measure])
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      el.current = node
      measure?.(node)
    },
    [measure],
  )
  return (
    <div
      className={columns > 1 ? 'ptr-row ptr-grid' : 'ptr-row'}
      style={{
        transform: `translateY(${top}px)`,
        height: extent,
        gridTemplateColumns: columns > 1 ? `repeat(${columns}, minmax(0, 1fr))` : undefined,
      }}
      data-index={index}
      ref={ref}
    >
      <RowContent index={index} columns={columns} itemCount={itemCount} itemBuilder={itemBuilder} />
    </div>
  )
})

// Only this part renders as the window scrolls: the pull-down frame and the footer around it stay as they are,
// and a change of the footer leaves the rows alone.
const VirtualRows = memo(function VirtualRows({
  itemBuilder,
  itemCount,
  columns,
  itemExtent,
  estimatedExtent,
  isTop,
  recycle,
}: {
  itemBuilder: (index: number) => ReactNode
  itemCount: number
  columns: number
  itemExtent?: number
  estimatedExtent: number
  isTop: boolean
  recycle: boolean
}) {
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const scrollMargin = useScrollMargin(list)
  const most = useRef(0)
  const rangeExtractor = useCallback(
    (range: Range) => {
      if (!recycle) return defaultRangeExtractor(range)
      const rows = steadyRange(range, most.current)
      most.current = Math.max(most.current, rows.length)
      return rows
    },
    [recycle],
  )
  const extent = itemExtent ?? estimatedExtent
  const virtualizer = useWindowVirtualizer({
    count: Math.ceil(itemCount / columns),
    estimateSize: () => extent,
    overscan: Math.max(1, Math.min(OVERSCAN, Math.ceil(OVERSCAN_PX / extent))),
    scrollMargin,
    // A covered page is not laid out: its rows keep the sizes they had.
    useCachedMeasurements: !isTop,
    // Nor is a hidden tab page: measured there a row would count as no height, and the page would lose
    // the length its scroll offset needs when the tab shows again.
    measureElement: (el, entry, instance) => {
      if (el.getClientRects().length > 0) return measureElement(el, entry, instance)
      return instance.measurementsCache[instance.indexFromElement(el)]?.size ?? itemExtent ?? estimatedExtent
    },
    // The rows are drawn in a task of their own, not inside the scroll event.
    useFlushSync: false,
    rangeExtractor,
  })
  const wanted = virtualizer.getVirtualItems()
  const wantedKey = wanted.map((r) => r.index).join(',')
  // The rows last drawn with the slots they hold; new rows take over the slots of rows gone.
  const [drawn, setDrawn] = useState(FIRST_DRAWN)
  const [step, setStep] = useState(0)
  const key = `${wantedKey}|${step}`
  let { rows: rowIndexes, slots } = drawn
  if (drawn.key !== key) {
    const range = virtualizer.range
    rowIndexes = admitRows(
      wanted.map((r) => r.index),
      new Set(drawn.rows),
      range ? { first: range.startIndex, last: range.endIndex } : undefined,
      Math.max(FRESH_PER_RENDER, Math.floor(FRESH_PX / extent)),
    )
    if (recycle) slots = assignSlots(drawn.slots, rowIndexes)
    setDrawn({ key, rows: rowIndexes, slots })
  }
  const admitted = new Set(rowIndexes)
  const rows = wanted.filter((r) => admitted.has(r.index))
  const held = rows.length < wanted.length
  // Rows held back come in a few at a time, one batch a frame, so that each frame lays out and paints
  // only a few new rows.
  useEffect(() => {
    if (!held) return
    const frame = requestAnimationFrame(() => setStep((n) => n + 1))
    return () => cancelAnimationFrame(frame)
  }, [held, key])
  // Reused rows stay where they are in the document; only their position on screen changes.
  const ordered = recycle ? [...rows].sort((a, b) => slots.get(a.index)! - slots.get(b.index)!) : rows
  return (
    <div ref={setList} className="ptr-list" style={{ height: virtualizer.getTotalSize() }}>
      {ordered.map((row) => (
        <Row
          key={recycle ? slots.get(row.index) : row.key}
          index={row.index}
          top={row.start - scrollMargin}
          measure={itemExtent === undefined ? virtualizer.measureElement : undefined}
          extent={itemExtent}
          columns={columns}
          itemCount={itemCount}
          itemBuilder={itemBuilder}
        />
      ))}
    </div>
  )
})

/** Lets the screen start the list's own refresh: the footer goes back to idle and the header shows it. */
export class RefreshController {
  private run?: () => Promise<void>
  requestRefresh(): Promise<void> {
    return this.run?.() ?? Promise.resolve()
  }
  /** The list's own refresh; yields the detach. */
  attach(run: () => Promise<void>): () => void {
    this.run = run
    return () => {
      if (this.run === run) this.run = undefined
    }
  }
}

export interface PullToRefreshWidProps {
  /** Owned by the screen, which starts refreshes through it. */
  controller?: RefreshController
  itemBuilder: (index: number) => ReactNode
  itemCount: number
  /** Reloads the first page. */
  refresh?: () => unknown
  /** Background of the footer; none is white. */
  bgColor?: string
  enablePullDown?: boolean
  enablePullUp?: boolean
  /** Fixed row height in pixels; none lets rows size themselves. */
  itemExtent?: number
  /** Loads the next page and yields the server's answer. */
  loading?: () => Promise<{ [key: string]: Json } | null | undefined> | undefined
  /** Items per row (a goods grid has two). */
  columns?: number
  /** A guess of a row's height in pixels before it is measured. */
  estimatedExtent?: number
  /** Footer texts of a list that words them its own way. */
  footerText?: Partial<Record<Exclude<FooterStatus, 'loading'>, string>>
  /** Shown in place of the rows while there are none; a pull-down on it refreshes as on rows. */
  empty?: ReactNode
  /** Shown above the rows, inside the pull-down frame. */
  header?: ReactNode
  /**
   * Rows keep their elements as they scroll out and take the next items in. Only for rows whose
   * components hold no state of their own item.
   */
  recycle?: boolean
  /**
   * false: the next page is asked for only when the user pulls the list up past its end and lets go (or taps
   * the footer), not as the end comes near.
   */
  autoLoad?: boolean
  /** The pull-down header is a spinner alone, without texts. */
  spinnerHeader?: boolean
}

export function PullToRefreshWid({
  controller,
  itemBuilder,
  itemCount,
  refresh,
  bgColor,
  enablePullDown = true,
  enablePullUp = true,
  itemExtent,
  loading,
  columns = 1,
  estimatedExtent = 100,
  footerText,
  empty,
  header,
  recycle = false,
  autoLoad = true,
  spinnerHeader = false,
}: PullToRefreshWidProps) {
  const route = useRoute()
  const isTop = route === undefined || route.isTop
  const [footer, setFooter] = useState<FooterStatus>('idle')
  const busy = useRef(false)

  // A list that lost all its rows (a new sort, a new source) pages again from its start.
  const [wasEmpty, setWasEmpty] = useState(itemCount === 0)
  if (wasEmpty !== (itemCount === 0)) {
    setWasEmpty(itemCount === 0)
    if (itemCount === 0) setFooter('idle')
  }

  // The row count a load started at: without new rows the footer must leave the view and come back.
  const startedAt = useRef(-1)

  const loadMore = async () => {
    if (busy.current) return
    busy.current = true
    startedAt.current = itemCount
    setFooter('loading')
    let next: FooterStatus = 'idle'
    try {
      if (loading) next = footerAfterLoad(await loading())
    } catch (e) {
      log.line('加载更多失败 ' + String(e))
      next = 'failed'
    } finally {
      busy.current = false
    }
    setFooter(next)
  }

  const loadMoreRef = useRef(loadMore)
  useEffect(() => {
    loadMoreRef.current = loadMore
  })

  const onRefresh = async () => {
    startedAt.current = -1
    setFooter('idle')
    try {
      await refresh?.()
    } catch (e) {
      log.line('刷新失败 ' + String(e))
    }
  }

  const [requested, setRequested] = useState(false)
  const onRefreshRef = useRef(onRefresh)
  useEffect(() => {
    onRefreshRef.current = onRefresh
  })
  useEffect(() => {
    if (!controller) return
    return controller.attach(async () => {
      setRequested(true)
      try {
        await onRefreshRef.current()
      } finally {
        setRequested(false)
      }
    })
  }, [controller])

  // A fresh observer reports at once whether the footer is near; that first report counts after new rows only.
  const [footerEl, setFooterEl] = useState<HTMLDivElement | null>(null)
  const canLoad = enablePullUp && isTop && footer === 'idle' && itemCount > 0
  useEffect(() => {
    if (!footerEl || !canLoad || !autoLoad || typeof IntersectionObserver === 'undefined') return
    let first = itemCount === startedAt.current
    const observer = new IntersectionObserver(
      (entries) => {
        const near = entries.some((e) => e.isIntersecting)
        if (first) {
          first = false
          if (near) return
        }
        if (near) {
          observer.disconnect()
          void loadMoreRef.current()
        }
      },
      { rootMargin: AHEAD },
    )
    observer.observe(footerEl)
    return () => observer.disconnect()
  }, [footerEl, canLoad, autoLoad, itemCount])

  // The spinner's arc is restyled every frame: while a load runs it is mounted only with the footer on screen.
  // Where the footer is is read in the next frame and on each scroll, where the page is laid out anyway.
  const [footerOnScreen, setFooterOnScreen] = useState(false)
  useEffect(() => {
    if (footer !== 'loading' || !footerEl) return
    const check = () => setFooterOnScreen(onScreen(footerEl))
    const frame = requestAnimationFrame(check)
    window.addEventListener('scroll', check, { passive: true })
    return () => {
      cancelAnimationFrame(frame)
      window.removeEventListener('scroll', check)
      setFooterOnScreen(false)
    }
  }, [footer, footerEl])

  // A pull up: the finger moves up while the footer is in view, and lets go.
  const pullFrom = useRef<number>(undefined)
  const pullUp =
    canLoad && !autoLoad
      ? {
          onTouchStart: (e: TouchEvent) => {
            pullFrom.current = e.touches.length === 1 ? e.touches[0].clientY : undefined
          },
          onTouchEnd: (e: TouchEvent) => {
            const from = pullFrom.current
            pullFrom.current = undefined
            const to = e.changedTouches[0]?.clientY
            if (from !== undefined && to !== undefined && from - to >= PULL_UP_PX && onScreen(footerEl))
              void loadMore()
          },
        }
      : {}

  return (
    <div {...pullUp}>
      <PullToRefresh
        disabled={!enablePullDown}
        onRefresh={onRefresh}
        renderText={(status) => (
          <div className="ptr-text">
            {status === 'refreshing' && <Spinner color="#999999" size="16px" />}
            {!spinnerHeader && <span>{HEADER_TEXT[status]}</span>}
          </div>
        )}
      >
        {requested && (
          <div className="ptr-text ptr-requested">
            <Spinner color="#999999" size="16px" />
            <span>{HEADER_TEXT.refreshing}</span>
          </div>
        )}
        {header}
        {itemCount === 0 && empty !== undefined ? (
          <EmptyRows footer={enablePullUp}>{empty}</EmptyRows>
        ) : (
          <VirtualRows
            itemBuilder={itemBuilder}
            itemCount={itemCount}
            columns={columns}
            itemExtent={itemExtent}
            estimatedExtent={estimatedExtent}
            isTop={isTop}
            recycle={recycle}
          />
        )}
        {enablePullUp && (
          <div
            ref={setFooterEl}
            className="ptr-footer ptr-text"
            style={{ background: bgColor ?? '#fff', height: FOOTER_PX }}
            onClick={footer === 'failed' || (canLoad && !autoLoad) ? () => void loadMore() : undefined}
          >
            {footer === 'loading' ? (
              footerOnScreen ? (
                <Spinner color="#999999" size="20px" aria-label="加载中" />
              ) : (
                <span aria-label="加载中" />
              )
            ) : (
              (footerText?.[footer] ?? FOOTER_TEXT[footer])
            )}
          </div>
        )}
      </PullToRefresh>
    </div>
  )
}
