// The withdrawal form: the payout account, the amount with its fee quote, the type, one submission at a time.
import { useEffect, useRef, useState } from 'react'
import { useSelector } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import { Common, underLoading } from '../../common'
import { stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { loaded, useLoad } from '../../lib/useLoad'
import { BaseEn } from '../../models/BaseEn'
import {
  WithdrawalBankCardEn,
  type WithdrawalBankCardEnBanks,
  type WithdrawalBankCardEnData,
  type WithdrawalBankCardEnType,
} from '../../models/WithdrawalBankCardEn'
import { WithdrawalServiceFeeEn } from '../../models/WithdrawalServiceFeeEn'
import { withdrawalBankCard, withdrawalDo, withdrawalServiceFee } from '../../service/user'
import { loadUserInfo } from '../../store/actions/user'
import type { AppState } from '../../store/state/AppState'
import { TopBar } from '../../widgets/common/TopBar'
import { Line } from '../../widgets/form/Input'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import { NetImage } from '../../widgets/goods/NetImage'
import { LoadStateView } from '../../widgets/LoadStateView'
import { quotable, withdrawalRefusal } from './withdrawal/amount'

import './withdrawal/withdrawal.css'

type Banks = WithdrawalBankCardEnBanks[]
type Types = WithdrawalBankCardEnType[]

const present = <T,>(list: (T | undefined)[] | undefined): T[] => (list ?? []).filter((x) => x !== undefined)

/** The accounts and types; none when refused or without an account. */
async function getWithdrawalBankCard(): Promise<WithdrawalBankCardEnData | undefined> {
  const res = await withdrawalBankCard()
  // Payout accounts and real names: development builds only.
  log.dev('---withdrawal_bank_card', res === undefined ? res : stringifyJson(res))
  const en = WithdrawalBankCardEn.fromJson(res)
  return en?.state === 1 && present(en.data?.banks).length > 0 ? en.data : undefined
}

const noPhone = (phone: string | undefined) => phone === undefined || phone === '' || phone === 'null'

const reloadUser = () =>
  loadUserInfo(AppRuntime.store, { reload: true }).catch((e: unknown) =>
    log.line('重新获取用户失败 ' + String(e)),
  )

export function Withdrawal() {
  const route = useRoute()
  const user = useSelector((s: AppState) => s.user)
  const [banks, setBanks] = useState<Banks>([])
  const [types, setTypes] = useState<Types>([])
  const [amount, setAmount] = useState('')
  const [selected, setSelected] = useState(0)
  const [quote, setQuote] = useState<{ key?: string; fee: string; total: string }>({ fee: '', total: '' })
  const [busy, setBusy] = useState(false)
  const sending = useRef(false)
  const quoteRound = useRef(0)

  const balance = user?.money
  const type = types[selected]?.type

  const { state: entry, retry } = useLoad(async (live) => {
    let got = await underLoading(getWithdrawalBankCard)
    if (!live()) return loaded
    let accounts = present(got?.banks)
    if (accounts.length > 0) setBanks(accounts)
    if (present(got?.type).length > 0) setTypes(present(got?.type))
    if (noPhone(AppRuntime.store.getState().user?.phone)) {
      Common.toast('请先绑定手机号')
      await Common.toJumpPage(route, { url: '/member_setting_change_phone' })
      void reloadUser()
    }
    if (accounts.length === 0 && live()) {
      Common.toast('请先绑定提现账号')
      await Common.toJumpPage(route, { url: '/member_setting_bind_alipay' })
      log.line('重新获取数据')
      got = await underLoading(getWithdrawalBankCard, '重新加载数据..')
      if (!live()) return loaded
      if (present(got?.type).length > 0) setTypes(present(got?.type))
      accounts = present(got?.banks)
      if (accounts.length > 0) setBanks(accounts)
      else {
        Common.toast('未绑定提现账号')
        await Common.toJumpPage(route, { url: '' })
      }
    }
    return loaded
  }, '获取提现账号失败')

  // The quote of the amount and type shown: only the latest request's answer lands, and a quote shows only
  // while its amount and type are the ones on screen, so a refused amount shows none.
  const quoteKey = type === undefined || !quotable(balance, amount, true) ? undefined : amount + '|' + type
  useEffect(() => {
    const round = ++quoteRound.current
    if (quoteKey === undefined || type === undefined) return
    void withdrawalServiceFee(amount.trim(), Number(type))
      .then((res) => {
        if (round !== quoteRound.current) return
        const en = WithdrawalServiceFeeEn.fromJson(res)
        const data = en?.state === 1 ? en.data : undefined
        setQuote({ key: quoteKey, fee: data?.fee ?? '', total: data?.total ?? '' })
      })
      .catch((e: unknown) => log.line('获取服务费失败 ' + String(e)))
  }, [quoteKey, amount, type])
  const shownQuote = quote.key !== undefined && quote.key === quoteKey ? quote : { fee: '', total: '' }

  const doWithdrawal = async () => {
    if (sending.current) return
    const account = banks[0]
    const refusal = withdrawalRefusal({
      hasAccount: account !== undefined,
      hasType: type !== undefined,
      balance,
      amount,
    })
    if (refusal !== undefined) return void Common.toast(refusal)
    sending.current = true
    setBusy(true)
    try {
      const res = await underLoading(() =>
        withdrawalDo(Number(account.id), account.type ?? '', amount.trim(), Number(type)),
      )
      // The outcome of the request: development builds only.
      log.dev('---withdrawal', res === undefined ? res : stringifyJson(res))
      const en = BaseEn.fromJson(res)
      Common.toast((en?.state === 1 ? '申请成功 ' : '申请失败 ') + (en?.msg ?? ''))
      await reloadUser()
    } catch (e) {
      log.line('提现失败 ' + String(e))
      Common.toast('网络错误')
      await reloadUser()
    } finally {
      sending.current = false
      setBusy(false)
    }
  }

  const account = banks[0]
  return (
    <TopBar title="立即提现" backgroundColor="#fff" scroll>
      <div className="withdrawal-page">
        <div className="withdrawal-account">
          <NetImage
            className="withdrawal-avatar"
            src={user?.avatar}
            fallback="asset/images/res/default_head.svg"
          />
          <div className="withdrawal-account-text">
            <div>真实姓名: {account?.real_name ?? ''}</div>
            <div className="withdrawal-account-title">账号: {account?.title ?? ''}</div>
          </div>
          <span
            className="withdrawal-arrow"
            role="button"
            tabIndex={0}
            aria-label="提现账号"
            onClick={() => {
              if (account) Common.toast('已经绑定')
              else void Common.toJumpPage(route, { url: '/member_setting_bind_alipay' })
            }}
          >
            ›
          </span>
        </div>
        <div className="withdrawal-gap" />
        <div className="withdrawal-section">
          <div className="withdrawal-label">提现金额</div>
          <div className="withdrawal-amount">
            <span>￥</span>
            <input
              className="withdrawal-amount-field"
              aria-label="提现金额"
              placeholder="输入提现金额"
              inputMode="decimal"
              autoComplete="off"
              value={amount}
              onChange={(e) => setAmount(e.target.value)}
            />
          </div>
          <Line />
          <div className="withdrawal-balance">
            <span>账户余额: {balance ?? ''}</span>
            <span
              className="withdrawal-all"
              role="button"
              tabIndex={0}
              onClick={() => setAmount(balance ?? '0')}
            >
              全部提现
            </span>
          </div>
        </div>
        <div className="withdrawal-gap" />
        <div className="withdrawal-section">
          <div className="withdrawal-label">提现方式选择</div>
          {types.map((t, i) => (
            <label className="withdrawal-type" key={i}>
              <input
                type="radio"
                name="withdrawal-type"
                value={i}
                checked={i === selected}
                onChange={() => {
                  log.line(String(i))
                  setSelected(i)
                }}
              />
              <span>{t.info ?? ''}</span>
            </label>
          ))}
        </div>
        <div className="withdrawal-gap" />
        <div className="withdrawal-section">
          <div className="withdrawal-row">服务费: {shownQuote.fee} 元</div>
          <div className="withdrawal-row">到账金额: {shownQuote.total} 元</div>
        </div>
        {entry.kind === 'failed' && <LoadStateView state={entry} onRetry={retry} />}
        <SubmitButton text="确认提现" buttonCanClick={!busy} callBack={() => void doWithdrawal()} />
        <div className="withdrawal-notes">
          <div>温馨提示</div>
          <div>1.提现最迟24小时到账</div>
          <div>2.请指定真实姓名和绑定账户一致不然会被撤回提现</div>
        </div>
      </div>
    </TopBar>
  )
}
