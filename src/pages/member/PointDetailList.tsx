// The points ledger.
import { pointLedger } from './ledger/ledgers'
import { LedgerList } from './ledger/LedgerList'

export function PointDetailList() {
  return <LedgerList ledger={pointLedger} />
}
