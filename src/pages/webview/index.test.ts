import { readPrintMessage } from '.'

describe('a "Print" message', () => {
  it.each([
    ['{"mold":"goods","info":"123"}', { mold: 'goods', info: '123' }],
    ['{"mold":"goods","info":123,"extra":1}', { mold: 'goods', info: '123' }],
    ['{"mold":"goods"}', undefined],
    ['{"info":"1"}', undefined],
    ['[{"mold":"goods","info":"1"}]', undefined],
    ['"goods"', undefined],
    ['not json', undefined],
    [{ mold: 'goods', info: '1' }, undefined],
  ])('%j reads as %j', (data, action) => {
    expect(readPrintMessage(data)).toEqual(action)
  })
})
