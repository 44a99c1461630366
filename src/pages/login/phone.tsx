// Placeholder until its screen is built. The password login. It keeps the route's parameters and reads none.
import type { Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function LoginPhone(_props: { params?: Params }) {
  return <PendingPage title="密码登录" />
}
