// Placeholder until its screen is built. The order retrieval intro. It keeps the route's parameters and reads none.
import type { Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function OrderFind(_props: { params?: Params }) {
  return <PendingPage title="订单找回" />
}
