// The nickname form; age and sex go with it. The form stays open after an answer and only reports it.
import { useState } from 'react'
import { useSelector } from 'react-redux'
import { Common } from '../../common'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { userSettingNickname } from '../../service/user'
import type { AppState } from '../../store/state/AppState'
import { TopBar } from '../../widgets/common/TopBar'
import { Input } from '../../widgets/form/Input'
import { Select } from '../../widgets/form/Select'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import {
  blurOutside,
  openLogin,
  toastAnswer,
  useFormController,
  useOneSecondLock,
  useSubmitGuard,
} from './settings/formAnswer'
import './settings/settings.css'

/** Key (what the server receives) → label, in the picker's order. */
const SEX_OPTIONS = [
  ['1', '男'],
  ['2', '女'],
  ['0', '其他'],
] as const

export function MemberSettingNickName() {
  const route = useRoute()
  // Copied once: later changes of the stored user do not change the form.
  const user = useSelector((s: AppState) => s.user)
  const nickName = useFormController(user?.nickname ?? '')
  const age = useFormController()
  const [sex, setSex] = useState('')
  const [canClick, lock] = useOneSecondLock()
  const guard = useSubmitGuard()

  const submitUp = () => {
    lock()
    log.line('Submit')
    if (nickName.text === '') {
      Common.toast('请输入昵称')
      return
    }
    log.dev(nickName.text)
    Common.removeFocusNode()
    const [nick, years, gender] = [nickName.text, age.text, sex]
    guard(async () => {
      const res = await userSettingNickname(years, nick, gender)
      if (toastAnswer(res, { ok: '修改成功!', refused: '修改失败 ', other: '网络错误' }) === -2)
        openLogin(route, 1000)
    })
  }

  return (
    <TopBar title="修改昵称" scroll>
      <div className="settings-page" onClick={blurOutside}>
        <div className="settings-gap" />
        <Input controller={nickName} labelText="昵称" hintText="请输入昵称" textInputLen={11} />
        <div className="settings-gap" />
        <Input
          controller={age}
          labelText="年龄"
          hintText="请输入年龄"
          textInputType="number"
          textInputLen={3}
        />
        <div className="settings-gap" />
        <Select
          options={SEX_OPTIONS}
          labelText="性别"
          hintText="请选择性别"
          callBack={(key) => setSex(key)}
        />
        <div className="settings-gap" />
        <SubmitButton text="提交" buttonCanClick={canClick} callBack={submitUp} />
      </div>
    </TopBar>
  )
}
