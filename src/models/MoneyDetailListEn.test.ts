import { parseJson } from '../lib/json'
import { GoldDetailListEn } from './GoldDetailListEn'
import { MoneyDetailListEn } from './MoneyDetailListEn'
import { PointDetailListEn } from './PointDetailListEn'

describe('ledger pages', () => {
  it('reads one row alike as a balance row and as a gold row', () => {
    const text = '{"state":1,"data":{"list":[{"id":"1","num":5,"total_gold":"9","dateline_str":"今天"}]}}'
    const money = MoneyDetailListEn.fromJson(parseJson(text))?.data?.list?.[0]
    expect(money).toMatchObject({ id: 1, num: '5', total_gold: '9', dateline_str: '今天' })
    expect(GoldDetailListEn.fromJson(parseJson(text))?.data?.list?.[0]).toEqual(money)
  })

  it.each<[string, unknown]>([
    ['{"list":[]}', { list: [] }],
    ['{"rows":[]}', { list: undefined }],
    ['[]', undefined],
  ])('reads data %s', (data, want) =>
    expect(PointDetailListEn.fromJson(parseJson(`{"state":1,"data":${data}}`))?.data).toEqual(want),
  )
})
