// Placeholder until its screen is built. The member levels screen.
import { PendingPage } from './PendingPage'

export function Members() {
  return <PendingPage title="会员升级" />
}
