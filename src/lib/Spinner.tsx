// The loading spinner: an arc that turns and grows and shrinks, drawn by CSS animations alone (no script
// runs while it spins).
import type { CSSProperties } from 'react'

import './spinner.css'

const RADIUS = 15
const CIRCUMFERENCE = RADIUS * Math.PI * 2

export function Spinner({
  color = 'var(--adm-color-weak, #999999)',
  size = '32px',
  'aria-label': label,
}: {
  /** A CSS colour; the theme's weak text colour by default. */
  color?: string
  /** A CSS length: its width and height. */
  size?: string
  'aria-label'?: string
}) {
  return (
    <div
      className="spinner"
      aria-label={label}
      style={{ '--spinner-color': color, '--spinner-size': size } as CSSProperties}
    >
      <svg className="spinner-svg" viewBox="0 0 32 32">
        <circle
          className="spinner-arc"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={RADIUS}
          cx="16"
          cy="16"
        />
      </svg>
    </div>
  )
}
