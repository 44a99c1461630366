// The six-box SMS code field: an invisible field over six boxes that show its characters.
import { useState } from 'react'

import { limitLength } from '../form/inputRules'

import './input.css'

const BOXES = 6

export function InputWidRect({ onChanged }: { onChanged?: (text: string, complete: boolean) => void }) {
  // The callback is the one given when the field was set up.
  const [report] = useState(() => onChanged)
  const [text, setText] = useState('')
  const chars = Array.from(text)
  return (
    <div className="rect-code">
      {Array.from({ length: BOXES }, (_, i) => (
        <span key={i} className="rect-code-box" data-testid="code-box">
          {chars[i] ?? ''}
        </span>
      ))}
      <input
        className="rect-code-input"
        aria-label="验证码"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        value={text}
        onChange={(e) => {
          const next = limitLength(text, e.target.value, BOXES)
          setText(next)
          report?.(next, Array.from(next).length === BOXES)
        }}
      />
    </div>
  )
}
