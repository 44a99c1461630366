// The withdrawal records.
import { LedgerList } from './ledger/LedgerList'
import { withdrawalLedger } from './ledger/ledgers'

export function WithdrawalDetailList() {
  return <LedgerList ledger={withdrawalLedger} />
}
