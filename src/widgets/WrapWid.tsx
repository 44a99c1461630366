// A grid built by index: rows of a fixed number of items, the last row filled up with invisible copies.
import type { CSSProperties, ReactNode } from 'react'

export function WrapWid({
  itemCount,
  itemBuilder,
  perRow,
  justify = 'space-around',
  rowSpacing,
}: {
  itemCount: number
  itemBuilder: (index: number) => ReactNode
  perRow: number
  justify?: CSSProperties['justifyContent']
  /** Pixels between two rows. */
  rowSpacing?: number
}) {
  const items = Array.from({ length: itemCount }, (_, i) => itemBuilder(i))
  // Fillers keep the last row's spacing the same as the others'.
  const fillers = itemCount === 0 ? 0 : (perRow - (itemCount % perRow)) % perRow
  for (let i = 0; i < fillers; i++) {
    items.push(
      <div aria-hidden="true" data-filler="" style={{ opacity: 0, pointerEvents: 'none' }}>
        {itemBuilder(0)}
      </div>,
    )
  }
  const rows: ReactNode[][] = []
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow))
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: rowSpacing }}>
      {rows.map((row, r) => (
        <div
          key={r}
          className="wrap-wid-row"
          style={{ display: 'flex', justifyContent: justify, alignItems: 'center' }}
        >
          {row.map((item, i) => (
            <div key={i} style={{ display: 'contents' }}>
              {item}
            </div>
          ))}
        </div>
      ))}
    </div>
  )
}
