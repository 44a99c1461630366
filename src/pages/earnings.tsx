// The earnings report: the summary of "income_statement_self" and its five period tabs. The last report is
// kept for the login that asked for it, so a later opening starts from it.
import Tabs from 'antd-mobile/es/components/tabs'
import { useEffect, useState } from 'react'

import { Common, underLoading } from '../common'
import { isJsonObject, type JsonObject, stringifyJson } from '../lib/json'
import { log } from '../lib/log'
import type { Params } from '../lib/router'
import { useKeptTabs } from '../lib/tabScroll'
import { loaded, useLoad } from '../lib/useLoad'
import { BaseEn } from '../models/BaseEn'
import { incomeStatementTeam, otherIncome } from '../service/user'
import { keepForLogin, keptForLogin, loginUserid } from '../store/loginData'
import { TopBar } from '../widgets/common/TopBar'
import { LoadStateView } from '../widgets/LoadStateView'
import { PullToRefreshWid, RefreshController } from '../widgets/PullToRefreshWid'
import { cardsOf, type Period, periodFigure, PERIODS, summaryFigure } from './earnings/report'

import './earnings/earnings.css'

const TEAM_DATA = '_teamData'

/** The last report of this login; none yet reads as every figure "0.00". */
const teamData = (): JsonObject => keptForLogin<JsonObject>(TEAM_DATA) ?? {}

function renderTotal(report: JsonObject) {
  const top = (label: string, key: string) => (
    <div className="earnings-total-top-cell">
      {label}: ¥<span className="earnings-total-top-figure">{summaryFigure(report, key)}</span>
    </div>
  )
  const bottom = (label: string, key: string) => (
    <div className="earnings-total-bottom-cell">
      <div className="earnings-total-label">{label}</div>
      <div className="earnings-total-figure">{summaryFigure(report, key)}</div>
    </div>
  )
  return (
    <div className="earnings-total">
      <div className="earnings-total-top">
        {top('今日预估', 'today_income')}
        {top('昨日收益', 'yestoday_income')}
      </div>
      <div className="earnings-total-bottom">
        {bottom('本月预估', 'this_month_income')}
        {bottom('上月预估', 'last_month_income')}
        {bottom('上月结算', 'last_month_settlement')}
      </div>
    </div>
  )
}

function renderCard(title: string, cells: { name: string; value: string }[]) {
  return (
    <div className="earnings-card">
      <div className="earnings-card-title">{title}</div>
      <div className="earnings-card-cells">
        {cells.map((cell) => (
          <div className="earnings-card-cell" key={cell.name}>
            <div className="earnings-card-figure">¥{cell.value}</div>
            <div className="earnings-card-label">{cell.name}</div>
          </div>
        ))}
      </div>
    </div>
  )
}

/** One period: its cards from the kept report; a refresh asks "other_income" and shows nothing of it. */
function RenderTabBarViewData({ period, position }: { period: Period; position: number }) {
  const [controller] = useState(() => new RefreshController())
  useEffect(() => {
    log.debug('当前的角标', position)
    void controller.requestRefresh()
  }, [controller, position])
  const refresh = async () => {
    const res = await otherIncome(period.type)
    log.dev('---other_income', res === undefined ? res : stringifyJson(res))
  }
  const report = teamData()
  const cards = cardsOf(position)
  return (
    <PullToRefreshWid
      controller={controller}
      refresh={refresh}
      enablePullUp={false}
      bgColor="#f5f5f5"
      itemCount={cards.length}
      estimatedExtent={Common.width(200)}
      itemBuilder={(i) =>
        renderCard(
          cards[i].title,
          cards[i].cells.map((c) => ({ name: c.name, value: periodFigure(report, position, c.key) })),
        )
      }
    />
  )
}

export function Earnings(_props: { params?: Params }) {
  const [report, setReport] = useState(teamData)
  const { state, retry } = useLoad(async (live) => {
    const userid = loginUserid()
    const res = await underLoading(() => incomeStatementTeam())
    // Earnings: development builds only.
    log.dev('用户的收益报表', res === undefined ? res : stringifyJson(res))
    if (res === undefined) return { kind: 'failed' }
    // An answer for the login before is dropped.
    if (loginUserid() !== userid) return loaded
    // A refusal, or an answer without a report, leaves the figures as they are, without a message.
    if (BaseEn.fromJson(res).state === 1 && isJsonObject(res.data)) {
      keepForLogin(TEAM_DATA, userid, res.data)
      if (live()) setReport(res.data)
    }
    return loaded
  }, '获取收益报表失败')

  const { current, made, pick, swipe } = useKeptTabs(PERIODS.length)

  return (
    <TopBar title="收益报表" backgroundColor="#f5f5f5" scroll>
      {renderTotal(report)}
      {state.kind === 'failed' && <LoadStateView state={state} onRetry={retry} />}
      <div className="earnings-tabs">
        <Tabs activeKey={String(current)} onChange={(key) => pick(Number(key))}>
          {PERIODS.map((p, i) => (
            <Tabs.Tab key={String(i)} title={p.name} />
          ))}
        </Tabs>
      </div>
      <div className="earnings-pages" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {PERIODS.map((p, i) =>
          made.has(i) ? (
            <div key={p.name} role="tabpanel" aria-label={p.name} hidden={i !== current}>
              <RenderTabBarViewData period={p} position={i} />
            </div>
          ) : null,
        )}
      </div>
    </TopBar>
  )
}
