// The rounded login field: an optional icon and suffix around the text, a check that feeds `onChanged`
// while typing and shows its message when the screen validates the form.
import Input from 'antd-mobile/es/components/input'
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react'

import type { TextController } from '../form/TextController'
import { useForm } from './FormWid'

import './input.css'

type Validator = (text: string) => string | null | undefined

interface InputWidBaseOptions {
  controller?: TextController
  icon?: ReactNode
  suffix?: ReactNode
  /** The keyboard to show. */
  keyboardType?: 'text' | 'tel' | 'numeric'
  obscureText?: boolean
  color?: string
  /** An underline of this colour; without it the field is a pill. */
  borderBottomColor?: string
  validator?: Validator
  onChanged?: (text: string, valid: boolean) => void
  onSaved?: (text: string) => void
}

const noController = () => () => undefined
const noText = () => ''

function InputWidBase({
  hint,
  controller,
  icon,
  suffix,
  keyboardType = 'text',
  obscureText = false,
  color = '#F8F8F8',
  borderBottomColor,
  validator,
  onChanged,
  onSaved,
}: InputWidBaseOptions & { hint: string }) {
  const form = useForm()
  const [ownText, setOwnText] = useState('')
  const shared = useSyncExternalStore(controller?.subscribe ?? noController, controller?.getText ?? noText)
  const text = controller ? shared : ownText
  const [message, setMessage] = useState<string>()

  const latest = useRef({ text, validator, onSaved })
  useEffect(() => {
    latest.current = { text, validator, onSaved }
  })
  useEffect(
    () =>
      form?.register({
        validate() {
          const m = latest.current.validator?.(latest.current.text) ?? undefined
          setMessage(m)
          return m
        },
        save: () => latest.current.onSaved?.(latest.current.text),
      }),
    [form],
  )

  const change = (next: string) => {
    if (controller) controller.setText(next)
    else setOwnText(next)
    onChanged?.(next, (validator?.(next) ?? undefined) === undefined)
  }

  return (
    <div className="login-field-box">
      <div
        className={'login-field' + (borderBottomColor ? ' is-underlined' : ' is-pill')}
        style={{ background: color, borderBottomColor }}
      >
        {icon !== undefined && <span className="login-field-icon">{icon}</span>}
        <Input
          className="login-field-input"
          value={text}
          onChange={change}
          placeholder={hint}
          type={obscureText ? 'password' : keyboardType === 'tel' ? 'tel' : 'text'}
          inputMode={keyboardType}
        />
        {suffix !== undefined && <span className="login-field-suffix">{suffix}</span>}
      </div>
      {message !== undefined && (
        <div className="login-field-message" role="alert">
          {message}
        </div>
      )}
    </div>
  )
}

/** One login field with the given hint. */
export function inputWidBase(hint: string, options: InputWidBaseOptions = {}) {
  return <InputWidBase hint={hint} {...options} />
}
