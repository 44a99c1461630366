// Placeholder until its screen is built. The points ledger.
import { PendingPage } from '../PendingPage'

export function PointDetailList() {
  return <PendingPage title="积分明细" />
}
