// Placeholder until its screen is built. The balance ledger.
import { PendingPage } from '../PendingPage'

export function MoneyDetailList() {
  return <PendingPage title="金额明细" />
}
