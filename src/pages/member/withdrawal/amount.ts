// The withdrawal's amount rule: the only arithmetic on money, in whole cents.

const AMOUNT = /^\d+(\.\d{1,2})?$/
const BALANCE = /^\d+(\.\d+)?$/

const cents = (text: string): bigint => {
  const [whole, frac = ''] = text.split('.')
  return BigInt(whole) * 100n + BigInt((frac + '00').slice(0, 2))
}

/** The typed amount in cents: trimmed, digits with up to two decimals, above 0; else none. */
export function amountCents(typed: string): bigint | undefined {
  const text = typed.trim()
  if (!AMOUNT.test(text)) return undefined
  const c = cents(text)
  return c > 0n ? c : undefined
}

/** The balance in cents, further decimals cut off; none when it is no plain decimal or 0. */
export function balanceCents(money: string | undefined): bigint | undefined {
  if (money === undefined || !BALANCE.test(money)) return undefined
  const c = cents(money)
  return c > 0n ? c : undefined
}

export interface WithdrawalInput {
  hasAccount: boolean
  hasType: boolean
  balance: string | undefined
  amount: string
}

/** The first check that fails, as its message; none when the withdrawal may go out. */
export function withdrawalRefusal({
  hasAccount,
  hasType,
  balance,
  amount,
}: WithdrawalInput): string | undefined {
  if (!hasAccount) return '请先绑定提现账号'
  if (!hasType) return '提现类型不正确'
  const have = balanceCents(balance)
  if (have === undefined) return '余额不足不可提现'
  const want = amountCents(amount)
  if (want === undefined || want > have) return '提现金额不正确'
  return undefined
}

/** Whether the amount may be quoted: accepted, within the balance, with a known type. */
export const quotable = (balance: string | undefined, amount: string, hasType: boolean): boolean =>
  withdrawalRefusal({ hasAccount: true, hasType, balance, amount }) === undefined
