// A snap pager that a script moves too: to a page on a tap, on to the next one on a timer, and round from
// the last page to the first through a copy of the first. The browser still moves it under the finger.
import { type ReactNode, type UIEvent, useEffect, useRef, useState } from 'react'

import { SNAP_PAGER } from './snapPager'

import './snapCarousel.css'

export interface SnapCarouselOptions {
  count: number
  /** The page shown first. */
  start?: number
  /** Told each new page, whether swiped to, moved to or played to. */
  onIndexChange?: (index: number) => void
  /** Milliseconds between moves on to the next page; without it the row moves only when swiped or told. */
  autoplay?: number
  /** The first page follows the last. */
  loop?: boolean
  /** A column of pages that only a script moves. */
  vertical?: boolean
}

/** How long a row rests after its last scroll event before it counts as settled. */
export const SETTLE_MS = 150

const clamp = (n: number, max: number) => Math.min(max, Math.max(0, n))

export function useSnapCarousel({
  count,
  start = 0,
  onIndexChange,
  autoplay,
  loop = false,
  vertical = false,
}: SnapCarouselOptions) {
  const ref = useRef<HTMLDivElement>(null)
  const looped = loop && count > 1
  // The row's places: the pages, and a copy of the first after the last when it loops.
  const slots = looped ? count + 1 : count
  const [current, setCurrent] = useState(start)
  const shown = useRef({ index: start, slot: start })
  // The place a script scroll heads for; its passing offsets are not pages the user chose.
  const heading = useRef<number | undefined>(undefined)
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const [held, setHeld] = useState(false)
  const told = useRef(onIndexChange)
  useEffect(() => {
    told.current = onIndexChange
  })

  const show = (slot: number) => {
    const index = slot % count
    shown.current.slot = slot
    if (index === shown.current.index) return
    shown.current.index = index
    setCurrent(index)
    told.current?.(index)
  }
  const place = (el: HTMLElement, slot: number, smooth: boolean) => {
    const offset = slot * (vertical ? el.clientHeight : el.clientWidth)
    const behavior = smooth ? 'smooth' : 'instant'
    el.scrollTo(vertical ? { top: offset, behavior } : { left: offset, behavior })
  }
  const restingSlot = (el: HTMLElement) => {
    const size = vertical ? el.clientHeight : el.clientWidth
    if (size === 0) return undefined
    const at = (vertical ? el.scrollTop : el.scrollLeft) / size
    return { slot: clamp(Math.round(at), slots - 1), exact: Math.abs(at - Math.round(at)) * size < 1 }
  }

  /** Moves to the page, or with a loop to `count`: the copy of the first after the last. */
  const swipeTo = (target: number) => {
    const slot = clamp(target, slots - 1)
    show(slot)
    const el = ref.current
    if (!el) return
    heading.current = slot
    place(el, slot, true)
  }
  const next = () => {
    const el = ref.current
    let from = shown.current.slot
    // Still on the copy: to the first page, unseen, and on from there.
    if (looped && from === count && el) {
      place(el, 0, false)
      from = 0
    }
    swipeTo(from + 1)
  }

  const settled = (el: HTMLElement) => {
    heading.current = undefined
    const rest = restingSlot(el)
    if (!rest) return
    if (looped && rest.exact && rest.slot === count) {
      place(el, 0, false)
      show(0)
    } else show(rest.slot)
  }
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget
    clearTimeout(settle.current)
    settle.current = setTimeout(() => settled(el), SETTLE_MS)
    if (heading.current !== undefined) return
    const rest = restingSlot(el)
    if (rest) show(rest.slot)
  }
  useEffect(() => () => clearTimeout(settle.current), [])

  // A start page other than the first is placed after the first paint, when the layout it reads is done.
  useEffect(() => {
    const el = ref.current
    if (el && start > 0) place(el, start, false)
    // Only the start of the row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const playing = autoplay !== undefined && !held && count > 1
  useEffect(() => {
    if (!playing) return
    const timer = setTimeout(next, autoplay)
    return () => clearTimeout(timer)
    // A move, a finger or a pause starts the wait again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing, autoplay, current])

  // A finger on the row keeps it from playing on; a row that does not play is not drawn again for it.
  const hold = () => autoplay !== undefined && setHeld(true)
  const release = () => setHeld(false)
  return {
    current,
    swipeTo,
    count,
    slots,
    vertical,
    row: { ref, onScroll, onTouchStart: hold, onTouchEnd: release, onTouchCancel: release },
  }
}

export type SnapCarousel = ReturnType<typeof useSnapCarousel>

/** The row of a carousel, each page drawn by `page`; the copy of the first page is hidden from assistive tools. */
export function SnapCarouselRow({
  carousel,
  className,
  page,
}: {
  carousel: SnapCarousel
  className: string
  page: (index: number) => ReactNode
}) {
  const { count, slots } = carousel
  return (
    <div
      {...carousel.row}
      className={`${className} ${SNAP_PAGER}${carousel.vertical ? ' snap-pager-vertical' : ''}`}
    >
      {Array.from({ length: slots }, (_, slot) => (
        <div key={slot} className="snap-page" aria-hidden={slot >= count ? true : undefined}>
          {page(slot % count)}
        </div>
      ))}
    </div>
  )
}
