import { parseJson } from '../../lib/json'
import { OrderListEnData } from '../../models/OrderListEn'
import { amounts, commissionRow, freeCardText, noticeText, showFreeCardIcon, statusLabel } from './orderLines'

const order = (json: string) => OrderListEnData.fromJson(parseJson(json))!

describe('the order card lines', () => {
  // status, need_reward_price, is_use_free_card, commission → label, commission row, free-card text, icon
  it.each<
    [
      string,
      string,
      string | undefined,
      string,
      string | undefined,
      string | undefined,
      string | undefined,
      boolean,
    ]
  >([
    ['0', '"1"', '0', '"3.20"', '已失效', undefined, '订单已失效 免单卡已作废', false],
    ['2', '"1"', '0', '"3.20"', '已付款', '收货后次月结算', '已使用免单卡,订单完成预计返利￥3.20+￥1', true],
    ['3', '"0.00"', '0', '"3.20"', undefined, '收货后次月结算', undefined, true],
    ['4', '"2"', '1', '"3.20"', '待结算', '收货后次月结算', undefined, false],
    ['4', '"1.00"', undefined, '"3.20"', '待结算', '收货后次月结算', undefined, false],
    ['5', '"1"', '0', '"3.20"', 'stamp', '结算佣金2.10', '已使用免单卡,本次已为您免单￥1', false],
    ['5', '1', '0', '"0.00"', 'stamp', undefined, '已使用免单卡,本次已为您免单￥1', false],
    ['1', '"1"', '0', '"3.20"', undefined, '收货后次月结算', '', false],
    ['2', '"0.00"', '0', '"0.00"', '已付款', undefined, undefined, true],
  ])(
    'status %s, need_reward_price %s, is_use_free_card %s, commission %s',
    (status, reward, freeCard, commission, label, right, freeText, icon) => {
      const o = order(
        `{"status":${status},"need_reward_price":${reward},` +
          (freeCard === undefined ? '' : `"is_use_free_card":${freeCard},`) +
          `"commission":${commission},"buyer_commission":"2.10"}`,
      )
      const l = statusLabel(o)
      expect(l === 'stamp' ? l : l?.text).toBe(label)
      expect(commissionRow(o)?.right).toBe(right)
      expect(freeCardText(o)).toBe(freeText)
      expect(showFreeCardIcon(o)).toBe(icon)
    },
  )

  it('shows the amounts as the server sent them, settled ones under their own words', () => {
    expect(amounts(order('{"status":2,"total_price":"12345.00","commission":"19999.99"}'))).toEqual({
      paid: '￥12345.00',
      label: '预估佣金：',
      commission: '￥19999.99',
    })
    expect(amounts(order('{"status":5,"total_price":"9999.5","commission":"0.00"}'))).toEqual({
      paid: '￥9999.5',
      label: '结算佣金：',
      commission: '￥0.00',
    })
  })

  it.each([
    ['{"status":3,"notice":"维权中"}', '维权中'],
    ['{"status":5,"notice":"维权中"}', undefined],
    ['{"status":2,"notice":""}', undefined],
    ['{"notice":"维权中"}', undefined],
  ])('the notice of %s', (json, want) => expect(noticeText(order(json))).toBe(want))

  it('has no commission row without a status', () =>
    expect(commissionRow(order('{"commission":"3.20"}'))).toBeUndefined())
})
