// Placeholder until its screen is built. The mine tab.
import { PendingPage } from '../PendingPage'

export function User() {
  return <PendingPage title="我的" back={false} />
}
