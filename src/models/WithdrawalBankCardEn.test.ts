import { parseJson } from '../lib/json'
import { WithdrawalBankCardEn } from './WithdrawalBankCardEn'

describe('WithdrawalBankCardEn', () => {
  it('reads type as text in an account and as an integer in a withdrawal type', () =>
    expect(
      WithdrawalBankCardEn.fromJson(
        parseJson('{"state":1,"data":{"banks":[{"type":2,"id":"9"}],"type":[{"type":"2"},{"type":"2.5"}]}}'),
      )?.data,
    ).toMatchObject({ banks: [{ type: '2', id: 9 }], type: [{ type: 2 }, { type: undefined }] }))

  it.each<[string, unknown]>([
    ['[]', []],
    ['{}', undefined],
  ])('reads banks %s', (banks, want) =>
    expect(WithdrawalBankCardEn.fromJson(parseJson(`{"data":{"banks":${banks}}}`))?.data?.banks).toEqual(
      want,
    ),
  )
})
