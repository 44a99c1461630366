import { jsonKeys, parseJson } from '../lib/json'
import { OrderListEn, OrderListEnData } from './OrderListEn'
import { OrderWorkLogEn } from './OrderWorkLogEn'

describe('order records', () => {
  it('read an own order into camel-case fields and write the keys as sent', () => {
    const r = OrderListEn.fromJson(
      parseJson(
        '{"state":1,"data":[{"order_sn":"S1","status":"5","create_time":"1700000000","is_use_free_card":0}]}',
      ),
    )
    const row = r?.data?.[0]
    expect(row).toMatchObject({ orderSn: 'S1', status: 5, createTime: 1700000000, isUseFreeCard: 0 })
    const keys = jsonKeys(OrderListEnData.toJson(row!))
    expect(keys).toHaveLength(25)
    expect(keys.slice(0, 4)).toEqual(['id', 'status', 'order_sn', 'buyer_id'])
    expect(keys).not.toContain('orderSn')
  })

  it.each<[string, unknown]>([
    ['[{"input_time":"100","status":5.0}]', [{ inputTime: 100 }]],
    ['[]', []],
    ['{}', undefined],
  ])('read an order log %s', (data, want) =>
    expect(OrderWorkLogEn.fromJson(parseJson(`{"state":1,"data":${data}}`))?.data).toMatchObject(
      want as object,
    ),
  )
})
