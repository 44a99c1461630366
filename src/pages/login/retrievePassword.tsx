// Placeholder until its screen is built. The password retrieval. It keeps the route's parameters and reads none.
import type { Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function RetrievePassword(_props: { params?: Params }) {
  return <PendingPage title="找回密码" />
}
