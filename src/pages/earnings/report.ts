// The earnings report as the server sends it: five summary figures and one record per period tab. A period or
// key that is missing, or a period that is no map, reads "0.00"; a figure is the server's text.
import { valueText } from '../../commonFormat'
import { isJsonObject, type Json, type JsonObject } from '../../lib/json'

export const PERIODS = [
  { name: '今日', type: 'today' },
  { name: '昨日', type: 'yesterday' },
  { name: '本月', type: 'month' },
  { name: '上月', type: 'last month' },
  { name: '所有', type: '' },
] as const

export type Period = (typeof PERIODS)[number]

interface Cell {
  name: string
  key: string
}

const CARDS: { title: string; cells: Cell[] }[] = [
  {
    title: '自购预估',
    cells: [
      { name: '淘宝/天猫', key: 'taobao_tmall' },
      { name: '京东', key: 'jd' },
      { name: '拼多多', key: 'pdd' },
      { name: '其他', key: 'duomai' },
    ],
  },
  { title: '团队预估', cells: [{ name: '总计', key: 'incomeall' }] },
  { title: '团队结算', cells: [{ name: '总计', key: 'settlementall' }] },
  { title: '结算金额', cells: [{ name: '自购', key: 'settlement0' }] },
]

/** The cards of a tab: the settled ones only on "上月" and "所有". */
export const cardsOf = (position: number) => (position < 3 ? CARDS.slice(0, 2) : CARDS)

/** A figure as the server wrote it; "0.00" for none. */
const figureText = (v: Json | undefined): string => valueText(v) ?? '0.00'

/** A summary figure ("today_income", "yestoday_income", …). */
export const summaryFigure = (report: JsonObject, key: string) => figureText(report[key])

/** A figure of the period at `position`. */
export function periodFigure(report: JsonObject, position: number, key: string): string {
  const periods = report.data
  const period = Array.isArray(periods) ? periods[position] : undefined
  return figureText(isJsonObject(period) ? period[key] : undefined)
}
