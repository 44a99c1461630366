import { act, fireEvent, render, screen } from '@testing-library/react'

import { pageInView } from '../test/snapRow'
import { SETTLE_MS, type SnapCarouselOptions, SnapCarouselRow, useSnapCarousel } from './snapCarousel'

const PAGE = 375

function Pages(props: SnapCarouselOptions) {
  const carousel = useSnapCarousel(props)
  return (
    <>
      <SnapCarouselRow carousel={carousel} className="row" page={(i) => <b>{i}</b>} />
      <button type="button" onClick={() => carousel.swipeTo(2)}>
        to 2
      </button>
    </>
  )
}

function setUp(props: Omit<SnapCarouselOptions, 'onIndexChange'>) {
  const told = vi.fn<(index: number) => void>()
  const { container } = render(<Pages {...props} onIndexChange={told} />)
  const row = container.querySelector<HTMLElement>('.row')!
  return { told, row, shown: () => pageInView(row)?.textContent }
}

/** The browser has scrolled the row to `pages` page widths and sent its scroll event. */
function scrollTo(row: HTMLElement, pages: number) {
  row.scrollLeft = pages * PAGE
  fireEvent.scroll(row)
}

const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms)
  })

beforeEach(() => {
  vi.useFakeTimers()
  // jsdom lays nothing out: every row is one phone wide and high.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(PAGE)
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(PAGE)
})
afterEach(() => vi.useRealTimers())

describe('useSnapCarousel', () => {
  it('plays on round from the last page through the copy of the first, then on from the first', async () => {
    const { told, row, shown } = setUp({ count: 3, autoplay: 1000, loop: true })
    expect(row.children).toHaveLength(4)
    const seen = []
    for (let i = 0; i < 4; i++) {
      await wait(1000)
      seen.push(shown())
    }
    expect(seen).toEqual(['1', '2', '0', '1'])
    expect(told.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1])
  })

  it.each([
    ['rests on the copy of the first', 3, 0, 0],
    ['is held short of the copy', 2.6, 0, 2.6 * PAGE],
    ['rests on a page', 1, 1, PAGE],
  ])('a swipe from the last page that %s is told its page', async (_, at, index, left) => {
    const { told, row } = setUp({ count: 3, loop: true })
    scrollTo(row, 2)
    await wait(SETTLE_MS)
    scrollTo(row, at)
    expect(told.mock.calls.map((c) => c[0])).toEqual([2, index])
    // Once it rests there, the copy gives way to the first page itself.
    await wait(SETTLE_MS)
    expect(row.scrollLeft).toBe(left)
  })

  it.each([
    ['one page', 1],
    ['half a page', 0.4],
    ['past the end', 7],
  ])('a row without a loop is told the page a swipe of %s rests on', (_, at) => {
    const { told, row } = setUp({ count: 3 })
    expect(row.children).toHaveLength(3)
    scrollTo(row, at)
    const page = Math.min(2, Math.round(at))
    expect(told.mock.calls.map((c) => c[0])).toEqual(page === 0 ? [] : [page])
  })

  it('stands still under a finger and plays on a whole wait after it lifts', async () => {
    const { row, shown } = setUp({ count: 3, autoplay: 1000, loop: true })
    fireEvent.touchStart(row, { touches: [{ clientX: 10, clientY: 10 }] })
    await wait(5000)
    expect(shown()).toBe('0')
    fireEvent.touchEnd(row)
    await wait(999)
    expect(shown()).toBe('0')
    await wait(1)
    expect(shown()).toBe('1')
  })

  it('tells only the page it was moved to, not the offsets it passes on the way', async () => {
    const { told, row, shown } = setUp({ count: 3 })
    fireEvent.click(screen.getByRole('button', { name: 'to 2' }))
    expect(shown()).toBe('2')
    scrollTo(row, 0.6)
    scrollTo(row, 1.4)
    expect(told.mock.calls.map((c) => c[0])).toEqual([2])
    scrollTo(row, 2)
    await wait(SETTLE_MS)
    expect(told.mock.calls.map((c) => c[0])).toEqual([2])
    // Settled, a swipe is the user's again.
    scrollTo(row, 1)
    expect(told.mock.calls.map((c) => c[0])).toEqual([2, 1])
  })

  it('shows its first page from the start, unannounced', () => {
    const { told, shown } = setUp({ count: 3, start: 2 })
    expect(shown()).toBe('2')
    expect(told).not.toHaveBeenCalled()
  })

  it('hides the copy of the first page from assistive tools', () => {
    const { row } = setUp({ count: 2, loop: true })
    expect([...row.children].map((c) => c.getAttribute('aria-hidden'))).toEqual([null, null, 'true'])
  })
})
