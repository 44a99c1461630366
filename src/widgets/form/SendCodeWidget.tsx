// The SMS-code row: a code field with a send button that counts down once a code has gone out.
import { useEffect, useRef, useState } from 'react'

import { Common } from '../../common'
import { openLogin } from '../../flows/answer'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { CodeLittleButton } from './CodeLittleButton'
import { Input } from './Input'
import type { TextController } from './TextController'

import './form.css'

interface SendCodeWidgetProps {
  /** Sends the code; yields the send's state: -2 logged out, -1 refused, anything else sent. */
  codeCallBack?: () => Promise<number | null | undefined> | number | null | undefined
  codeNum?: number
  codebottomText?: string
  controller: TextController
  labelText?: string
  hintText?: string
  textInputType?: string
  textInputLen?: number
}

const READY = '#F83737'
const COUNTING = '#D0C6C5'

export function SendCodeWidget({
  codeCallBack,
  codeNum = 60,
  codebottomText = '获取验证码',
  controller,
  labelText = '验证码',
  hintText = '请输入短信验证码',
  textInputType = 'number',
  textInputLen = 6,
}: SendCodeWidgetProps) {
  const route = useRoute()
  const [codeSecond, setCodeSecond] = useState(codeNum)
  const timer = useRef<ReturnType<typeof setInterval>>(undefined)
  const sending = useRef(false)

  useEffect(() => () => clearInterval(timer.current), [])

  // Seconds left are read from the clock, so a tick that comes late (a page in the background) catches up.
  const startCountDown = () => {
    clearInterval(timer.current)
    const startedAt = Date.now()
    setCodeSecond(codeNum - 1)
    timer.current = setInterval(() => {
      const left = codeNum - 1 - Math.floor((Date.now() - startedAt) / 1000)
      if (left > 0) {
        setCodeSecond(left)
        return
      }
      clearInterval(timer.current)
      timer.current = undefined
      setCodeSecond(codeNum)
      log.line('取消倒计时')
    }, 1000)
  }

  const tap = async () => {
    const [secondsLeft, seconds] = [codeSecond, codeNum]
    log.line(secondsLeft, seconds)
    // One send at a time: a tap while the code is on its way or counting down does nothing.
    if (!codeCallBack || codeSecond !== codeNum || sending.current) return
    log.line('开始倒计时')
    sending.current = true
    let state: unknown
    try {
      state = await codeCallBack()
    } catch (e) {
      log.line('发送验证码失败 ' + String(e))
      return
    } finally {
      sending.current = false
    }
    if (state !== undefined && state !== null && !Number.isInteger(state)) {
      log.line('发送验证码的结果不是整数: ' + String(state))
      return
    }
    if (state === -2) {
      openLogin(route, 1000)
      return
    }
    if (state === -1) return
    startCountDown()
    log.line('回调发送短信')
  }

  const counting = codeSecond !== codeNum
  return (
    <div className="send-code">
      <Input
        controller={controller}
        labelText={labelText}
        hintText={hintText}
        textInputType={textInputType}
        textInputLen={textInputLen}
        inputWidth={Common.width(520)}
      />
      <span className="send-code-button">
        <CodeLittleButton
          text={counting ? '倒计时' + codeSecond : codebottomText}
          textColor="#FFFFFF"
          color={counting ? COUNTING : READY}
          onTap={() => void tap()}
        />
      </span>
    </div>
  )
}
