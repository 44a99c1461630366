// The back arrow of a page drawn without the title bar: back, or the home shell when nothing can be popped.
import { Common } from '../../common'
import { useRoute } from '../../lib/router'
import { GestureDetectorWid } from './GestureDetectorWid'

import './BackArrow.css'

export function BackArrow({ color }: { color: string }) {
  const route = useRoute()
  return (
    <GestureDetectorWid onTap={() => Common.toJumpPage(route, { url: '' })}>
      <button type="button" className="back-arrow" aria-label="返回">
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </GestureDetectorWid>
  )
}
