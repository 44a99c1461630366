// The small rounded button of the forms; it has no disabled state, only the colours its caller gives.
// Outlined, it shows its fill colour only while pressed.
import type { CSSProperties } from 'react'

import { log } from '../../lib/log'

import './form.css'

interface CodeLittleButtonProps {
  text: string
  textColor?: string
  color?: string
  onTap?: () => void
  outlined?: boolean
}

export function CodeLittleButton({ text, textColor, color, onTap, outlined = false }: CodeLittleButtonProps) {
  return (
    <button
      type="button"
      className={'form-little-button' + (outlined ? ' is-outlined' : '')}
      style={
        outlined
          ? ({ color: textColor, borderColor: textColor, '--little-fill': color } as CSSProperties)
          : { color: textColor, background: color }
      }
      onClick={(e) => {
        e.stopPropagation()
        log.line(outlined ? '点击了按钮1' : '点击了按钮')
        onTap?.()
      }}
    >
      {text}
    </button>
  )
}
