// The SMS code entry: six digits, a count-down by the wall clock, then the login or the invitation step.
import { useEffect, useState } from 'react'

import { type Params, useRoute } from '../../lib/router'
import { useStoreConfig } from '../../store/StoreConfig'
import { ButtonWidLogin } from '../../widgets/button/ButtonWidLogin'
import { TopBar } from '../../widgets/common/TopBar'
import { InputWidRect } from '../../widgets/input/InputWidRect'
import { verifyCodeLogin } from './loginFlows'
import { PhoneCodeTitle } from './PhoneCodeTitle'
import { useOneAtATime } from './useOneAtATime'
import { usePhoneRoad } from './usePhoneRoad'

import './login.css'

const COUNT_SECONDS = 59
/** What the line shows once the count-down has stopped. */
const STOPPED = 60

const nowSeconds = () => Math.floor(Date.now() / 1000)

export function PhoneCodeVerify(_props: { params?: Params }) {
  const route = useRoute()
  const sc = useStoreConfig()
  const road = usePhoneRoad(['phone'])
  const phone = road?.phone ?? ''
  const [code, setCode] = useState({ text: '', complete: false })
  // The first step of the count-down runs at once: the deadline is now plus 59, so it shows 59.
  const [seconds, setSeconds] = useState(COUNT_SECONDS)

  useEffect(() => {
    // Read from the clock at each tick, so that a throttled timer never makes the count-down run slow.
    const deadline = nowSeconds() + COUNT_SECONDS
    const timer = setInterval(() => {
      const left = deadline - nowSeconds()
      if (left > 0) return setSeconds(left)
      clearInterval(timer)
      setSeconds(STOPPED)
    }, 1000)
    return () => clearInterval(timer)
  }, [])

  const next = useOneAtATime(() =>
    verifyCodeLogin(route, sc, {
      phone,
      code: code.text,
      openid: road?.openid,
      iosappopenid: road?.iosappopenid,
    }),
  )

  if (!road) return <TopBar scroll />
  return (
    <TopBar scroll>
      <PhoneCodeTitle text="输入短信验证码" />
      <div className="code-step">
        <p className="code-sent">
          验证码已发送至<span className="code-sent-phone">{'+86 ' + phone}</span>
        </p>
        <div className="code-field">
          <InputWidRect onChanged={(text, complete) => setCode({ text, complete })} />
        </div>
        <div className="code-count">{seconds}秒后重新发送</div>
        <ButtonWidLogin text="下一步" disabled={!code.complete} onTap={next} />
      </div>
    </TopBar>
  )
}
