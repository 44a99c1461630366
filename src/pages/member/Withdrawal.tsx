// Placeholder until its screen is built. The withdrawal form.
import { PendingPage } from '../PendingPage'

export function Withdrawal() {
  return <PendingPage title="立即提现" />
}
