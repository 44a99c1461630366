// The shop page: the shop card with its scores, then the shop's goods as a paged grid.
import { useEffect, useRef, useState } from 'react'

import { Common } from '../common'
import { assetUrl } from '../lib/asset'
import type { JsonObject } from '../lib/json'
import { log } from '../lib/log'
import { pagingCore } from '../lib/paging'
import { firstParam, type Params } from '../lib/router'
import { loaded, useLoad } from '../lib/useLoad'
import { BaseEn } from '../models/BaseEn'
import { realText } from '../models/convert'
import { ProductClassifyListEn, type ProductClassifyListEnData } from '../models/ProductClassifyListEn'
import { StoreInfoEn, type StoreInfoEnStoreInfo } from '../models/StoreInfoEn'
import { productClassifyList, storeInfoGet } from '../service/product'
import { RefreshList } from '../widgets/common/CommonWidget'
import { TopBar } from '../widgets/common/TopBar'
import { GoodsCardDefault } from '../widgets/goods/GoodsCardDefault'
import { NetImage } from '../widgets/goods/NetImage'
import { LoadStateView } from '../widgets/LoadStateView'

import './storeList.css'

/** The label of each score, in the row's order; the detail page's shop card pairs them the same way. */
const SCORE_LABELS: [string, keyof StoreInfoEnStoreInfo][] = [
  ['宝贝描述', 'score_assess'],
  ['卖家服务', 'score_logistics'],
  ['物流服务', 'score_aftersale'],
]

/** The badge of a score: below 3 low, below 4 medium, else high. */
export function scoreBand(value: number): '低' | '中' | '高' {
  if (value < 3) return '低'
  if (value < 4) return '中'
  return '高'
}

/** A score text as a number; none for an empty text or one that is no number. */
export function scoreValue(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined
  const value = Number(text)
  return Number.isFinite(value) ? value : undefined
}

/** The shop of a usable answer: "data", its "store_info" and that record's "id" all present. */
function storeOf(res: JsonObject | undefined): StoreInfoEnStoreInfo | undefined {
  const shop = StoreInfoEn.fromJson(res)?.data?.store_info
  return shop?.id === undefined ? undefined : shop
}

function goodsRows(res: JsonObject | undefined): ProductClassifyListEnData[] {
  const page = ProductClassifyListEn.fromJson(res)
  return (page?.data ?? []).filter((g): g is ProductClassifyListEnData => g !== undefined)
}

function renderScoreItem(label: string, value: number) {
  return (
    <div className="store-score" key={label}>
      <span className="store-score-label">{label}</span>
      <span className="store-score-value">{realText(value)}</span>
      <span className="store-score-badge">{scoreBand(value)}</span>
    </div>
  )
}

function renderStore(storeInfo: StoreInfoEnStoreInfo | undefined) {
  if (!storeInfo) return null
  return (
    <div className="store-card" data-testid="store-card">
      <NetImage className="store-logo" src={storeInfo.store_logo} />
      <div className="store-info">
        <div className="store-name">{storeInfo.store_name || '推荐店铺'}</div>
        <div className="store-scores">
          {SCORE_LABELS.map(([label, key]) => {
            const value = scoreValue(storeInfo[key] as string | undefined)
            // A missing score leaves its place empty.
            return value === undefined ? (
              <div className="store-score" key={label} />
            ) : (
              renderScoreItem(label, value)
            )
          })}
        </div>
      </div>
    </div>
  )
}

function renderBodyList(goodsList: ProductClassifyListEnData[]) {
  return (
    <div className="store-goods">
      {goodsList.map((item, i) => (
        <GoodsCardDefault key={String(item.id ?? '') + '-' + i} item={item} showShop={false} />
      ))}
    </div>
  )
}

function renderRecommend(goodsList: ProductClassifyListEnData[]) {
  return (
    <>
      <div className="store-recommend">
        <img src={assetUrl('asset/images/res/r_36x42.svg')} alt="" />
        <span>店铺商品</span>
      </div>
      {renderBodyList(goodsList)}
    </>
  )
}

export function StoreList({ params }: { params?: Params }) {
  const storeId = firstParam(params, 'store_id') ?? 0
  const [goodsList, setGoodsList] = useState<ProductClassifyListEnData[]>([])
  const [storeInfo, setStoreInfo] = useState<StoreInfoEnStoreInfo>()
  // Every first load and refresh resets it: a later page asked for before is dropped.
  const [core] = useState(() => pagingCore())
  const request = (p: number) =>
    productClassifyList({ page: p, num: 20, data_type: 'store_list', store_id: storeId })
  const shown = useRef<ProductClassifyListEnData[]>([])

  const put = (next: ProductClassifyListEnData[]) => {
    shown.current = next
    setGoodsList(next)
  }

  const initData = async (): Promise<ProductClassifyListEnData[]> => {
    core.reset()
    put([])
    const got = await core.load(request, (res) => {
      const rows = BaseEn.fromJson(res)?.state === 1 ? goodsRows(res) : []
      if (rows.length === 0) {
        Common.toast('没有了')
        return []
      }
      put(rows)
      core.setPage(2)
      return rows
    })
    return got ?? []
  }

  const loadMore = async (): Promise<ProductClassifyListEnData[]> => {
    const got = await core.load(request, (res, page) => {
      if (BaseEn.fromJson(res)?.state !== 1) {
        Common.toast('没有了')
        return []
      }
      core.setPage(page + 1)
      put([...shown.current, ...goodsRows(res)])
      return shown.current
    })
    return got ?? shown.current
  }

  const { state, retry } = useLoad(() => initData().then(() => loaded), '店铺商品加载失败')

  // The shop card is asked for once per opening, beside the goods.
  const shopId = useRef(storeId)
  useEffect(() => {
    let live = true
    storeInfoGet(shopId.current).then(
      (res) => live && setStoreInfo(storeOf(res)),
      (e) => log.line('店铺信息加载失败 ' + String(e)),
    )
    return () => {
      live = false
    }
  }, [])

  const body =
    state.kind === 'ok' ? (
      <RefreshList
        loadMore={loadMore}
        onRefresh={initData}
        widgetList={
          <>
            <div className="store-card-box">{renderStore(storeInfo)}</div>
            {renderRecommend(goodsList)}
          </>
        }
      />
    ) : (
      <LoadStateView state={state} onRetry={retry} />
    )
  return (
    <TopBar title="店铺优惠券" backgroundColor="#F5F5F5" scroll>
      {body}
    </TopBar>
  )
}
