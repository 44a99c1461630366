import { amountCents, quotable, withdrawalRefusal } from './amount'

const ok = { hasAccount: true, hasType: true, balance: '20.00' }

describe.each([
  ['12', undefined],
  [' 12.5 ', undefined],
  ['0012.50', undefined],
  ['20', undefined],
  ['-5', '提现金额不正确'],
  ['1e1', '提现金额不正确'],
  ['12.345', '提现金额不正确'],
  ['.5', '提现金额不正确'],
  ['5.', '提现金额不正确'],
  ['０', '提现金额不正确'],
  ['0.00', '提现金额不正确'],
  ['', '提现金额不正确'],
  ['20.01', '提现金额不正确'],
])('the amount %j against the balance 20.00', (amount, refusal) => {
  it(`gives ${refusal ?? 'no refusal'}`, () => {
    expect(withdrawalRefusal({ ...ok, amount })).toBe(refusal)
    expect(quotable(ok.balance, amount, true)).toBe(refusal === undefined)
  })
})

describe.each([
  ['12.349', '12.34', undefined],
  ['12.349', '12.35', '提现金额不正确'],
  ['0', '1', '余额不足不可提现'],
  ['0.00', '1', '余额不足不可提现'],
  ['0.001', '1', '余额不足不可提现'],
  [undefined, '1', '余额不足不可提现'],
  ['12,34', '1', '余额不足不可提现'],
  ['-5', '1', '余额不足不可提现'],
  ['1e3', '1', '余额不足不可提现'],
])('the balance %j with the amount %j', (balance, amount, refusal) => {
  it(`gives ${refusal ?? 'no refusal'}`, () => {
    expect(withdrawalRefusal({ ...ok, balance, amount })).toBe(refusal)
  })
})

it.each([
  [{ ...ok, hasAccount: false, hasType: false, balance: undefined, amount: '' }, '请先绑定提现账号'],
  [{ ...ok, hasType: false, balance: undefined, amount: '' }, '提现类型不正确'],
  [{ ...ok, balance: '0.00', amount: 'x' }, '余额不足不可提现'],
])('checks in order: %j gives %s', (input, refusal) => {
  expect(withdrawalRefusal(input)).toBe(refusal)
})

it('reads large amounts in whole cents', () => {
  expect(amountCents('90071992547409.93')).toBe(9007199254740993n)
  expect(withdrawalRefusal({ ...ok, balance: '90071992547409.92', amount: '90071992547409.93' })).toBe(
    '提现金额不正确',
  )
})

it('asks no quote without a type', () => expect(quotable('12.34', '12', false)).toBe(false))
