// Placeholder until its screen is built. The member's orders; the route shows them with their own title bar.
import { PendingPage } from '../PendingPage'

export function OrderPages({ shouAppbar = false }: { shouAppbar?: boolean }) {
  return <PendingPage title={shouAppbar ? '我的订单' : undefined} read={{ shouAppbar }} />
}
