// The change-password form: the code goes to the bound phone; the server judges the new password.
import { useSelector } from 'react-redux'
import { Common } from '../../common'
import { useRoute } from '../../lib/router'
import { userSettingChangePass, userSettingChangePassSendSMS } from '../../service/user'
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

const hasPhone = (phone: string | undefined) => phone !== undefined && phone !== '' && phone !== 'null'

export function MemberSettingChangePass() {
  const route = useRoute()
  // Follows the store: a reload while the form is open decides whether a code can be asked.
  const user = useSelector((s: AppState) => s.user)
  const oldPhone = useFormController(user?.phone ?? '')
  const code = useFormController()
  const oldPass = useFormController()
  const newPass = useFormController()
  const newPass2 = useFormController()
  const guard = useSubmitGuard()

  const sendCode = async () => {
    if (!hasPhone(user?.phone)) {
      Common.toast('请先绑定手机号才能发送')
      return -1
    }
    const res = await userSettingChangePassSendSMS()
    // On -2 the code row opens the login page.
    return toastAnswer(res, { ok: '发送成功!', refused: '发送失败 ', other: '网络错误' })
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
    guard(async () => {
      const res = await userSettingChangePass(next, again, old, sms)
      if (toastAnswer(res, { ok: '修改成功!', refused: '修改失败', other: '网络错误' }) === -2)
        openLogin(route, 1000)
    })
  }

  return (
    <TopBar title="修改密码" scroll>
      <div className="settings-page" onClick={blurOutside}>
        <div className="settings-gap" />
        <Input controller={oldPhone} labelText="原手机号" enabled={false} />
        <div className="settings-gap" />
        <SendCodeWidget controller={code} codeCallBack={sendCode} />
        <div className="settings-gap" />
        <Input controller={oldPass} labelText="原密码" hintText="请输入原密码" textInputType="password" />
        <div className="settings-gap" />
        <Input controller={newPass} labelText="新密码" hintText="请输入新密码" textInputType="password" />
        <div className="settings-gap" />
        <Input
          controller={newPass2}
          labelText="确认密码"
          hintText="请再次确认输入新密码"
          textInputType="password"
        />
        <div className="settings-gap" />
        <SubmitButton text="提交" callBack={submitUp} />
      </div>
    </TopBar>
  )
}
