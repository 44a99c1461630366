// Placeholder until its screen is built. The help centre. It keeps the route's parameters and reads none.
import type { Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function Questions(_props: { params?: Params }) {
  return <PendingPage title="常见问题" />
}
