// jsdom lays nothing out: a snapping row given a page size counts its offsets in pages.

/** Gives the row a page `px` wide and high. */
export function sized<T extends Element>(row: T, px = 375): T {
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: px })
  Object.defineProperty(row, 'clientHeight', { configurable: true, value: px })
  return row
}

/** The page a sized row's offset shows. */
export function pageInView(row: Element): Element | undefined {
  const at = row.scrollLeft / row.clientWidth + row.scrollTop / row.clientHeight
  return row.children[Math.round(at)]
}
