// The change-phone form: the code goes to the new number; the form stays open after an answer.
import { useSelector } from 'react-redux'

import { Common } from '../../common'
import { showAnswer } from '../../flows/answer'
import { userSettingChangePhone, userSettingChangePhoneSendSMS } from '../../service/user'
import type { AppState } from '../../store/state/AppState'
import { Input } from '../../widgets/form/Input'
import { SendCodeWidget } from '../../widgets/form/SendCodeWidget'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import { toastFirstEmpty, useChangeSubmit, useFormController } from './settings/formAnswer'
import { SettingsForm } from './settings/SettingsForm'

export function MemberSettingChangePhone() {
  const user = useSelector((s: AppState) => s.user)
  // Filled once: it keeps the number it showed, even after a change.
  const oldPhone = useFormController(user?.phone ?? '')
  const newPhone = useFormController()
  const code = useFormController()
  const submit = useChangeSubmit('修改失败 ')

  const sendCode = async () => {
    if (newPhone.text === '') {
      Common.toast('请填写手机号')
      return -1
    }
    const res = await userSettingChangePhoneSendSMS(newPhone.text)
    // On -2 the code row opens the login page.
    return showAnswer(res, { ok: '发送成功!', refused: '发送失败 ' })
  }

  const submitUp = () => {
    Common.removeFocusNode()
    const fields: [string, string][] = [
      [newPhone.text, '请输入新手机号'],
      [code.text, '请输入验证码'],
    ]
    if (toastFirstEmpty(fields)) return
    const [phone, sms] = [newPhone.text, code.text]
    submit(() => userSettingChangePhone(phone, sms))
  }

  return (
    <SettingsForm title="修改手机号">
      <Input controller={oldPhone} labelText="原手机号" enabled={false} />
      <Input
        controller={newPhone}
        labelText="新手机号"
        hintText="请输入新手机号"
        textInputType="number"
        textInputLen={11}
      />
      <SendCodeWidget controller={code} codeCallBack={sendCode} />
      <SubmitButton text="提交" callBack={submitUp} />
    </SettingsForm>
  )
}
