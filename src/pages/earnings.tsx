// Placeholder until its screen is built. The earnings report. It keeps the route's parameters and reads none.
import type { Params } from '../lib/router'
import { PendingPage } from './PendingPage'

export function Earnings(_props: { params?: Params }) {
  return <PendingPage title="收益报表" />
}
