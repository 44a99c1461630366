// The order search field with its button; the typed text stays in the field and is read on a press.
import { useRef } from 'react'

import { assetUrl } from '../../lib/asset'
import { log } from '../../lib/log'

import './form.css'

interface OrderSearchBarProps {
  hintText?: string
  /** Design units. */
  boxWidth?: number
  buttonText?: string
  buttonColor?: string
  buttonTextColor?: string
  onSearch?: (text: string) => void
  text?: string
}

export function OrderSearchBar({
  hintText,
  boxWidth = 430,
  buttonText = '搜索',
  buttonColor,
  buttonTextColor,
  onSearch,
  text = '',
}: OrderSearchBarProps) {
  // Typing does not redraw the bar.
  const current = useRef(text)
  return (
    <div className="order-search-bar">
      <label className="order-search-box" style={{ width: `calc(var(--rpx) * ${boxWidth})` }}>
        <img src={assetUrl('asset/images/res/s_26x28.png')} alt="" />
        <input
          type="search"
          // The button searches; the keyboard's action key only closes the keyboard.
          enterKeyHint="done"
          defaultValue={text}
          placeholder={hintText}
          aria-label={hintText ?? buttonText}
          onChange={(e) => (current.current = e.target.value)}
        />
      </label>
      <button
        type="button"
        className="order-search-button"
        style={{ borderColor: buttonColor, color: buttonTextColor }}
        onClick={() => {
          log.dev('点击了按钮' + current.current)
          onSearch?.(current.current)
        }}
      >
        {buttonText}
      </button>
    </div>
  )
}
