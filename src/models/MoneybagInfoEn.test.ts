import { parseJson } from '../lib/json'
import { JsonReal } from './convert'
import { MoneybagInfoEn } from './MoneybagInfoEn'

describe('MoneybagInfoEn', () => {
  it('keeps the balances in the JSON form they came in', () => {
    const r = MoneybagInfoEn.fromJson(
      parseJson(
        '{"state":1,"data":{"money":12.50,"point":"12.50","gold":7,"is_withdrawal":1.0,"can_edit_alipay":"1"}}',
      ),
    )
    expect(r?.data).toMatchObject({ money: new JsonReal('12.50'), point: '12.50', gold: 7 })
    expect(String(r?.data?.money)).toBe('12.50')
    expect(r?.data).toMatchObject({ is_withdrawal: undefined, can_edit_alipay: 1 })
    expect(MoneybagInfoEn.toString(r!)).toContain(
      '{"money":12.50,"withdrawal":null,"point":"12.50","gold":7,',
    )
  })
})
