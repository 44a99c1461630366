// Placeholder until its screen is built. The orders container.
import { PendingPage } from '../PendingPage'

export function OrderAndFans() {
  return <PendingPage title="订单" />
}
