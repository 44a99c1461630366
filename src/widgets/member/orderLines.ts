// What each line of an own order's card shows, from the order record alone. Amounts are the server's text.
import type { JsonObject } from '../../lib/json'
import { OrderListEn, type OrderListEnData } from '../../models/OrderListEn'
import type { ResultMap } from '../../service/post'

type StatusLabel = { text: string; color: string } | 'stamp' | undefined

const statusOf = (o: OrderListEnData): number | undefined =>
  o.status === undefined ? undefined : Number(o.status)

/** Paid (2), without a label of its own (3) or awaiting settlement (4). */
const isOpen = (status: number | undefined) => status === 2 || status === 3 || status === 4

export function statusLabel(o: OrderListEnData): StatusLabel {
  switch (statusOf(o)) {
    case 0:
      return { text: '已失效', color: '#737373' }
    case 2:
      return { text: '已付款', color: '#CD0000' }
    case 4:
      return { text: '待结算', color: '#CD0000' }
    case 5:
      return 'stamp'
    default:
      return undefined
  }
}

/** The goods line's commission row; none for an invalid order or a commission of "0.00". */
export function commissionRow(o: OrderListEnData): { pill: string; right: string } | undefined {
  const status = statusOf(o)
  if (status === undefined || status <= 0 || o.commission === undefined || o.commission === '0.00')
    return undefined
  return {
    pill: '返现' + o.commission,
    right: status === 5 ? '结算佣金' + (o.buyerCommission ?? '') : '收货后次月结算',
  }
}

export function amounts(o: OrderListEnData): { paid: string; label: string; commission: string } {
  return {
    paid: '￥' + (o.totalPrice ?? ''),
    label: statusOf(o) === 5 ? '结算佣金：' : '预估佣金：',
    commission: '￥' + (o.commission ?? ''),
  }
}

export function noticeText(o: OrderListEnData): string | undefined {
  return o.notice && isOpen(statusOf(o)) ? o.notice : undefined
}

/** The free-card line's text; none hides the line. Its switch is "need_reward_price" being exactly "1". */
export function freeCardText(o: OrderListEnData): string | undefined {
  if (o.needRewardPrice !== '1') return undefined
  const status = statusOf(o)
  if (status === 0) return '订单已失效 免单卡已作废'
  if (isOpen(status))
    return '已使用免单卡,订单完成预计返利￥' + (o.commission ?? '') + '+￥' + o.needRewardPrice
  if (status === 5) return '已使用免单卡,本次已为您免单￥' + o.needRewardPrice
  return ''
}

/** The free-card icon: an open order on which no free card was used (an absent value is not 0). */
export function showFreeCardIcon(o: OrderListEnData): boolean {
  return isOpen(statusOf(o)) && o.isUseFreeCard !== undefined && Number(o.isUseFreeCard) === 0
}

/** The orders of a state-1 "order_list" answer; entries that cannot be read are left out. */
export function orderRows(answer: JsonObject): OrderListEnData[] {
  return (OrderListEn.fromJson(answer).data ?? []).filter((o): o is OrderListEnData => o !== undefined)
}

/** An answer of another state than 1 (the end, no login, any other) counts as a page without orders. */
export const anyStateEnds = (answer: ResultMap | undefined): ResultMap | undefined =>
  answer === undefined || answer.state === 1 ? answer : { state: 1, msg: '', data: [] }
