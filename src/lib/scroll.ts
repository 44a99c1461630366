// Calls back whenever a scrolled element rests exactly at its end.
export const UtilScroll = {
  addBottom(el: HTMLElement, callback: () => void): () => void {
    const onScroll = () => {
      if (el.scrollTop === el.scrollHeight - el.clientHeight) callback()
    }
    el.addEventListener('scroll', onScroll)
    return () => el.removeEventListener('scroll', onScroll)
  },
}

const windowScroller = () => document.scrollingElement ?? document.documentElement

// Until the window first scrolls it is at the top, and putting it there again would only force a layout
// in the middle of a commit (reading or writing the offset lays the page out).
let windowMoved = false
if (typeof window !== 'undefined')
  window.addEventListener('scroll', () => (windowMoved = true), { once: true, passive: true })

/** The window's scroll offset. */
export const windowScrollTop = (): number => windowScroller().scrollTop

/** Scrolls the window to `y`, unless it is there already. */
export function setWindowScroll(y: number): void {
  if (!windowMoved && y === 0) return
  windowMoved = true
  if (windowScrollTop() !== y) windowScroller().scrollTop = y
}
