import { act, fireEvent, render, screen } from '@testing-library/react'

import { Common } from '../../../common'
import { firstScreenShown, resetFirstScreen } from '../../../lib/firstScreen'
import { pageInView, sized } from '../../../test/snapRow'
import { AdCard, splitActivities } from './AdCard'
import { BannerWidget } from './BannerWidget'

const panel = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ img_path: `/p${i + 1}.svg`, mold: 'goods', info: String(i + 1) }))
const carouselEntry = {
  info: [
    { img_path: '/c1.svg', mold: 'list', info: 'tmall' },
    { img_path: '/c2.svg', mold: 'goods', info: '9' },
  ],
}

/** A navigation that stays running until the test lets it go. */
function holdJumps() {
  const release: (() => void)[] = []
  const jump = vi
    .spyOn(Common, 'toJumpPage')
    .mockImplementation(() => new Promise((resolve) => release.push(() => resolve(undefined))))
  return { jump, release }
}

describe('splitActivities', () => {
  it.each([
    ['nothing', [], undefined, 0, 0],
    ['a carousel entry alone', [carouselEntry], 2, 0, 0],
    ['a first entry without "info"', [{}, ...panel(2)], undefined, 2, 0],
    ['six panel items', [carouselEntry, ...panel(6)], 2, 6, 0],
    ['seven panel items', [carouselEntry, ...panel(7)], 2, 6, 1],
    ['twelve panel items', [carouselEntry, ...panel(12)], 2, 6, 4],
  ])('%s', (_name, list, carousel, grid, row) => {
    const split = splitActivities(list)
    expect(split.carousel?.length).toBe(carousel)
    expect(split.grid).toHaveLength(grid)
    expect(split.row).toHaveLength(row)
  })

  it('never shows the eleventh and twelfth panel items', () => {
    const { grid, row } = splitActivities([carouselEntry, ...panel(12)])
    expect([...grid, ...row].map((p) => p.info)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
  })
})

describe('AdCard', () => {
  it('passes "/home" as the return target from a carousel page and none from a panel image', () => {
    const { jump } = holdJumps()
    render(<AdCard list={[carouselEntry, ...panel(7)]} />)
    fireEvent.click(screen.getAllByRole('button', { name: '活动轮播' })[0])
    const panelImages = screen.getAllByRole('button', { name: '活动' })
    expect(panelImages).toHaveLength(7)
    fireEvent.click(panelImages[6])
    expect(jump.mock.calls.map((c) => c[1])).toEqual([
      { mod: carouselEntry.info[0], loginBackUrl: '/home' },
      { mod: panel(7)[6], loginBackUrl: undefined },
    ])
  })

  it('opens an image once while its first navigation runs, and again after it ended', async () => {
    const { jump, release } = holdJumps()
    render(<AdCard list={[carouselEntry, ...panel(2)]} />)
    const image = screen.getAllByRole('button', { name: '活动' })[1]
    fireEvent.click(image)
    fireEvent.click(image)
    expect(jump).toHaveBeenCalledTimes(1)
    await act(async () => release[0]())
    fireEvent.click(image)
    expect(jump).toHaveBeenCalledTimes(2)
  })

  it('shows the panel without a carousel when the first entry has no "info"', () => {
    render(<AdCard list={[{}, ...panel(1)]} />)
    expect(screen.queryByRole('button', { name: '活动轮播' })).toBeNull()
    expect(screen.getAllByRole('button', { name: '活动' })).toHaveLength(1)
  })
})

describe('BannerWidget', () => {
  const banners = [
    { url: '/b1.svg', mold: 'goods', info: '1' },
    { url: '/b2.svg', mold: 'list', info: 'jd' },
  ]

  it('hands every tap on, with "/home" as the return target, without waiting for the last one', () => {
    const { jump } = holdJumps()
    const { container } = render(<BannerWidget list={banners} />)
    const first = container.querySelectorAll('.home-banner-page')[0]
    fireEvent.click(first)
    fireEvent.click(first)
    expect(jump.mock.calls.map((c) => c[1])).toEqual([
      { mod: banners[0], loginBackUrl: '/home' },
      { mod: banners[0], loginBackUrl: '/home' },
    ])
  })

  it("asks for the other banners' pictures once the first screen has been shown", () => {
    resetFirstScreen()
    const { container } = render(<BannerWidget list={banners} />)
    const pictures = () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))
    expect(pictures()).toEqual(['/b1.svg'])
    expect(container.querySelectorAll('.home-banner-page')).toHaveLength(2)
    act(() => firstScreenShown())
    expect(pictures()).toEqual(['/b1.svg', '/b2.svg'])
    // Built after that, it shows them all at once.
    const later = render(<BannerWidget list={banners} />).container
    expect(later.querySelectorAll('img')).toHaveLength(2)
  })

  it('keeps the banners of its first build', () => {
    const { container, rerender } = render(<BannerWidget list={banners} />)
    rerender(<BannerWidget list={banners.slice(0, 1)} />)
    expect(container.querySelectorAll('.home-banner-page')).toHaveLength(2)
  })

  // jsdom does not scroll: the pager's width and offset stand for a swipe the browser has snapped.
  function swipeTo(index: number) {
    const pager = screen.getByTestId('banner-pager')
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 })
    pager.scrollLeft = index * 375
    fireEvent.scroll(pager)
  }
  const activeDot = (root: Element) =>
    [...root.querySelectorAll('.adm-page-indicator-dot')].findIndex((d) =>
      d.classList.contains('adm-page-indicator-dot-active'),
    )

  it.each([
    ['not swiped', [], 0],
    ['swiped to the second', [1], 1],
    ['swiped to the third and back to the first', [2, 0], 0],
    ['swiped past the end', [5], 2],
  ])('marks the banner it rests on with its dot: %s', (_, swipes, dot) => {
    const three = [...banners, { url: '/b3.svg', mold: 'goods', info: '3' }]
    const { container } = render(<BannerWidget list={three} />)
    for (const i of swipes) swipeTo(i)
    expect(container.querySelectorAll('.adm-page-indicator-dot')).toHaveLength(3)
    expect(activeDot(container)).toBe(dot)
  })

  it('runs the jump action of the banner swiped to', () => {
    const { jump } = holdJumps()
    const { container } = render(<BannerWidget list={banners} />)
    swipeTo(1)
    fireEvent.click(container.querySelectorAll('.home-banner-page')[1])
    expect(jump.mock.calls.map((c) => c[1])).toEqual([{ mod: banners[1], loginBackUrl: '/home' }])
  })
})

describe('carousels', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('plays the activity carousel by itself and leaves the banners where they are', () => {
    const banner = render(<BannerWidget list={[{ url: '/b1.svg' }, { url: '/b2.svg' }]} />).container
    const activity = sized(
      render(<AdCard list={[carouselEntry]} />).container.querySelector('.home-ad-carousel')!,
    )
    act(() => {
      vi.advanceTimersByTime(3000)
    })
    const pager = banner.querySelector('.home-banner-pager')!
    expect(pager.scrollLeft).toBe(0)
    expect(banner.querySelector('.adm-page-indicator-dot-active')).toBe(
      banner.querySelector('.adm-page-indicator-dot'),
    )
    expect(pageInView(activity)?.querySelector('img')?.getAttribute('src')).toBe('/c2.svg')
  })
})
