// Placeholder until its screen is built. The order search.
import { PendingPage } from '../PendingPage'

export function OrdereSearchPages() {
  return <PendingPage title="搜索订单" />
}
