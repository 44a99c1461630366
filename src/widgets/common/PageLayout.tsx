// A scrolling page of a header block and a column of sections, and that header block.
import type { CSSProperties, ReactNode } from 'react'

import { Common } from '../../common'

/** The header block scrolls away with the sections. */
export function PageLayout({
  topBar,
  children,
  backgroundColor,
}: {
  topBar?: ReactNode
  children?: ReactNode
  backgroundColor?: string
}) {
  return (
    <div
      className="page-layout"
      style={{
        minHeight: 'calc(100dvh - var(--page-bottom, 0px))',
        paddingBottom: 'var(--page-end-pad, 0px)',
        background: backgroundColor,
      }}
    >
      {topBar}
      <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  )
}

/** A box of the given height (design units; none: as high as its content), clear of the status bar. */
export function PageLayoutTopBar({
  decoration,
  children,
  height,
}: {
  /** The background: a colour, a gradient or an image. */
  decoration?: CSSProperties
  children?: ReactNode
  height?: number
}) {
  return (
    <div
      className="page-layout-top-bar"
      style={{
        ...decoration,
        boxSizing: 'border-box',
        height: height === undefined ? undefined : Common.width(height),
        // The status-bar inset is scaled like a design size, then 8 pixels more.
        paddingTop: `calc(env(safe-area-inset-top, 0px) * ${Common.width(1)} + 8px)`,
      }}
    >
      {children}
    </div>
  )
}
