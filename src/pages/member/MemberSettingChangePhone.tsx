// The change-phone form: the code goes to the new number; the form stays open after an answer.
import { useSelector } from 'react-redux'
import { Common } from '../../common'
import { useRoute } from '../../lib/router'
import { userSettingChangePhone, userSettingChangePhoneSendSMS } from '../../service/user'
import type { AppState } from '../../store/state/AppState'
import { TopBar } from '../../widgets/common/TopBar'
import { Input } from '../../widgets/form/Input'
import { SendCodeWidget } from '../../widgets/form/SendCodeWidget'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import {
  blurOutside,
  openLogin,
  toastAnswer,
  toastFirstEmpty,
  useFormController,
  useSubmitGuard,
} from './settings/formAnswer'
import './settings/settings.css'

export function MemberSettingChangePhone() {
  const route = useRoute()
  const user = useSelector((s: AppState) => s.user)
  // Filled once: it keeps the number it showed, even after a change.
  const oldPhone = useFormController(user?.phone ?? '')
  const newPhone = useFormController()
  const code = useFormController()
  const guard = useSubmitGuard()

  const sendCode = async () => {
    if (newPhone.text === '') {
      Common.toast('请填写手机号')
      return -1
    }
    const res = await userSettingChangePhoneSendSMS(newPhone.text)
    // On -2 the code row opens the login page.
    return toastAnswer(res, { ok: '发送成功!', refused: '发送失败 ' })
  }

  const submitUp = () => {
    Common.removeFocusNode()
    const fields: [string, string][] = [
      [newPhone.text, '请输入新手机号'],
      [code.text, '请输入验证码'],
    ]
    if (toastFirstEmpty(fields)) return
    const [phone, sms] = [newPhone.text, code.text]
    guard(async () => {
      const res = await userSettingChangePhone(phone, sms)
      if (toastAnswer(res, { ok: '修改成功!', refused: '修改失败 ', other: '网络错误' }) === -2)
        openLogin(route, 1000)
    })
  }

  return (
    <TopBar title="修改手机号" scroll>
      <div className="settings-page" onClick={blurOutside}>
        <div className="settings-gap" />
        <Input controller={oldPhone} labelText="原手机号" enabled={false} />
        <div className="settings-gap" />
        <Input
          controller={newPhone}
          labelText="新手机号"
          hintText="请输入新手机号"
          textInputType="number"
          textInputLen={11}
        />
        <div className="settings-gap" />
        <SendCodeWidget controller={code} codeCallBack={sendCode} />
        <div className="settings-gap" />
        <SubmitButton text="提交" callBack={submitUp} />
      </div>
    </TopBar>
  )
}
