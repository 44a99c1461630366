// The paged two-column goods list of one category and data type, with an optional sort bar and pull-down.
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh'
import { useEffect, useRef, useState } from 'react'

import { CommonUi } from '../../../commonUi'
import { type JsonObject, orderedObject, stringifyJson } from '../../../lib/json'
import { log } from '../../../lib/log'
import { pagingCore } from '../../../lib/paging'
import { Spinner } from '../../../lib/Spinner'
import { BaseEn } from '../../../models/BaseEn'
import { ProductClassifyListEn, type ProductClassifyListEnData } from '../../../models/ProductClassifyListEn'
import type { ResultMap } from '../../../service/post'
import { productClassifyList } from '../../../service/product'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { GoodsCardDefault, goodsCardRowExtent } from '../../../widgets/goods/GoodsCardDefault'
import { PullToRefreshWid } from '../../../widgets/PullToRefreshWid'
import { initialSortKeys, Listselect2, type SortKeys } from '../../list/Listselect2'

import './catBody.css'

const PAGE_SIZE = 20

const FOOTER_TEXT = { idle: '上拉加载更多', failed: '加载失败', noMore: '没有更多了' }

type LoadAction = 'default' | 'refresh' | 'selectchang'

export interface CatBodyProps {
  catid?: string | null
  dataType?: string | null
  showSelect?: boolean
  enableRefresh?: boolean
}

/** The request keys of one page, in the order the server reads them. */
function catBodyRequest(
  page: number,
  catid: string | null,
  dataType: string | null,
  sort: SortKeys,
): JsonObject {
  return orderedObject([
    ['page', page],
    ['num', PAGE_SIZE],
    ['data_type', dataType],
    ['catid', catid],
    ['order_zonghe', sort.order_zonghe],
    ['order_price', sort.order_price],
    ['order_sales_num', sort.order_sales_num],
    ['order_commission_rate', sort.order_commission_rate],
  ])
}

/** The goods of a successful answer; none when it was refused or brought nothing. */
function goodsOf(res: ResultMap | undefined): ProductClassifyListEnData[] | undefined {
  if (res === undefined || BaseEn.fromJson(res)?.state !== 1) return undefined
  const en = ProductClassifyListEn.fromJson(res)
  const goods = en?.state === 1 ? (en.data ?? []).filter((g) => g !== undefined) : []
  return goods.length > 0 ? goods : undefined
}

type Status = 'loading' | 'ready' | 'failed'

export function CatBody({
  catid = null,
  dataType = null,
  showSelect = false,
  enableRefresh = false,
}: CatBodyProps) {
  const [rows, setRows] = useState<ProductClassifyListEnData[]>([])
  const [more, setMore] = useState(true)
  const [status, setStatus] = useState<Status>('loading')
  const sort = useRef(initialSortKeys())
  const params = useRef({ catid, dataType })
  useEffect(() => {
    params.current = { catid, dataType }
  })
  // A reset (refresh, sort change) drops the answers of requests sent before it.
  const [core] = useState(() => pagingCore())
  const request = (page: number) => {
    const map = catBodyRequest(page, params.current.catid, params.current.dataType, sort.current)
    log.dev('---request ' + stringifyJson(map))
    return productClassifyList(map)
  }

  /** One page; nothing when a later reset made its answer stale. Transport failures propagate. */
  const send = (reset: boolean) => {
    if (reset) core.reset()
    return core.load(
      request,
      (res, asked) => ({ res, asked }),
      (e, current) => {
        if (current) throw e
        return undefined
      },
    )
  }

  const failFirst = (e: unknown) => {
    log.line('商品列表加载失败 ' + String(e))
    setRows([])
    setStatus('failed')
  }

  const initData = async () => {
    setStatus('loading')
    let sent
    try {
      sent = await send(true)
    } catch (e) {
      failFirst(e)
      return
    }
    if (!sent) return
    setStatus('ready')
    const goods = goodsOf(sent.res)
    if (goods) {
      setRows(goods)
      core.setPage(2)
      return
    }
    // The first load keeps offering more, so an empty start can be asked again.
    setRows([])
    CommonUi.toast('没有了')
  }

  /** Applies one page; yields whether it was applied (not made stale by a later reset). */
  const loadData = async (
    action: LoadAction = 'default',
  ): Promise<{ res: ResultMap | undefined } | undefined> => {
    log.line('---loadData')
    const sent = await send(action !== 'default')
    if (!sent) return undefined
    setStatus('ready')
    const goods = goodsOf(sent.res)
    const first = sent.asked === 1
    if (goods) {
      setRows((old) => (first ? goods : [...old, ...goods]))
      core.setPage(sent.asked + 1)
    } else {
      CommonUi.toast('没有了')
      setMore(false)
      if (first) setRows([])
    }
    return { res: sent.res }
  }

  const initRef = useRef(initData)
  useEffect(() => {
    initRef.current = initData
  })
  useEffect(() => {
    void initRef.current()
  }, [])

  const resetLoad = async (action: LoadAction) => {
    try {
      return await loadData(action)
    } catch (e) {
      failFirst(e)
      return undefined
    }
  }

  const onRefresh = async () => {
    log.line('onRefresh')
    if (await resetLoad('refresh')) setMore(true)
  }

  const onSort = (keys: SortKeys) => {
    sort.current = keys
    void resetLoad('selectchang')
  }

  const onLoad = async () => {
    log.line('onLoad')
    // While page 1 is being asked again a further page would be the wrong one.
    if (core.busy) return undefined
    return (await loadData('default'))?.res
  }

  let body
  if (rows.length > 0) {
    body = (
      <PullToRefreshWid
        columns={2}
        itemCount={rows.length}
        itemBuilder={(i) => (
          <div className="cat-body-cell">
            <GoodsCardDefault item={rows[i]} showShop={false} />
          </div>
        )}
        estimatedExtent={goodsCardRowExtent()}
        recycle
        enablePullDown={enableRefresh}
        enablePullUp={more}
        spinnerHeader
        footerText={FOOTER_TEXT}
        refresh={onRefresh}
        loading={onLoad}
      />
    )
  } else if (status === 'loading') {
    body = (
      <div className="cat-body-note">
        <Spinner color="#999999" size="24px" aria-label="加载中" />
      </div>
    )
  } else if (status === 'failed') {
    body = (
      <div className="cat-body-note" role="button" onClick={() => void initData()}>
        加载失败！点击重试！
      </div>
    )
  } else {
    // Nothing to show: a tap asks page 1 again while more is offered; a pull-down always does.
    // Guarded, so a second tap cannot ask page 1 twice and count two pages.
    const note = more ? (
      <GestureDetectorWid onTap={() => resetLoad('default')}>
        <div className="cat-body-note" role="button">
          上拉加载更多
        </div>
      </GestureDetectorWid>
    ) : (
      <div className="cat-body-note">没有更多了</div>
    )
    body = enableRefresh ? (
      <PullToRefresh
        onRefresh={onRefresh}
        renderText={(status) => (status === 'refreshing' ? <Spinner color="#999999" /> : null)}
      >
        {note}
      </PullToRefresh>
    ) : (
      note
    )
  }

  return (
    <div className="cat-body">
      {showSelect && <Listselect2 onChanged={onSort} />}
      <div className="cat-body-gap" />
      {body}
    </div>
  )
}
