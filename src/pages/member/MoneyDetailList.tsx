// The balance ledger.
import { moneyLedger } from './ledger/ledgers'
import { LedgerList } from './ledger/LedgerList'

export function MoneyDetailList() {
  return <LedgerList ledger={moneyLedger} />
}
