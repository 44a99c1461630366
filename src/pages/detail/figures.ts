// The detail's figure rules, shared by its sections and the clipboard detector's dialog.
import { CommonFormat } from '../../commonFormat'

/** A money figure is shown only when present and none of "", "0" and "0.00". */
export function isShownFigure(figure: string | null | undefined): figure is string {
  return figure !== undefined && figure !== null && figure !== '' && figure !== '0' && figure !== '0.00'
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/

/** The figure as a number, none when it is not one. */
function figureNumber(figure: string | null | undefined): number | undefined {
  return typeof figure === 'string' && DECIMAL.test(figure) ? Number(figure) : undefined
}

/** The sum behind "下单立省": both figures present and numbers, else none. */
export function savingSum(quan_price?: string, get_commission?: string): number | undefined {
  const a = figureNumber(quan_price)
  const b = figureNumber(get_commission)
  return a === undefined || b === undefined ? undefined : a + b
}

/** The buy half's line: "省￥…", " + ", "返￥…", each only when its figure is shown; "" for nothing. */
export function buyLine(quan_price?: string, get_commission?: string): string {
  let line = ''
  if (isShownFigure(quan_price)) {
    const n = figureNumber(quan_price)
    // A coupon figure that is no number is shown as sent rather than as "NaN".
    line += '省￥' + (n === undefined ? quan_price : CommonFormat.formatNum(n))
  }
  if (isShownFigure(get_commission)) line += ' + 返￥' + get_commission
  return line
}
