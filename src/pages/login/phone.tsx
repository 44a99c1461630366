// The password login of a registered number; it reads none of the route's parameters.
import { useRef, useState } from 'react'

import { AppRuntime } from '../../AppRuntime'
import { CommonNav } from '../../commonNav'
import { CommonUi } from '../../commonUi'
import { assetUrl } from '../../lib/asset'
import { type Params, useRoute } from '../../lib/router'
import { useStoreConfig } from '../../store/StoreConfig'
import { ButtonWidLogin } from '../../widgets/button/ButtonWidLogin'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { AgreementTextRadio } from '../../widgets/input/AgreementText'
import { FormController, FormWid } from '../../widgets/input/FormWid'
import { InputWidPassword } from '../../widgets/input/InputWidPassword'
import { InputWidPhone } from '../../widgets/input/InputWidPhone'
import { passwordLogin } from './loginFlows'
import { useOneAtATime } from './useOneAtATime'

import './login.css'

export function LoginPhone(_props: { params?: Params }) {
  const route = useRoute()
  const sc = useStoreConfig()
  const [agree, setAgree] = useState(true)
  const [form] = useState(() => new FormController())
  const saved = useRef({ phone: '', password: '' })

  const verifydisabled = useOneAtATime(async () => {
    if (!form.validate()) return
    if (!agree) return void CommonUi.toast('请查看用户协议并同意')
    form.save()
    await passwordLogin(route, sc, saved.current.phone, saved.current.password)
  })

  return (
    <TopBar scroll>
      <FormWid form={form}>
        <div className="login-form">
          <img className="login-app-icon" src={assetUrl('asset/icon/icon.svg')} alt="" />
          <div className="login-app-name">{AppRuntime.appName}</div>
          <InputWidPhone onSaved={(text) => (saved.current.phone = text)} />
          <div className="login-gap-40" />
          <InputWidPassword onSaved={(text) => (saved.current.password = text)} />
          <div className="login-link-row">
            <GestureDetectorWid
              onTap={() => CommonNav.toJumpPage(route, { url: '/login/phone/code', replace: true })}
            >
              <button type="button" className="login-link">
                短信验证码登录
              </button>
            </GestureDetectorWid>
          </div>
          <div className="login-submit">
            <ButtonWidLogin text="登录" disabled={!agree} onTap={verifydisabled} />
          </div>
          <div className="login-form-agreement">
            <AgreementTextRadio checked={agree} onChanged={setAgree} />
          </div>
        </div>
      </FormWid>
    </TopBar>
  )
}
