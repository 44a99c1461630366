// Placeholder until its screen is built. The order retrieval form.
import { PendingPage } from '../PendingPage'

export function OrdereRievePages() {
  return <PendingPage title="找回订单" />
}
