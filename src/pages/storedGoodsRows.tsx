// The goods rows of a store list (favourites, browsing history).
import type { Json, JsonObject } from '../lib/json'
import { isJsonObject } from '../lib/json'
import { entryKey } from '../store/actions/pagedList'
import { GoodsCardLinear } from '../widgets/goods/GoodsCardLinear'

/** One row; a row keeps its goods, so its identity follows the goods it shows. */
export function StoredGoodsRow({ entry }: { entry: Json }) {
  return (
    <div style={{ padding: '0 calc(var(--rpx) * 20)' }}>
      <GoodsCardLinear item={isJsonObject(entry) ? (entry as JsonObject) : undefined} />
    </div>
  )
}

export const rowKey = (entry: Json, index: number) => entryKey(entry) + '#' + index
