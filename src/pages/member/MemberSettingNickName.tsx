// The nickname form; age and sex go with it. The form stays open after an answer and only reports it.
import { useState } from 'react'
import { useSelector } from 'react-redux'

import { Common } from '../../common'
import { log } from '../../lib/log'
import { userSettingNickname } from '../../service/user'
import type { AppState } from '../../store/state/AppState'
import { Input } from '../../widgets/form/Input'
import { Select } from '../../widgets/form/Select'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import { useChangeSubmit, useFormController, useOneSecondLock } from './settings/formAnswer'
import { SettingsForm } from './settings/SettingsForm'

/** Key (what the server receives) → label, in the picker's order. */
const SEX_OPTIONS = [
  ['1', '男'],
  ['2', '女'],
  ['0', '其他'],
] as const

export function MemberSettingNickName() {
  // Copied once: later changes of the stored user do not change the form.
  const user = useSelector((s: AppState) => s.user)
  const nickName = useFormController(user?.nickname ?? '')
  const age = useFormController()
  const [sex, setSex] = useState('')
  const [canClick, lock] = useOneSecondLock()
  const submit = useChangeSubmit('修改失败 ')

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
    submit(() => userSettingNickname(years, nick, gender))
  }

  return (
    <SettingsForm title="修改昵称">
      <Input controller={nickName} labelText="昵称" hintText="请输入昵称" textInputLen={11} />
      <Input
        controller={age}
        labelText="年龄"
        hintText="请输入年龄"
        textInputType="number"
        textInputLen={3}
      />
      <Select options={SEX_OPTIONS} labelText="性别" hintText="请选择性别" callBack={(key) => setSex(key)} />
      <SubmitButton text="提交" buttonCanClick={canClick} callBack={submitUp} />
    </SettingsForm>
  )
}
