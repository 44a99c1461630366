// The four ledgers: balance, points, gold and withdrawals.
import type { JsonObject } from '../../../lib/json'
import { GoldDetailListEn } from '../../../models/GoldDetailListEn'
import { MoneyDetailListEn } from '../../../models/MoneyDetailListEn'
import { PointDetailListEn } from '../../../models/PointDetailListEn'
import { WithdrawalDetailListEn } from '../../../models/WithdrawalDetailListEn'
import { goldDetailList, moneyDetailList, moneyWithdrawalList, pointDetailList } from '../../../service/user'
import type { Ledger, LedgerRow } from './LedgerList'

type Movement = { cause?: string; dateline_str?: string; num?: string }
const movements = (list: (Movement | undefined)[] | undefined): LedgerRow[] =>
  (list ?? []).flatMap((r) => (r ? [{ text: r.cause, date: r.dateline_str, amount: r.num }] : []))

export const moneyLedger: Ledger = {
  title: '金额明细',
  request: moneyDetailList,
  rows: (a: JsonObject) => movements(MoneyDetailListEn.fromJson(a).data?.list),
  ellipsis: true,
  emptyToast: 'first',
}

export const pointLedger: Ledger = {
  title: '积分明细',
  request: pointDetailList,
  rows: (a: JsonObject) => movements(PointDetailListEn.fromJson(a).data?.list),
  ellipsis: false,
  emptyToast: 'first',
}

export const goldLedger: Ledger = {
  title: '金币记录',
  request: goldDetailList,
  rows: (a: JsonObject) => movements(GoldDetailListEn.fromJson(a).data?.list),
  ellipsis: false,
  emptyToast: 'later',
}

export const withdrawalLedger: Ledger = {
  title: '提现记录',
  request: moneyWithdrawalList,
  // Every record reads "提现", whatever its status.
  rows: (a: JsonObject) =>
    (WithdrawalDetailListEn.fromJson(a).data?.list ?? []).flatMap((r) =>
      r ? [{ text: '提现', date: r.inputtime_str, amount: r.money }] : [],
    ),
  ellipsis: true,
  emptyToast: 'first',
}
