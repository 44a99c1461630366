// The points ledger.
import { LedgerList } from './ledger/LedgerList'
import { pointLedger } from './ledger/ledgers'

export function PointDetailList() {
  return <LedgerList ledger={pointLedger} />
}
