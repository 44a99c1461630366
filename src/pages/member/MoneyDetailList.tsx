// The balance ledger.
import { LedgerList } from './ledger/LedgerList'
import { moneyLedger } from './ledger/ledgers'

export function MoneyDetailList() {
  return <LedgerList ledger={moneyLedger} />
}
