// The goods rows of a store list (favourites, browsing history), and the first load's states around them.
import { SpinLoading } from 'antd-mobile'
import { useEffect, useState } from 'react'
import type { Json, JsonObject } from '../lib/json'
import { isJsonObject } from '../lib/json'
import { log } from '../lib/log'
import { PageFailureState } from '../lib/router'
import { entryKey } from '../store/actions/pagedList'
import { GoodsCardLinear } from '../widgets/goods/GoodsCardLinear'

export type FirstLoad = 'loading' | 'failed' | 'done'

/**
 * Runs `load` when the page opens and again on retry; `load` must keep its identity (a module-level
 * function). A failure logs `failLine` with the error; an answer after the page has gone is dropped.
 */
export function useFirstLoad(load: () => Promise<unknown>, failLine: string) {
  const [state, setState] = useState<FirstLoad>('loading')
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    let live = true
    load().then(
      () => live && setState('done'),
      (e) => {
        log.line(failLine + ' ' + String(e))
        if (live) setState('failed')
      },
    )
    return () => {
      live = false
    }
  }, [attempt, load, failLine])

  const retry = () => {
    setState('loading')
    setAttempt((n) => n + 1)
  }
  return { state, retry }
}

/** One row; a row keeps its goods, so its identity follows the goods it shows. */
export function StoredGoodsRow({ entry }: { entry: Json }) {
  return (
    <div style={{ padding: '0 calc(var(--rpx) * 20)' }}>
      <GoodsCardLinear item={isJsonObject(entry) ? (entry as JsonObject) : undefined} />
    </div>
  )
}

export const rowKey = (entry: Json, index: number) => entryKey(entry) + '#' + index

/** What stands in for the rows while there are none: a spinner, a failure with retry, or the empty text. */
export function NoRows({ state, empty, onRetry }: { state: FirstLoad; empty: string; onRetry(): void }) {
  if (state === 'loading') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <SpinLoading aria-label="加载中" />
      </div>
    )
  }
  if (state === 'failed') return <PageFailureState onRetry={onRetry} />
  return <div style={{ textAlign: 'center', padding: 48, color: '#999' }}>{empty}</div>
}
