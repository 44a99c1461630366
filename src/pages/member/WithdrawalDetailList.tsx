// Placeholder until its screen is built. The withdrawal records.
import { PendingPage } from '../PendingPage'

export function WithdrawalDetailList() {
  return <PendingPage title="提现记录" />
}
