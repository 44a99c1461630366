// One category's goods: the sort bar over the goods grid of "product_classify_list".
import { CommonUi } from '../../commonUi'
import { orderedObject } from '../../lib/json'
import { productClassifyList } from '../../service/product'
import { GoodsGrid } from './GoodsGrid'
import { Listselect2, type SortKeys } from './Listselect2'
import { useGoodsPages } from './useGoodsPages'

/** The fields of one page of the category; no data type or shop is given here. */
function categoryRequest(page: number, catid: string, sort: SortKeys) {
  return orderedObject([
    ['page', page],
    ['num', 20],
    ['data_type', null],
    ['catid', catid],
    ['store_id', null],
    ['order_zonghe', sort.order_zonghe],
    ['order_price', sort.order_price],
    ['order_sales_num', sort.order_sales_num],
    ['order_commission_rate', sort.order_commission_rate],
  ])
}

export function BodyList({ catid }: { catid: string }) {
  const list = useGoodsPages({
    request: (page, sort) => productClassifyList(categoryRequest(page, catid, sort)),
    onRefused: () => CommonUi.toast('加载完了'),
    appendLine: '---追加列表数据',
  })
  return (
    <div className="list-body">
      <div className="list-sticky">
        <Listselect2 onChanged={list.sortChanged} />
      </div>
      <GoodsGrid
        rows={list.rows}
        first={list.first}
        showShop={false}
        rounded
        refresh={list.refresh}
        loadMore={list.loadMore}
      />
    </div>
  )
}
