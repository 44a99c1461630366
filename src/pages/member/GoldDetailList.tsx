// The gold ledger.
import { LedgerList } from './ledger/LedgerList'
import { goldLedger } from './ledger/ledgers'

export function GoldDetailList() {
  return <LedgerList ledger={goldLedger} />
}
