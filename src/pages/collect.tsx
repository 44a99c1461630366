// Placeholder until its screen is built. The favourites. It keeps the route's parameters and reads none.
import type { Params } from '../lib/router'
import { PendingPage } from './PendingPage'

export function Collect(_props: { params?: Params }) {
  return <PendingPage title="我的收藏" />
}
