// The phone-number step of the SMS-code road: registration, the SMS login, and binding a WeChat or Apple identity.
import { useState } from 'react'

import { firstParam, type Params, useRoute } from '../../lib/router'
import { ButtonWidLogin } from '../../widgets/button/ButtonWidLogin'
import { TopBar } from '../../widgets/common/TopBar'
import { AgreementTextRadio } from '../../widgets/input/AgreementText'
import { InputWidPhone } from '../../widgets/input/InputWidPhone'
import { phoneRoadOf, sendMessage } from './loginFlows'
import { PhoneCodeTitle } from './PhoneCodeTitle'
import { useOneAtATime } from './useOneAtATime'

import './login.css'

export function PhoneCode({ params }: { params?: Params }) {
  const route = useRoute()
  const [phone, setPhone] = useState({ text: '', valid: false })
  const [agree, setAgree] = useState(true)
  // The identity to bind comes in memory; a reload forgets it and the step goes on without one.
  const [{ openid, iosappopenid }] = useState(() => phoneRoadOf(route?.state))
  const next = useOneAtATime(() =>
    sendMessage(route, phone.text, { type: firstParam(params, 'type') ?? 'login', openid, iosappopenid }),
  )

  return (
    <TopBar scroll>
      <PhoneCodeTitle text={openid !== undefined ? '请绑定手机号' : '请输入手机号'} />
      <div className="phone-step">
        <div className="phone-step-field">
          <InputWidPhone onChanged={(text, valid) => setPhone({ text, valid })} />
        </div>
        <div className="phone-step-next">
          <ButtonWidLogin text="下一步" disabled={!(agree && phone.valid)} onTap={next} />
        </div>
        <div className="phone-step-agreement">
          <AgreementTextRadio checked={agree} onChanged={setAgree} />
        </div>
      </div>
    </TopBar>
  )
}
