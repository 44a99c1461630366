// The small rounded button of the forms; it has no disabled state, only the colours its caller gives.
import { log } from '../../lib/log'
import './form.css'

export interface CodeLittleButtonProps {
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
      style={{ color: textColor, background: color, borderColor: outlined ? textColor : 'transparent' }}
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
