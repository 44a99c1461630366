import { post, timedAction } from './post'

/** `status` is "" for all orders or a comma-separated list of status codes. */
export function orderList(page: number, search: string, status: string) {
  return post(timedAction('order_list', 'order', { page, num: 20, status, search }))
}

export function fansAllOrderList(num: number, page: number, status: string) {
  return post(timedAction('fans_all_order_list', 'member', { status, page, num, search: '' }))
}

export function orderWorkLog(order_id: number) {
  return post(timedAction('order_work_log', 'order', { order_id }))
}

export function order2Couponid(order_id: number) {
  return post(timedAction('order2couponid', 'order', { order_id }))
}

export function userUpdateOrderLists() {
  return post(timedAction('user_update_order_lists', 'order'))
}

export function retrieveTheOrder(order_sn: string) {
  return post(timedAction('retrieve_the_order', 'order', { order_sn }))
}
