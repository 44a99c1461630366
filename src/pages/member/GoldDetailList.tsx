// Placeholder until its screen is built. The gold ledger.
import { PendingPage } from '../PendingPage'

export function GoldDetailList() {
  return <PendingPage title="金币记录" />
}
