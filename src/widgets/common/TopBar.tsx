// The page frame: an optional title bar (back arrow and centred title) over the body.
import { isValidElement, type ReactElement, type ReactNode } from 'react'

import { Common } from '../../common'
import { useRoute } from '../../lib/router'
import { GestureDetectorWid } from './GestureDetectorWid'

import './TopBar.css'

export interface TopBarProps {
  children?: ReactNode
  /** false hides the back arrow. */
  back?: boolean
  /** On the first page the back arrow shows too, and puts the home shell in this page's place. */
  backHome?: boolean
  /** true: the body scrolls as one list item; a list component: shown as the body itself; else the body fills the rest. */
  scroll?: boolean | ReactElement
  title?: string
  backgroundColor?: string
  /** Shown at the end of the title bar. */
  actions?: ReactNode
  /** Shown centred in the title bar in place of a title. */
  middle?: ReactNode
}

function BackChevron() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="#333333" strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

export function TopBar({
  children,
  back,
  backHome,
  scroll,
  title,
  backgroundColor,
  actions,
  middle,
}: TopBarProps) {
  const route = useRoute()
  const canPop = route !== undefined && !route.isFirst
  const showBack = (canPop || backHome === true) && back !== false
  const hasBar = showBack || title !== undefined || actions !== undefined || middle !== undefined

  let body: ReactNode
  if (isValidElement(scroll)) body = scroll
  else if (scroll === true) body = <div className="top-bar-list">{children}</div>
  else body = <div className="top-bar-fixed">{children}</div>

  return (
    <div
      className={'top-bar-page' + (hasBar ? ' has-bar' : '')}
      style={{ background: backgroundColor ?? '#fff' }}
    >
      {hasBar && (
        <header className="top-bar">
          {showBack && (
            <GestureDetectorWid onTap={() => Common.toJumpPage(route, { url: '' })}>
              <button type="button" className="top-bar-back" aria-label="返回">
                <span className="top-bar-chevron">
                  <BackChevron />
                </span>
              </button>
            </GestureDetectorWid>
          )}
          {title !== undefined && (
            <div className="top-bar-title" role="heading" aria-level={1}>
              {title.replace(/["']/g, '')}
            </div>
          )}
          {middle !== undefined && <div className="top-bar-middle">{middle}</div>}
          {actions !== undefined && <div className="top-bar-actions">{actions}</div>}
        </header>
      )}
      {body}
    </div>
  )
}
