// Binds the Alipay account for withdrawals, or corrects the bound one ("is_edit"), confirmed by an SMS code.
import { Common } from '../../common'
import { showAnswer } from '../../flows/answer'
import { stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import { firstParam, type Params, useRoute } from '../../lib/router'
import { WithdrawalBankCardEn } from '../../models/WithdrawalBankCardEn'
import type { ResultMap } from '../../service/post'
import {
  userChangeSettingBindAliPay,
  userSettingBindAliPay,
  userSettingBindAliPaySendSMS,
  withdrawalBankCard,
} from '../../service/user'
import { TopBar } from '../../widgets/common/TopBar'
import { Input, PaddingInput } from '../../widgets/form/Input'
import { SendCodeWidget } from '../../widgets/form/SendCodeWidget'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import { useSubmitGuard } from '../../widgets/form/submitGuard'
import { blurOutside, toastFirstEmpty, useFormController, useOneSecondLock } from './settings/formAnswer'

import './settings/settings.css'

/** The correcting request, or the toast that says why it cannot go out. */
async function changeRequest(
  account: string,
  name: string,
  code: string,
): Promise<ResultMap | undefined | string> {
  const raw = await withdrawalBankCard()
  // Payout accounts and real names: development builds only.
  log.dev('---withdrawal_bank_card', raw === undefined ? raw : stringifyJson(raw))
  const cards = WithdrawalBankCardEn.fromJson(raw)
  if (cards?.state !== 1 || !cards.data?.banks) return '还没有绑定银行卡,请先绑定!'
  const id = cards.data.banks[0]?.id
  if (id === undefined) return '还没有绑定银行卡 ,请先绑定!'
  return userChangeSettingBindAliPay(account, Number(id), name, code)
}

export function MemberSettingBindAlipay({ params }: { params?: Params }) {
  const route = useRoute()
  const isEdit = firstParam(params, 'is_edit') !== undefined
  const realName = useFormController()
  const account = useFormController()
  const code = useFormController()
  const [canClick, lock] = useOneSecondLock()
  const guard = useSubmitGuard()

  const sendCode = async () => {
    const res = await userSettingBindAliPaySendSMS()
    const state = showAnswer(
      res,
      { ok: '发送成功!', refused: '发送失败 ', other: '网络错误' },
      { route, after: 0 },
    )
    // The form opens the login page itself; the code row must not open it a second time.
    return state === -2 ? -1 : state
  }

  const submitUp = () => {
    lock()
    if (
      toastFirstEmpty([
        [realName.text, '请输入真实姓名!'],
        [account.text, '请输入支付宝账号!'],
        [code.text, '请输入验证码!'],
      ])
    )
      return
    const [name, alipay, sms] = [realName.text, account.text, code.text]
    guard(async () => {
      Common.loading({ msg: '正在提交...' })
      const res = isEdit
        ? await changeRequest(alipay, name, sms)
        : await userSettingBindAliPay(alipay, name, sms)
      Common.loadingDismiss()
      if (typeof res === 'string') return void Common.toast(res)
      const state = showAnswer(
        res,
        { ok: '绑定成功!', refused: '绑定失败 ', other: '请稍后再试' },
        { route, after: 0 },
      )
      if (state === 1) await Common.toJumpPage(route, { url: '' })
    })
  }

  return (
    <TopBar title="修改支付宝" scroll>
      <div className="settings-page" onClick={blurOutside}>
        <PaddingInput />
        <Input
          controller={realName}
          labelText="真实姓名"
          hintText="请输入支付宝认证的真实姓名"
          textInputLen={4}
        />
        <div className="settings-gap" />
        <Input controller={account} labelText="支付宝号" hintText="请输入支付宝账号" textInputType="char" />
        <div className="settings-gap" />
        <div className="settings-gap" />
        <SendCodeWidget controller={code} codeCallBack={sendCode} />
        <div className="settings-gap" />
        <SubmitButton text="立即绑定" buttonCanClick={canClick} callBack={submitUp} />
      </div>
    </TopBar>
  )
}
