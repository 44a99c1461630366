// The order search: the member's orders of every status that match an order number or a goods name.
import { useRef, useState } from 'react'

import { Common } from '../../common'
import { showAnswer } from '../../flows/answer'
import { isJsonObject, type JsonObject } from '../../lib/json'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { usePaging } from '../../lib/usePaging'
import { BaseEn } from '../../models/BaseEn'
import type { OrderListEnData } from '../../models/OrderListEn'
import { orderList } from '../../service/order'
import type { ResultMap } from '../../service/post'
import { TopBar } from '../../widgets/common/TopBar'
import { OrderSearchBar } from '../../widgets/form/SearchBar'
import { orderRows } from '../../widgets/member/orderLines'
import { ORDER_CARD_EXTENT, OrderCard, OrderEmpty, OrderWidgetLine0 } from '../../widgets/member/OrderWidget'
import { RefreshController } from '../../widgets/PullToRefreshWid'
import { RowsList } from '../../widgets/RowsList'

/** Before any search or pull-down nothing is asked: the list starts empty. */
const notAsked: ResultMap = { state: 1, msg: '', data: [] }

/** A refused answer becomes a page without orders that carries it, so that only a current one is told. */
const refusedAsEmpty = (answer: ResultMap | undefined): ResultMap | undefined => {
  if (answer !== undefined) log.dev('--ret--', answer)
  return answer === undefined || BaseEn.fromJson(answer).state === 1
    ? answer
    : { state: 1, msg: '', data: [], refused: answer }
}

export function OrdereSearchPages() {
  const route = useRoute()
  const keyword = useRef('')
  const asked = useRef(false)
  const [controller] = useState(() => new RefreshController())
  const list = usePaging<OrderListEnData>(
    (page) => {
      if (!asked.current) return Promise.resolve(notAsked)
      return orderList(page, keyword.current, '').then(refusedAsEmpty)
    },
    {
      endOnEmpty: true,
      rows: (answer: JsonObject) => {
        if (isJsonObject(answer.refused)) {
          showAnswer(answer.refused, { refused: '加载完了 ', other: '网络错误' }, { route, after: 0 })
          return []
        }
        return orderRows(answer)
      },
    },
  )
  const getData2 = () => {
    log.debug('_getData2')
    asked.current = true
    return list.refresh()
  }
  const submit = (text: string) => {
    const search = text.trim()
    if (search === '') {
      Common.toast('请输入订单编号或商品名称!')
      return
    }
    Common.removeFocusNode()
    keyword.current = search
    asked.current = true
    void controller.requestRefresh()
  }
  return (
    <TopBar
      backgroundColor="#F8F8F8"
      scroll
      actions={
        <OrderSearchBar
          hintText="搜索订单号或商品名称"
          boxWidth={430}
          buttonColor="#F83737"
          onSearch={submit}
        />
      }
    >
      <div onClick={(e) => e.target instanceof HTMLInputElement || Common.removeFocusNode()}>
        <OrderWidgetLine0 />
        <RowsList
          list={{ ...list, refresh: getData2 }}
          controller={controller}
          retry
          estimatedExtent={Common.width(ORDER_CARD_EXTENT)}
          bgColor="#F8F8F8"
          empty={<OrderEmpty />}
          row={(order) => <OrderCard order={order} />}
        />
      </div>
    </TopBar>
  )
}
