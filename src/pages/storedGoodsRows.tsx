// The goods rows of a store list (favourites, browsing history), and the first load's states around them.
import { SpinLoading } from 'antd-mobile'
import type { Json, JsonObject } from '../lib/json'
import { isJsonObject } from '../lib/json'
import { PageFailureState } from '../lib/router'
import { entryKey } from '../store/actions/pagedList'
import { GoodsCardLinear } from '../widgets/goods/GoodsCardLinear'

export type FirstLoad = 'loading' | 'failed' | 'done'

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
