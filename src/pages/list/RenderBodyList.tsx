// The keyword result list: the platform row, the sort bar and the goods grid of "search_lists".
import { useRef, useState } from 'react'

import { getSourceList, getSourceString } from '../../constant/source'
import { orderedObject } from '../../lib/json'
import { getSearchLists } from '../../service/product'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { RefreshController } from '../../widgets/PullToRefreshWid'
import { GoodsGrid } from './GoodsGrid'
import { Listselect2, type SortKeys } from './Listselect2'
import type { Base } from './listTypes'
import { useGoodsPages } from './useGoodsPages'

/** The fields of one page of the search. */
function searchRequest(page: number, keyword: string, source: string, sort: SortKeys) {
  return orderedObject([
    ['page', page],
    ['message', keyword],
    ['source', source],
    ['has_coupon', 0],
    ['order_zonghe', sort.order_zonghe],
    ['order_price', sort.order_price],
    ['order_sales_num', sort.order_sales_num],
    ['order_commission_rate', sort.order_commission_rate],
  ])
}

export function RenderBodyList({
  listType,
  keyword,
  source,
}: {
  listType?: Base
  keyword: string
  source: string
}) {
  const [platform, setPlatform] = useState(source)
  // Read by requests, which run outside render.
  const platformRef = useRef(source)
  const [controller] = useState(() => new RefreshController())
  const list = useGoodsPages({
    disabled: listType === undefined,
    request: (page, sort) =>
      getSearchLists(searchRequest(page, keyword, platformRef.current, sort), { message: keyword }),
  })

  const changePlatform = (code: string) => {
    if (list.isLoading()) return
    platformRef.current = code
    setPlatform(code)
    // Through the list's own refresh, which also lets a list that had ended page again.
    return controller.requestRefresh().catch(() => undefined)
  }

  return (
    <div className="list-body">
      <div className="list-sticky">
        {listType?.showPlatform() && (
          <div className="list-platforms" role="tablist" aria-label="平台">
            {Object.keys(getSourceList()).map((code) => (
              <GestureDetectorWid key={code} onTap={() => changePlatform(code)}>
                <div
                  className="list-platform"
                  role="tab"
                  aria-selected={code === platform}
                  style={{ color: code === platform ? '#333333' : '#999999' }}
                >
                  {getSourceString(Number(code))}
                </div>
              </GestureDetectorWid>
            ))}
          </div>
        )}
        {listType !== undefined && <Listselect2 onChanged={list.sortChanged} />}
      </div>
      <GoodsGrid
        rows={list.rows}
        first={list.first}
        showShop
        controller={controller}
        refresh={list.refresh}
        loadMore={list.loadMore}
      />
    </div>
  )
}
