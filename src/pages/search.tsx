// Placeholder until its screen is built. The search page. It keeps the route's parameters and reads none.
import type { Params } from '../lib/router'
import { PendingPage } from './PendingPage'

export function PageSearch(_props: { params?: Params }) {
  return <PendingPage title="搜索" back={false} />
}
