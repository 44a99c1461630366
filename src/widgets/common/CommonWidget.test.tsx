import { act, render, screen } from '@testing-library/react'
import { buildRefreshView, buildRefreshView2 } from './CommonWidget'

describe('buildRefreshView by its first load', () => {
  it('shows a spinner while the load runs', () => {
    render(buildRefreshView({ dataFuture: new Promise(() => undefined), widgetList: <p>rows</p> }))
    expect(screen.getByLabelText('加载中')).toBeInTheDocument()
    expect(screen.queryByText('rows')).toBeNull()
  })

  it.each([
    ['fails', () => Promise.reject(new Error('x')), 'ERROR'],
    ['yields nothing', () => Promise.resolve(undefined), ''],
    ['yields rows', () => Promise.resolve([1]), 'rows'],
  ])('shows, when it %s, %o', async (_, future, shown) => {
    const { container } = render(buildRefreshView({ dataFuture: future(), widgetList: <p>rows</p> }))
    await act(async () => undefined)
    expect(container.textContent).toBe(shown)
  })

  it('shows nothing without a first load', () => {
    const { container } = render(buildRefreshView({ widgetList: <p>rows</p> }))
    expect(container.textContent).toBe('')
  })
})

describe('load-more of buildRefreshView2', () => {
  // InfiniteScroll loads only for an element that is laid out.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body)
  })
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['a full page', 10, true],
    ['a short page', 3, false],
    ['nothing', undefined, false],
  ])('after %s is offered again: %s', async (_, count, offered) => {
    let calls = 0
    const loadMore = async () => {
      calls++
      return count === undefined ? undefined : Array.from({ length: count }, (_, i) => i)
    }
    render(buildRefreshView2({ loadMore, widgetList: <p>rows</p> }))
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(calls).toBe(1)
    await act(async () => {
      window.dispatchEvent(new Event('scroll'))
      await new Promise((r) => setTimeout(r, 50))
    })
    expect(calls > 1).toBe(offered)
  })
})
