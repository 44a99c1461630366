// A settings-list row: label, value text, an optional arrow and an optional small button.
import { assetUrl } from '../../lib/asset'
import { log } from '../../lib/log'
import { CodeLittleButton } from './CodeLittleButton'

import './form.css'

export interface LineMenuProps {
  text: string
  valueText: string
  valueColor?: string
  arrow: boolean
  callBack?: () => void
  showButton?: boolean
  buttonText?: string | null
  buttonCallBack?: () => void
}

export function LineMenu({
  text,
  valueText,
  valueColor = '#999999',
  arrow,
  callBack,
  showButton = false,
  buttonText,
  buttonCallBack,
}: LineMenuProps) {
  return (
    <div
      className="form-line-menu"
      role="button"
      tabIndex={0}
      onClick={() => {
        log.line('点击LineMenu')
        callBack?.()
      }}
    >
      <span className="form-line-menu-label">{text}</span>
      <span className="form-line-menu-value" style={{ color: valueColor }}>
        {valueText}
      </span>
      {arrow && (
        <img className="form-line-menu-arrow" src={assetUrl('asset/images/res/to_right.svg')} alt="" />
      )}
      {showButton && (
        <span className="form-line-menu-button">
          <CodeLittleButton
            text={buttonText ?? '清除缓存'}
            textColor={valueColor}
            color="#F83737"
            outlined
            onTap={buttonCallBack}
          />
        </span>
      )}
    </div>
  )
}
