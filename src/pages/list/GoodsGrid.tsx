// The two-column goods grid of a list body, with its first-page, failure and empty states.
import { Spinner } from '../../lib/Spinner'
import type { ProductClassifyListEnData } from '../../models/ProductClassifyListEn'
import { GoodsCardDefault } from '../../widgets/goods/GoodsCardDefault'
import { PullToRefreshWid, type RefreshController } from '../../widgets/PullToRefreshWid'
import type { FirstPage, LoadAnswer } from './useGoodsPages'

interface Props {
  rows: ProductClassifyListEnData[]
  first: FirstPage
  showShop: boolean
  rounded?: boolean
  controller?: RefreshController
  refresh(): unknown
  loadMore(): Promise<LoadAnswer | undefined> | undefined
}

export function GoodsGrid({ rows, first, showShop, rounded, controller, refresh, loadMore }: Props) {
  let note
  if (first === 'loading') note = <Spinner color="#999999" size="24px" aria-label="加载中" />
  else if (first === 'failed')
    note = (
      <span role="button" onClick={() => void Promise.resolve(refresh()).catch(() => undefined)}>
        加载失败！点击重试！
      </span>
    )
  else note = '没有更多数据了!'
  const empty = rows.length === 0
  return (
    // The empty note sits in the pull-down frame too, so an empty list can be pulled to refresh.
    <div className={empty ? undefined : 'list-grid'}>
      <PullToRefreshWid
        controller={controller}
        columns={2}
        itemCount={rows.length}
        itemBuilder={(i) => (
          <div className={rounded ? 'list-cell list-cell-rounded' : 'list-cell'}>
            <GoodsCardDefault item={rows[i]} showShop={showShop} />
          </div>
        )}
        empty={<div className="list-note">{note}</div>}
        enablePullUp={!empty}
        estimatedExtent={300}
        recycle
        bgColor="#F5F5F5"
        refresh={refresh}
        loading={loadMore}
      />
    </div>
  )
}
