// Refreshable lists around a ready content, with ball-pulse header and footer, for ledgers and fans lists.
import { useEffect, useState, type ReactNode } from 'react'
import { DotLoading, InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile'
import { log } from '../../lib/log'

const BALL = '#F7573D'
const BALL_BACKGROUND = '#FAFAFC'

const balls = (
  <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0', background: BALL_BACKGROUND }}>
    <DotLoading color={BALL} />
  </div>
)

interface RefreshListProps {
  /** Loads the next page, adds it to the screen's rows and yields the rows it brought. */
  loadMore?: () => Promise<unknown[] | null | undefined>
  onRefresh?: () => unknown
  widgetList: ReactNode
}

export function RefreshList({ loadMore, onRefresh, widgetList }: RefreshListProps) {
  // Paging goes on while the last page brought a full page of 10 rows.
  const [lastCount, setLastCount] = useState(10)
  const more = async () => {
    let rows: unknown[] | null | undefined
    try {
      rows = await loadMore?.()
    } catch (e) {
      log.line('加载更多失败 ' + String(e))
      return
    }
    const count = Array.isArray(rows) ? rows.length : 0
    log.line(String(count))
    setLastCount(count)
  }
  const refresh = async () => {
    try {
      await onRefresh?.()
    } catch (e) {
      log.line('刷新失败 ' + String(e))
    }
    setLastCount(10)
  }
  return (
    <PullToRefresh onRefresh={refresh} renderText={() => balls}>
      {widgetList}
      {lastCount >= 10 && (
        <InfiniteScroll loadMore={more} hasMore>
          {balls}
        </InfiniteScroll>
      )}
    </PullToRefresh>
  )
}

type Settled = { future: Promise<unknown>; ok: boolean; value: unknown }

/** The list once the screen's first load yielded something; a spinner before, "ERROR" after a failure. */
export function RefreshView({ dataFuture, ...list }: RefreshListProps & { dataFuture?: Promise<unknown> }) {
  const [settled, setSettled] = useState<Settled>()
  useEffect(() => {
    if (!dataFuture) return
    let live = true
    dataFuture.then(
      (value) => live && setSettled({ future: dataFuture, ok: true, value }),
      () => live && setSettled({ future: dataFuture, ok: false, value: undefined }),
    )
    return () => {
      live = false
    }
  }, [dataFuture])
  if (!dataFuture) return null
  if (settled?.future !== dataFuture) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <SpinLoading aria-label="加载中" />
      </div>
    )
  }
  if (!settled.ok) return <div style={{ textAlign: 'center', padding: 24 }}>ERROR</div>
  if (settled.value === undefined || settled.value === null) return null
  return <RefreshList {...list} />
}

export function buildRefreshView(props: RefreshListProps & { dataFuture?: Promise<unknown> }) {
  return <RefreshView {...props} />
}

/** The same list without a first load to wait for. */
export function buildRefreshView2(props: RefreshListProps) {
  return <RefreshList {...props} />
}
