// The wallet: balances, the ledgers, the withdrawal and the gold exchange, from "moneybag_info".
import { useState } from 'react'

import { Common, underLoading } from '../common'
import { valueText } from '../commonFormat'
import { webOrigins } from '../config'
import { stringifyJson } from '../lib/json'
import { log } from '../lib/log'
import { type Params, type RouteHandle, useRoute } from '../lib/router'
import { loaded, useLoad } from '../lib/useLoad'
import { MoneybagInfoEn, type MoneybagInfoEnData } from '../models/MoneybagInfoEn'
import type { ResultMap } from '../service/post'
import { moneybagInfo } from '../service/user'
import { ButtonWidLogin } from '../widgets/button/ButtonWidLogin'
import { GestureDetectorWid } from '../widgets/common/GestureDetectorWid'
import { TopBar } from '../widgets/common/TopBar'
import { LoadStateView } from '../widgets/LoadStateView'

import './money/money.css'

/** The gold exchange page, on the app's own web site: only a trusted page gets the login appended. */
export const goldExchangeUrl = () => webOrigins[0] + '/gold_luck_draw_config'

interface Pill {
  label: string
  url: string
}

function PillButton({ pill, route }: { pill: Pill; route?: RouteHandle }) {
  return (
    <GestureDetectorWid
      onTap={() => {
        log.line(pill.label)
        return Common.toJumpPage(route, { url: pill.url })
      }}
    >
      <span className="money-pill" role="button" tabIndex={0}>
        {pill.label}
      </span>
    </GestureDetectorWid>
  )
}

function renderCardItem(
  card: { title: string; figure: string; line: string; pills: (Pill | undefined)[] },
  route?: RouteHandle,
) {
  return (
    <div className="money-card">
      <div className="money-card-title">{card.title}</div>
      <div className="money-card-figure">{card.figure}</div>
      <div className="money-card-line">{card.line}</div>
      <div className="money-card-pills">
        {card.pills.map((pill, i) =>
          pill ? (
            <PillButton key={i} pill={pill} route={route} />
          ) : (
            <span key={i} className="money-pill-slot" />
          ),
        )}
      </div>
    </div>
  )
}

function renderItem(label: string, figure: string) {
  return (
    <div className="money-item" key={label}>
      <div className="money-item-label">{label}</div>
      <div className="money-item-figure">{figure}</div>
    </div>
  )
}

/** The summary of a state-1 answer, else none. */
function readSummary(res: ResultMap): MoneybagInfoEnData | undefined {
  const en = MoneybagInfoEn.fromJson(res)
  return en?.state === 1 ? en.data : undefined
}

export function Money(_props: { params?: Params }) {
  const route = useRoute()
  const [summary, setSummary] = useState<MoneybagInfoEnData>()
  // Asked when shown and whenever a page opened from here that changes the balance closes.
  const { state, retry } = useLoad(async (live) => {
    const res = await underLoading(() => moneybagInfo())
    // Balances: development builds only.
    log.dev('---moneybag_info', res === undefined ? res : stringifyJson(res))
    if (res === undefined) return { kind: 'failed' }
    if (live()) setSummary(readSummary(res))
    return loaded
  }, '获取钱包失败')

  const s = summary
  const withdrawal = s?.withdrawal
  const canWithdraw = s?.is_withdrawal === 1
  const openAndReload = async (url: string, params?: Record<string, string>) => {
    await Common.toJumpPage(route, { url, params })
    retry()
  }

  return (
    <TopBar title="我的钱包" scroll>
      <div className="money-page">
        <div className="money-header">
          {renderCardItem(
            {
              title: '可提现金额',
              figure: valueText(s?.money) ?? '0.00',
              line: '我的金币：' + (valueText(s?.gold) ?? '0'),
              pills: [
                { label: '提现明细', url: '/withdrawal_detail_list' },
                { label: '金币明细', url: '/gold_detail_list' },
              ],
            },
            route,
          )}
          <div className="money-rule" />
          {renderCardItem(
            {
              title: '冻结金额',
              figure: s?.returned_money ?? '0.00',
              line: '提现中：' + (withdrawal ?? '0'),
              pills: [undefined, { label: '金额明细', url: '/money_detail_list' }],
            },
            route,
          )}
        </div>
        <div className="money-items">
          {renderItem('提现中', withdrawal ?? '0.00')}
          {renderItem('本月结算预估', s?.this_month_settle_expect ?? '0.00')}
          {renderItem('本月付款预估', s?.this_month_pay_expect ?? '0.00')}
        </div>
        {state.kind === 'failed' && <LoadStateView state={state} onRetry={retry} />}
        <div className="money-buttons">
          <ButtonWidLogin
            text={canWithdraw ? '立即提现' : '暂不可提现'}
            disabled={!canWithdraw}
            // The balance changes with a withdrawal: asked again when the form closes.
            onTap={() => openAndReload('/withdrawal')}
          />
          <ButtonWidLogin
            text="金币兑换"
            onTap={() => Common.toJumpPage(route, { mod: { mold: 'wap_url', info: goldExchangeUrl() } })}
          />
        </div>
        <div className="money-note">
          {s?.is_withdrawal_str ?? ''}
          <br />
          {s?.withdrawal_money_str ?? ''}
        </div>
        {s?.can_edit_alipay === 1 && (
          <GestureDetectorWid onTap={() => openAndReload('/member_setting_bind_alipay', { is_edit: '1' })}>
            <div className="money-alipay-wrong" role="button" tabIndex={0}>
              支付宝账户有误,点击这里请先修改
            </div>
          </GestureDetectorWid>
        )}
      </div>
    </TopBar>
  )
}
