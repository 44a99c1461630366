// Refreshable lists around a ready content, with ball-pulse header and footer, for ledgers and fans lists.
import DotLoading from 'antd-mobile/es/components/dot-loading'
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll'
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh'
import { type ReactNode, useEffect, useRef, useState } from 'react'

import { log } from '../../lib/log'
import type { LoadState } from '../../lib/useLoad'
import { LoadStateView } from '../LoadStateView'

const BALL = '#F7573D'
const BALL_BACKGROUND = '#FAFAFC'

const balls = (
  <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0', background: BALL_BACKGROUND }}>
    <DotLoading color={BALL} />
  </div>
)

interface RefreshListProps {
  /** Loads the next page, adds it to the screen's rows and yields all rows loaded so far. */
  loadMore?: () => Promise<unknown[] | null | undefined>
  onRefresh?: () => unknown
  widgetList: ReactNode
}

const note = {
  textAlign: 'center',
  padding: '12px 0',
  color: '#999999',
  background: BALL_BACKGROUND,
} as const

/** The footer under the rows: balls while more may come, else why no more is asked for. */
function Footer({ hasMore, failed, retry }: { hasMore: boolean; failed: boolean; retry(): void }) {
  if (failed)
    return (
      <div style={note} role="button" onClick={retry}>
        加载失败！点击重试！
      </div>
    )
  if (hasMore) return balls
  return (
    <div style={note} role="button" onClick={retry}>
      没有更多了
    </div>
  )
}

export function RefreshList({ loadMore, onRefresh, widgetList }: RefreshListProps) {
  // Paging goes on while the last load brought new rows; a tap on the end footer asks once more.
  const [hasMore, setHasMore] = useState(true)
  const shown = useRef<number>(undefined)
  const more = async () => {
    // A failure propagates: the list then shows its failure footer, and asks again only on a tap.
    const rows = await loadMore?.()
    const count = Array.isArray(rows) ? rows.length : 0
    log.line(String(count))
    const grew = shown.current === undefined ? count > 0 : count > shown.current
    if (count > 0) shown.current = count
    if (!grew) setHasMore(false)
  }
  const refresh = async () => {
    try {
      await onRefresh?.()
    } catch (e) {
      log.line('刷新失败 ' + String(e))
    }
    shown.current = undefined
    setHasMore(true)
  }
  return (
    <PullToRefresh onRefresh={refresh} renderText={() => balls}>
      {widgetList}
      <InfiniteScroll loadMore={more} hasMore={hasMore}>
        {(more, failed, retry) => (
          <Footer hasMore={more} failed={failed} retry={more ? retry : () => setHasMore(true)} />
        )}
      </InfiniteScroll>
    </PullToRefresh>
  )
}

type Settled = { future: Promise<unknown>; ok: boolean; value: unknown }

/** The list once the screen's first load yielded something; a spinner before, "ERROR" after a failure. */
function RefreshView({ dataFuture, ...list }: RefreshListProps & { dataFuture?: Promise<unknown> }) {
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
  const state: LoadState<unknown> =
    settled?.future !== dataFuture
      ? { kind: 'loading' }
      : settled.ok
        ? { kind: 'ok', data: settled.value }
        : { kind: 'failed' }
  // The first load cannot be asked again from here.
  if (state.kind !== 'ok') return <LoadStateView state={state} onRetry={() => undefined} failedText="ERROR" />
  if (state.data === undefined || state.data === null) return null
  return <RefreshList {...list} />
}

export function buildRefreshView(props: RefreshListProps & { dataFuture?: Promise<unknown> }) {
  return <RefreshView {...props} />
}

/** The same list without a first load to wait for. */
export function buildRefreshView2(props: RefreshListProps) {
  return <RefreshList {...props} />
}
