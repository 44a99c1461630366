import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { type Json, JsonReal } from '../lib/json'
import {
  admitRows,
  assignSlots,
  footerAfterLoad,
  type FooterStatus,
  PullToRefreshWid,
  RefreshController,
  steadyRange,
} from './PullToRefreshWid'

// The end of the list is always in view here.
class InViewObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() =>
      this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never),
    )
  }
  disconnect() {}
}
beforeEach(() => vi.stubGlobal('IntersectionObserver', InViewObserver))
afterEach(() => vi.unstubAllGlobals())

type Answer = { [key: string]: Json } | null | undefined
const rows: Json[] = [{ id: 1 }, { id: 2 }, { id: 3 }]

describe('the footer after a load', () => {
  it.each<[string, Answer, FooterStatus]>([
    ['no answer', undefined, 'idle'],
    ['a null answer', null, 'idle'],
    ['rows with state 1', { state: 1, data: rows }, 'idle'],
    ['no rows with state -1', { state: -1, data: [] }, 'noMore'],
    ['the empty text with state 1', { state: 1, data: '' }, 'noMore'],
    ['state 1 without data', { state: 1 }, 'noMore'],
    ['a null data', { state: 1, data: null }, 'noMore'],
    ['rows with state -1', { state: -1, data: [{ id: 1 }] }, 'failed'],
    ['rows with the text "1" as state', { state: '1', data: rows }, 'failed'],
    ['rows with the real 1.0 as state', { state: new JsonReal('1.0'), data: rows }, 'failed'],
    ['rows without a state', { data: rows }, 'failed'],
    ['a map as data', { state: 1, data: { a: 1 } }, 'failed'],
    ['a text as data', { state: 1, data: 'x' }, 'failed'],
  ])('%s: %s', (_, answer, want) => expect(footerAfterLoad(answer)).toBe(want))
})

function list(props: Partial<Parameters<typeof PullToRefreshWid>[0]>) {
  return render(
    <PullToRefreshWid itemCount={3} itemExtent={40} itemBuilder={(i) => <p>row {i}</p>} {...props} />,
  )
}

describe('loading more', () => {
  it('asks for the next page when the end comes into view, and again after rows came', async () => {
    const loading = vi.fn(async () => ({ state: 1, data: rows }))
    const { rerender } = list({ loading })
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(1))
    expect(await screen.findByText('下拉加载更多')).toBeInTheDocument()
    rerender(
      <PullToRefreshWid
        itemCount={6}
        itemExtent={40}
        itemBuilder={(i) => <p>row {i}</p>}
        loading={loading}
      />,
    )
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(2))
    expect(screen.getByText('row 5')).toBeInTheDocument()
  })

  it('stops after an empty page', async () => {
    const loading = vi.fn(async () => ({ state: -1, data: [] }))
    list({ loading })
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument()
    fireEvent.click(screen.getByText('没有更多数据了!'))
    expect(loading).toHaveBeenCalledTimes(1)
  })

  it('pages again after a refresh the screen starts through its controller', async () => {
    const controller = new RefreshController()
    const refresh = vi.fn(async () => undefined)
    const loading = vi.fn(async (): Promise<Answer> => ({ state: -1, data: [] }))
    list({ loading, refresh, controller })
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument()
    loading.mockResolvedValue({ state: 1, data: rows })
    await act(() => controller.requestRefresh())
    expect(refresh).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(2))
  })

  it('without loading as the end nears, asks only on a pull up past the end or a tap on the footer', async () => {
    const loading = vi.fn(async (): Promise<Answer> => ({ state: 1, data: rows }))
    const { container } = list({ loading, autoLoad: false })
    await act(() => new Promise((r) => setTimeout(r, 20)))
    expect(loading).not.toHaveBeenCalled()
    const pull = (from: number, to: number) => {
      fireEvent.touchStart(container.firstChild!, { touches: [{ clientY: from }] })
      fireEvent.touchEnd(container.firstChild!, { changedTouches: [{ clientY: to }] })
    }
    pull(400, 380)
    expect(loading).not.toHaveBeenCalled()
    pull(400, 300)
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(1))
    fireEvent.click(await screen.findByText('下拉加载更多'))
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(2))
  })

  it('retries on a tap of the failed footer', async () => {
    const loading = vi
      .fn<() => Promise<Answer>>()
      .mockResolvedValueOnce({ state: -1, data: [{ id: 9 }] })
      .mockResolvedValueOnce({ state: -1, data: [] })
    list({ loading })
    fireEvent.click(await screen.findByText('加载失败！点击重试！'))
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument()
    expect(loading).toHaveBeenCalledTimes(2)
  })

  it('ends the busy footer when the handler throws, and a tap retries', async () => {
    const loading = vi
      .fn<() => Promise<Answer>>()
      .mockRejectedValueOnce(new Error('transport failed'))
      .mockResolvedValueOnce(undefined)
    list({ loading })
    fireEvent.click(await screen.findByText('加载失败！点击重试！'))
    expect(await screen.findByText('下拉加载更多')).toBeInTheDocument()
    // A quiet answer with no new rows does not start another load by itself.
    await act(() => new Promise((r) => setTimeout(r, 20)))
    expect(loading).toHaveBeenCalledTimes(2)
  })

  it('runs one load at a time', async () => {
    let release!: (a: Answer) => void
    const loading = vi.fn(() => new Promise<Answer>((r) => (release = r)))
    const { rerender } = list({ loading })
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(1))
    expect(screen.getByLabelText('加载中')).toBeInTheDocument()
    rerender(
      <PullToRefreshWid
        itemCount={4}
        itemExtent={40}
        itemBuilder={(i) => <p>row {i}</p>}
        loading={loading}
      />,
    )
    await act(async () => release({ state: -1, data: [] }))
    expect(loading).toHaveBeenCalledTimes(1)
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument()
  })

  describe('the footer spinner of a running load', () => {
    // The footer's top on screen, in pixels: below the window's height it is off screen.
    let footerTop = 0
    beforeEach(() => {
      footerTop = 0
      const box = HTMLElement.prototype.getBoundingClientRect
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        return this.classList.contains('ptr-footer') ? ({ top: footerTop } as DOMRect) : box.call(this)
      })
    })
    afterEach(() => vi.restoreAllMocks())
    const spinner = () => document.querySelector('.ptr-footer .spinner')

    it.each([
      ['on screen', true, 0],
      ['a screen below', false, window.innerHeight + 100],
    ])('with the footer %s when the load starts, it spins: %s', async (_, spins, top) => {
      footerTop = top
      list({ loading: () => new Promise<Answer>(() => {}) })
      expect(await screen.findByLabelText('加载中')).toBeInTheDocument()
      // Where the footer is is read in the next frame.
      await act(() => new Promise(requestAnimationFrame))
      expect(spinner() !== null).toBe(spins)
    })

    it('spins once a scroll brings the footer on screen, and stops when it leaves', async () => {
      footerTop = window.innerHeight + 100
      list({ loading: () => new Promise<Answer>(() => {}) })
      await screen.findByLabelText('加载中')
      await act(() => new Promise(requestAnimationFrame))
      expect(spinner()).toBeNull()
      footerTop = window.innerHeight - 30
      fireEvent.scroll(window)
      expect(spinner()).not.toBeNull()
      footerTop = window.innerHeight
      fireEvent.scroll(window)
      expect(spinner()).toBeNull()
    })
  })

  it('has no footer and loads nothing without pull-up', async () => {
    const loading = vi.fn(async () => undefined)
    list({ loading, enablePullUp: false })
    await act(async () => undefined)
    expect(loading).not.toHaveBeenCalled()
    expect(screen.queryByText('下拉加载更多')).toBeNull()
  })

  it('does not ask for more before the first rows came', async () => {
    const loading = vi.fn(async () => undefined)
    list({ loading, itemCount: 0 })
    await act(async () => undefined)
    expect(loading).not.toHaveBeenCalled()
  })
})

it('lays two items in each row of a grid, the last row short', () => {
  list({ itemCount: 3, columns: 2, enablePullUp: false })
  const gridRows = document.querySelectorAll('.ptr-row')
  expect([...gridRows].map((r) => r.textContent)).toEqual(['row 0row 1', 'row 2'])
})

// The pull itself needs a laid-out page (its header height is measured): the browser tests pull.
describe('an empty list', () => {
  it.each([
    ['with its footer', true],
    ['without a footer', false],
  ])('%s shows its empty content inside the pull-down frame', (_, enablePullUp) => {
    list({ itemCount: 0, enablePullUp, empty: <p>nothing here</p> })
    expect(screen.getByText('nothing here').closest('.adm-pull-to-refresh')).not.toBeNull()
    expect(screen.queryByText('下拉加载更多') !== null).toBe(enablePullUp)
  })

  it('shows rows, not the empty content, once there are some', () => {
    list({ itemCount: 2, enablePullUp: false, empty: <p>nothing here</p> })
    expect(screen.queryByText('nothing here')).toBeNull()
    expect(screen.getByText('row 1')).toBeInTheDocument()
  })

  it('pages again from its start after it lost its rows', async () => {
    const loading = vi.fn(async () => ({ state: -1, data: [] }))
    const props = { itemExtent: 40, itemBuilder: (i: number) => <p>row {i}</p>, loading, empty: <p>none</p> }
    const { rerender } = render(<PullToRefreshWid itemCount={3} {...props} />)
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument()
    rerender(<PullToRefreshWid itemCount={0} {...props} />)
    rerender(<PullToRefreshWid itemCount={2} {...props} />)
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(2))
  })
})

describe('row slots', () => {
  const slotsOf = (before: [number, number][], indexes: number[]) => [
    ...assignSlots(new Map(before), indexes),
  ]
  it.each([
    [
      'first rows take new slots',
      [],
      [0, 1, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a row still mounted keeps its slot',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [1, 2],
      [
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a new row takes the slot of a row gone',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [1, 2, 3],
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
    ],
    [
      'the lowest free slots go first',
      [
        [5, 2],
        [6, 0],
        [7, 1],
      ],
      [7, 8, 9],
      [
        [7, 1],
        [8, 0],
        [9, 2],
      ],
    ],
    [
      'more rows than slots: fresh slots past the highest',
      [
        [4, 0],
        [5, 3],
      ],
      [4, 5, 6, 7],
      [
        [4, 0],
        [5, 3],
        [6, 4],
        [7, 5],
      ],
    ],
    [
      'a jump far away reuses every slot',
      [
        [0, 0],
        [1, 1],
      ],
      [500, 501],
      [
        [500, 0],
        [501, 1],
      ],
    ],
  ] as [string, [number, number][], number[], [number, number][]][])('%s', (_, before, indexes, want) => {
    expect(slotsOf(before, indexes)).toEqual(want)
  })

  it('gives every row a slot of its own when scrolled back and forth', () => {
    let slots = new Map<number, number>()
    for (const start of [0, 3, 7, 2, 40, 39, 0]) {
      const indexes = Array.from({ length: 5 + (start % 3) }, (_, i) => start + i)
      slots = assignSlots(slots, indexes)
      expect(new Set(slots.values()).size).toBe(indexes.length)
      expect(Math.max(...slots.values())).toBeLessThan(7)
    }
  })
})

describe('the rows mounted for reuse', () => {
  const range = (startIndex: number, endIndex: number, count: number) => ({
    startIndex,
    endIndex,
    overscan: 2,
    count,
  })
  it.each([
    [
      'nothing mounted before: the visible rows and their overscan',
      range(5, 7, 100),
      0,
      [3, 4, 5, 6, 7, 8, 9],
    ],
    ['as many as before: the same', range(5, 7, 100), 7, [3, 4, 5, 6, 7, 8, 9]],
    ['fewer than before: padded below', range(5, 6, 100), 7, [3, 4, 5, 6, 7, 8, 9]],
    ['at the end: padded above', range(97, 99, 100), 7, [93, 94, 95, 96, 97, 98, 99]],
    ['never more than the list has', range(0, 1, 3), 7, [0, 1, 2]],
    ['an empty list', range(0, -1, 0), 7, []],
  ])('%s', (_, r, most, want) => {
    expect(steadyRange(r, most)).toEqual(want)
  })
})

describe('the rows drawn of those wanted', () => {
  const view = (first: number, last: number) => ({ first, last })
  it.each<[string, number[], number[], { first: number; last: number } | undefined, number[]]>([
    ['the first draw: all', [0, 1, 2, 3, 4, 5], [], view(0, 1), [0, 1, 2, 3, 4, 5]],
    ['the ones drawn and in view, and one more', [3, 4, 5, 6, 7, 8], [2, 3, 4], view(4, 5), [3, 4, 5, 6]],
    ['the one more is the nearest past the view', [6, 7, 8, 9], [5, 6], view(6, 7), [6, 7, 8]],
    [
      'every row in view, however many are new',
      [10, 11, 12, 13, 14],
      [3],
      view(10, 13),
      [10, 11, 12, 13, 14],
    ],
    ['rows drawn and no longer wanted go', [5, 6, 7], [1, 2, 5, 6, 7], view(5, 6), [5, 6, 7]],
    ['no view known yet: all', [0, 1, 2, 3], [0], undefined, [0, 1, 2, 3]],
  ])('%s', (_, wanted, drawn, inView, want) => {
    expect(admitRows(wanted, new Set(drawn), inView)).toEqual(want)
  })
})

describe('the new rows drawn at once past the view', () => {
  it.each([
    ['one', 1, [3, 4, 5]],
    ['three', 3, [3, 4, 5, 6, 7]],
    ['more than are wanted: all', 9, [3, 4, 5, 6, 7, 8]],
  ])('a batch of %s', (_, batch, want) => {
    expect(admitRows([3, 4, 5, 6, 7, 8], new Set([3, 4]), { first: 3, last: 4 }, batch)).toEqual(want)
  })
})

describe('how far past the view rows are built', () => {
  // The window of the tests is 768 px high, and a list without layout reads its rows as estimated.
  it.each([
    ['short rows are built 800 px ahead', 50, 16 + 16],
    ['rows of 100 px too', 100, 8 + 8],
    ['tall rows one screen on', 400, 2 + 2],
    ['rows taller than 800 px one ahead', 1000, 1 + 1],
  ])('%s', async (_, extent, mounted) => {
    list({ itemCount: 200, itemExtent: extent, enablePullUp: false })
    await waitFor(() => expect(document.querySelectorAll('.ptr-row')).toHaveLength(mounted))
  })
})
