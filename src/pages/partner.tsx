// Placeholder until its screen is built. The partner application. It keeps the route's parameters and reads none.
import type { Params } from '../lib/router'
import { PendingPage } from './PendingPage'

export function Partner(_props: { params?: Params }) {
  return <PendingPage title="合伙人" />
}
