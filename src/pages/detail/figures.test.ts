import { buyLine, isShownFigure } from './figures'

describe('isShownFigure', () => {
  it.each([
    ['5', true],
    ['0.5', true],
    ['0.0', true],
    ['00', true],
    ['', false],
    ['0', false],
    ['0.00', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (figure, shown) => expect(isShownFigure(figure)).toBe(shown))
})

describe('buyLine', () => {
  it.each([
    ['5', '1.20', '省￥5.0 + 返￥1.20'],
    ['1500', '', '省￥1.50千'],
    ['999.5', undefined, '省￥999.5'],
    ['5', '0', '省￥5.0'],
    ['5', '0.00', '省￥5.0'],
    ['0', '2.5', ' + 返￥2.5'],
    ['0.00', undefined, ''],
    [undefined, undefined, ''],
    ['约5', '1', '省￥约5 + 返￥1'],
  ])('coupon %j, rebate %j → %j', (quan, commission, line) => expect(buyLine(quan, commission)).toBe(line))
})
