// Placeholder until its screen is built. The wallet. It keeps the route's parameters and reads none.
import type { Params } from '../lib/router'
import { PendingPage } from './PendingPage'

export function Money(_props: { params?: Params }) {
  return <PendingPage title="我的钱包" />
}
