// The gold ledger.
import { goldLedger } from './ledger/ledgers'
import { LedgerList } from './ledger/LedgerList'

export function GoldDetailList() {
  return <LedgerList ledger={goldLedger} />
}
