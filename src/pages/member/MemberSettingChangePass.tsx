// The change-password form: the code goes to the bound phone; the server judges the new password.
import { useSelector } from 'react-redux'

import { Common } from '../../common'
import { showAnswer } from '../../flows/answer'
import { userSettingChangePass, userSettingChangePassSendSMS } from '../../service/user'
import type { AppState } from '../../store/state/AppState'
import { Input } from '../../widgets/form/Input'
import { SendCodeWidget } from '../../widgets/form/SendCodeWidget'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import { toastFirstEmpty, useChangeSubmit, useFormController } from './settings/formAnswer'
import { SettingsForm } from './settings/SettingsForm'

const hasPhone = (phone: string | undefined) => phone !== undefined && phone !== '' && phone !== 'null'

export function MemberSettingChangePass() {
  // Follows the store: a reload while the form is open decides whether a code can be asked.
  const user = useSelector((s: AppState) => s.user)
  const oldPhone = useFormController(user?.phone ?? '')
  const code = useFormController()
  const oldPass = useFormController()
  const newPass = useFormController()
  const newPass2 = useFormController()
  const submit = useChangeSubmit('修改失败')

  const sendCode = async () => {
    if (!hasPhone(user?.phone)) {
      Common.toast('请先绑定手机号才能发送')
      return -1
    }
    const res = await userSettingChangePassSendSMS()
    // On -2 the code row opens the login page.
    return showAnswer(res, { ok: '发送成功!', refused: '发送失败 ', other: '网络错误' })
  }

  const submitUp = () => {
    if (
      toastFirstEmpty([
        [code.text, '请输入验证码!'],
        [oldPass.text, '请输入原密码!'],
        [newPass.text, '请输入新密码!'],
        [newPass2.text, '请输入确认密码!'],
      ])
    )
      return
    const [sms, old, next, again] = [code.text, oldPass.text, newPass.text, newPass2.text]
    submit(() => userSettingChangePass(next, again, old, sms))
  }

  return (
    <SettingsForm title="修改密码">
      <Input controller={oldPhone} labelText="原手机号" enabled={false} />
      <SendCodeWidget controller={code} codeCallBack={sendCode} />
      <Input controller={oldPass} labelText="原密码" hintText="请输入原密码" textInputType="password" />
      <Input controller={newPass} labelText="新密码" hintText="请输入新密码" textInputType="password" />
      <Input
        controller={newPass2}
        labelText="确认密码"
        hintText="请再次确认输入新密码"
        textInputType="password"
      />
      <SubmitButton text="提交" callBack={submitUp} />
    </SettingsForm>
  )
}
