// Tiles of one width that wrap to new lines: the screen width less the side room, shared by the tiles of a row.
import type { CSSProperties, ReactNode } from 'react'

import { Common } from '../common'

/** Whole logical pixels, rounded down. */
export function tileWidth(screenWidth: number, sideRoom: number, perRow: number): number {
  return Math.floor((screenWidth - sideRoom) / perRow)
}

export function WrapRow({
  perRow,
  sideRoom = 0,
  tiles = [],
  decoration,
  margin,
}: {
  perRow: number
  /** Logical pixels taken off the screen width. */
  sideRoom?: number
  tiles?: ReactNode[]
  decoration?: CSSProperties
  margin?: CSSProperties['margin']
}) {
  const width = tileWidth(Common.width(750), sideRoom, perRow)
  return (
    <div style={{ ...decoration, margin, display: 'flex', flexWrap: 'wrap' }}>
      {tiles.map((tile, i) => (
        <div key={i} style={{ width, flex: 'none' }}>
          {tile}
        </div>
      ))}
    </div>
  )
}
