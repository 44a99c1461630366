// The invitation step, last page of a registration: the inviter's code, typed or scanned, checked as it
// settles, then "do_register" with the number and SMS code the code page handed over in memory; opened
// without them, the page gives way to the phone-number step.
import { useEffect, useRef, useState } from 'react'

import { scanQrcode } from '../../bridges/scan'
import { log } from '../../lib/log'
import { type Params, useRoute } from '../../lib/router'
import type { ResultMap } from '../../service/post'
import { getInviteMessageByCode } from '../../service/user'
import { ButtonWidLogin } from '../../widgets/button/ButtonWidLogin'
import { TopBar } from '../../widgets/common/TopBar'
import { TextController } from '../../widgets/form/TextController'
import { NetImage } from '../../widgets/goods/NetImage'
import { InviteInputWid } from '../../widgets/input/InviteInputWid'
import { invitationCodeOf } from './invitationCode'
import { register } from './loginFlows'
import { PhoneCodeTitle } from './PhoneCodeTitle'
import { useOneAtATime } from './useOneAtATime'
import { usePhoneRoad } from './usePhoneRoad'

import './login.css'

/** Typing settles this long before the code is checked. */
export const CHECK_DEBOUNCE_MS = 300

/** A check's answer together with the text it was given. */
interface Checked {
  text: string
  answer: ResultMap
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

function RenderWechatMessage({ checked }: { checked?: Checked }) {
  if (!checked) return null
  const { answer } = checked
  if (answer.state !== 1) return <div className="invite-refused">{textOf(answer.msg)}</div>
  const data = (typeof answer.data === 'object' && answer.data !== null ? answer.data : {}) as Record<
    string,
    unknown
  >
  return (
    <div className="invite-card">
      <NetImage className="invite-avatar" src={textOf(data.avatar)} />
      <div className="invite-who">
        <div className="invite-nickname">{textOf(data.nickname)}</div>
        <div className="invite-welcome">欢迎加入LumbrelAPP</div>
      </div>
    </div>
  )
}

export function InViteCode(_props: { params?: Params }) {
  const route = useRoute()
  const road = usePhoneRoad(['phone', 'code'])
  const [controller] = useState(() => new TextController())
  const [checked, setChecked] = useState<Checked>()
  const lastChecked = useRef<Checked>(undefined)
  // Runs a check still waiting for typing to settle at once, and waits for the latest check.
  const settle = useRef<() => Promise<void>>(async () => undefined)

  useEffect(() => {
    let held = controller.text
    let timer: ReturnType<typeof setTimeout> | undefined
    let running: Promise<void> | undefined
    let asked = 0
    let live = true
    // Only the answer for the latest settled text is kept, whatever order the answers come back in.
    const check = async (text: string) => {
      const n = ++asked
      try {
        const answer = await getInviteMessageByCode(text)
        if (live && n === asked && answer) {
          lastChecked.current = { text, answer }
          setChecked(lastChecked.current)
        }
      } catch (e) {
        log.line('---邀请码查询失败 ' + String(e))
      }
    }
    const start = () => {
      timer = undefined
      running = check(held)
    }
    settle.current = async () => {
      if (timer !== undefined) {
        clearTimeout(timer)
        start()
      }
      await running
    }
    const unsubscribe = controller.subscribe(() => {
      if (controller.text === held) return
      held = controller.text
      clearTimeout(timer)
      timer = setTimeout(start, CHECK_DEBOUNCE_MS)
    })
    return () => {
      live = false
      clearTimeout(timer)
      unsubscribe()
    }
  }, [controller])
  useEffect(() => () => controller.dispose(), [controller])

  const handleTap = async () => {
    try {
      const text = await scanQrcode(route, invitationCodeOf)
      if (text !== '') controller.setText(text)
    } catch (e) {
      log.line('---扫码失败 ' + String(e))
    }
  }

  // A tap right after an edit first checks the new text; only the very text whose check was accepted
  // registers.
  const handleSubmit = useOneAtATime(async () => {
    await settle.current()
    const text = controller.text
    const last = lastChecked.current
    if (!road || !last || last.answer.state !== 1 || last.text !== text) return
    await register(route, { ...road, phone: road.phone ?? '', code: road.code ?? '' }, text)
  })

  if (!road) return <TopBar scroll backgroundColor="#fff" />

  return (
    <TopBar scroll backgroundColor="#fff">
      <PhoneCodeTitle text="请输入邀请码" />
      <div className="invite-step">
        <p className="invite-passed">手机号已通过验证</p>
        <InviteInputWid controller={controller} scanCallBack={handleTap} />
        <RenderWechatMessage checked={checked} />
        <div className="invite-next">
          <ButtonWidLogin text="下一步" onTap={handleSubmit} />
        </div>
      </div>
    </TopBar>
  )
}
