// Placeholder until its screen is built. The browsing history. It keeps the route's parameters and reads none.
import type { Params } from '../lib/router'
import { PendingPage } from './PendingPage'

export function History(_props: { params?: Params }) {
  return <PendingPage title="浏览记录" />
}
