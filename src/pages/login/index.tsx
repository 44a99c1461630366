// Placeholder until its screen is built. The login entry.
import { PendingPage } from '../PendingPage'

export function LoginIndex() {
  return <PendingPage title="登录" />
}
