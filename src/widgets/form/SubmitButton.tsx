// The wide submit button; while the screen holds it off, presses only log.
import { log } from '../../lib/log'

import './form.css'

export function SubmitButton({
  text,
  callBack,
  buttonCanClick = true,
}: {
  text: string
  callBack?: (value: string) => void
  buttonCanClick?: boolean
}) {
  return (
    <button
      type="button"
      className="form-submit"
      aria-disabled={!buttonCanClick}
      onClick={() => {
        if (!buttonCanClick) {
          log.debug('暂不允许提交')
          return
        }
        log.line('callBack')
        callBack?.('')
      }}
    >
      {text}
    </button>
  )
}
