// @ts-check
import { allFansOrders } from '../fixtures/fansOrders.mjs'
import { goodsById } from '../fixtures/goods.mjs'
import { orderLog } from '../fixtures/member.mjs'
import { myOrders } from '../fixtures/orders.mjs'
import { authed, ok, pagedList, refuse, text } from './common.mjs'

/** Orders of a status filter: "" for all, else a comma-separated list of codes. @param {unknown} status */
const statusFilter = (status) => {
  const codes = text(status).split(',').filter(Boolean).map(Number)
  return (/** @type {{ status: number }} */ o) => codes.length === 0 || codes.includes(o.status)
}

/** @param {import('../state.mjs').Session} session @param {unknown} id */
const orderOf = (session, id) => myOrders(session.member.userid).find((o) => String(o.id) === text(id))

/** @type {Record<string, import('./index.mjs').Handler>} */
export const order = {
  order_list: authed(({ action, session }) => {
    const search = text(action.search).trim()
    const rows = myOrders(session.member.userid)
      .filter(statusFilter(action.status))
      .filter((o) => search === '' || o.order_sn.includes(search) || o.title.includes(search))
    return pagedList(rows, action.page, action.num)
  }),
  fans_all_order_list: authed(({ action, session, state }) => {
    const fans = state.members
      .filter((m) => state.account(m).inviter === session.member.uid)
      .map((m) => ({ userid: m.userid, nickname: m.nickname, avatar: m.avatar, level: 1 }))
    return pagedList(allFansOrders(fans).filter(statusFilter(action.status)), action.page, action.num)
  }),
  order_work_log: authed(({ action, session }) => {
    const o = orderOf(session, action.order_id)
    return o ? ok(orderLog(o)) : refuse('订单不存在', [])
  }),
  order2couponid: authed(({ action, session }) => {
    const o = orderOf(session, action.order_id)
    return o && goodsById(o.goods_id) ? ok(String(o.goods_id)) : refuse('没有找到优惠券')
  }),
  user_update_order_lists: authed(() => ok(null, '订单更新中，请稍后刷新')),
  retrieve_the_order: authed(({ action, session }) => {
    const sn = text(action.order_sn).trim()
    if (sn === '') return refuse('请输入订单号')
    if (!/^\d{10,20}$/.test(sn)) return refuse('订单号格式不正确')
    if (myOrders(session.member.userid).some((o) => o.order_sn === sn))
      return refuse('该订单已在您的订单列表中')
    return ok(null, '订单找回成功，请稍后在订单列表查看')
  }),
}
