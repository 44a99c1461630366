// What a fan's order row shows beside the server's texts: the status badge and the pictures.
import { Common } from '../../common'
import type { JsonObject } from '../../lib/json'
import { FansAllOrderListEn, type FansAllOrderListEnData } from '../../models/FansAllOrderListEn'

/** Paid here is 2 or 4: the member's own card calls 4 "待结算", a fan's order does not. */
export function fansStatusBadge(status: FansAllOrderListEnData['status']): { text: string; color: string } {
  const code = status === undefined ? undefined : Number(status)
  const text =
    code === 0 ? '已失效' : code === 2 || code === 4 ? '已付款' : code === 5 ? '已结算' : '其他状态'
  return { text, color: Common.orderStatusBgcolor(code) }
}

/** The orders of a state-1 "fans_all_order_list" answer; entries that cannot be read are left out. */
export function fansOrderRows(answer: JsonObject): FansAllOrderListEnData[] {
  return (FansAllOrderListEn.fromJson(answer).data ?? []).filter(
    (o): o is FansAllOrderListEnData => o !== undefined,
  )
}
