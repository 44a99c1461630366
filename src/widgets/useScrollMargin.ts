// Where a list starts in the page's own scroller (the window), kept up to date as the page changes size.
import { useEffect, useState } from 'react'

/** The offset from the document's top, ignoring transforms such as a pull in progress. */
function documentOffset(el: HTMLElement): number {
  let top = 0
  for (let at: HTMLElement | null = el; at; at = at.offsetParent as HTMLElement | null) top += at.offsetTop
  return top
}

export function useScrollMargin(el: HTMLElement | null): number {
  const [margin, setMargin] = useState(0)
  useEffect(() => {
    if (!el || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => {
      // A covered page is not laid out; its offset is kept for when it shows again.
      if (el.getClientRects().length > 0) setMargin(documentOffset(el))
    })
    observer.observe(document.body)
    observer.observe(el)
    return () => observer.disconnect()
  }, [el])
  return margin
}
