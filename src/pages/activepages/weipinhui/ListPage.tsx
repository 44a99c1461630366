// The Vipshop goods list of the channel page's "精选优惠" tab: ten wide rows a page.
import { Common } from '../../../common'
import type { JsonObject } from '../../../lib/json'
import { log } from '../../../lib/log'
import { useRoute } from '../../../lib/router'
import { BaseEn } from '../../../models/BaseEn'
import { ProductClassifyListEn, type ProductClassifyListEnData } from '../../../models/ProductClassifyListEn'
import { productClassifyList } from '../../../service/product'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { NetImage } from '../../../widgets/goods/NetImage'
import { VipList } from './VipList'
import { present, useVipPaging } from './vipPaging'

import './weipinhui.css'

/** The goods rows of one successful answer, none for any other. */
function goodsRows(res: JsonObject | undefined): ProductClassifyListEnData[] {
  if (BaseEn.fromJson(res)?.state !== 1) return []
  const page = ProductClassifyListEn.fromJson(res)
  return page?.state === 1 ? present(page.data) : []
}

function requestPage(page: number) {
  const fields = { page, num: 10, data_type: 'weipinhui', source: 7 }
  log.debug(fields)
  return productClassifyList(fields)
}

function WeipinhuiRow({ item }: { item: ProductClassifyListEnData }) {
  const route = useRoute()
  const open = () =>
    item.id === undefined ? undefined : Common.toJumpPage(route, { url: '/detail?id=' + String(item.id) })
  return (
    <GestureDetectorWid onTap={open}>
      <div className="vip-row" role="link" aria-label={item.title}>
        <NetImage className="vip-row-thumb" src={item.thumb} />
        <div className="vip-row-info">
          <div className="vip-row-title">
            <NetImage className="vip-row-icon" src={item.source_icon} />
            {/* The five spaces keep the icon's place on the first line, icon or not. */}
            <span>{'\u00a0\u00a0\u00a0\u00a0\u00a0' + (item.title ?? '')}</span>
          </div>
          <div className="vip-row-prices">
            <span className="vip-row-yen">￥</span>
            <span className="vip-row-price">{item.price}</span>
            <span className="vip-row-old">{item.goods_price}</span>
          </div>
        </div>
      </div>
    </GestureDetectorWid>
  )
}

/** Starts again from page 1 whenever it is mounted: the channel page drops it when its tab is left. */
export function ListPage() {
  const paging = useVipPaging({ request: requestPage, read: goodsRows, name: '唯品会商品' })
  return (
    <VipList
      paging={paging}
      row={(item) => <WeipinhuiRow item={item} />}
      estimatedExtent={Common.width(290)}
    />
  )
}
