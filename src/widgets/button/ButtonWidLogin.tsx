// The wide rounded button of the login and member screens; a tap waits for its callback.
import { GestureDetectorWid } from '../common/GestureDetectorWid'

import './ButtonWidLogin.css'

export function ButtonWidLogin({
  text,
  disabled = false,
  onTap,
}: {
  text: string
  disabled?: boolean
  onTap?: () => unknown
}) {
  return (
    <GestureDetectorWid onTap={disabled ? undefined : onTap}>
      <div
        className={'button-login' + (disabled ? ' is-disabled' : '')}
        role="button"
        tabIndex={0}
        aria-disabled={disabled}
      >
        {text}
      </div>
    </GestureDetectorWid>
  )
}
