// The labelled text row of the settings and money forms; the screen's controller holds the text.
import Field from 'antd-mobile/es/components/input'
import { useId } from 'react'

import { HexColor } from '../../lib/color'
import { applyInputRules, inputTypeOf } from './inputRules'
import { type TextController, useControllerText } from './TextController'

import './form.css'

interface InputProps {
  controller: TextController
  labelText: string
  hintText?: string
  /** "text", "number", "url" or "password"; anything else is "text". */
  textInputType?: string
  textInputLen?: number
  /** Screen pixels; 0 is the whole row. */
  inputWidth?: number
  enabled?: boolean
}

const htmlType = { text: 'text', number: 'text', url: 'url', password: 'password' } as const
const inputMode = { text: 'text', number: 'numeric', url: 'url', password: 'text' } as const

export function Input({
  controller,
  labelText,
  hintText = '请输入内容',
  textInputType = 'text',
  textInputLen = 20,
  inputWidth = 0,
  enabled = true,
}: InputProps) {
  const id = useId()
  const text = useControllerText(controller)
  const type = inputTypeOf(textInputType)
  return (
    <div className="form-input">
      <label className="form-input-label" htmlFor={id}>
        {labelText}
      </label>
      <Field
        id={id}
        className={'form-input-field' + (enabled ? '' : ' is-disabled')}
        style={{ width: inputWidth === 0 ? 1080 : inputWidth }}
        value={text}
        onChange={(next) => controller.setText(applyInputRules(controller.text, next, type, textInputLen))}
        placeholder={hintText}
        type={htmlType[type]}
        inputMode={inputMode[type]}
        autoComplete={type === 'password' ? 'new-password' : 'off'}
        disabled={!enabled}
      />
    </div>
  )
}

/** A vertical gap between rows. */
export function PaddingInput() {
  return <div className="form-padding" />
}

/** A hairline divider inside the given space (design units on each side). */
export function Line({ padding = 0, color = '#66999999' }: { padding?: number; color?: string }) {
  return (
    <div style={{ padding: `calc(var(--rpx) * ${padding})` }}>
      <hr className="form-line" style={{ borderTopColor: HexColor.fromHex(color) }} />
    </div>
  )
}
