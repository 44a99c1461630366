// The withdrawal records.
import { withdrawalLedger } from './ledger/ledgers'
import { LedgerList } from './ledger/LedgerList'

export function WithdrawalDetailList() {
  return <LedgerList ledger={withdrawalLedger} />
}
