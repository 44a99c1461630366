import { fansStatusBadge } from './fansOrderLines'

const GREY = 'rgba(204, 204, 204, 1)'
const RED = 'rgba(231, 110, 109, 1)'
const GREEN = 'rgba(102, 214, 70, 1)'

describe.each<[number | bigint | undefined, string, string]>([
  [0, '已失效', GREY],
  [2, '已付款', RED],
  // The member's own card says "待结算" for 4; a fan's order is paid.
  [4, '已付款', RED],
  [5, '已结算', GREEN],
  [5n, '已结算', GREEN],
  [3, '其他状态', RED],
  [1, '其他状态', RED],
  [-1, '其他状态', RED],
  [undefined, '其他状态', RED],
])('a fan order of status %s', (status, text, color) => {
  it(`wears the badge "${text}" in ${color}`, () => {
    expect(fansStatusBadge(status)).toEqual({ text, color })
  })
})
