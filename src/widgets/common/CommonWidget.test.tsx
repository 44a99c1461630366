import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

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

  // A scroll, then long enough for the list's throttled check (100 ms) to have asked, had it meant to.
  const scroll = () =>
    act(async () => {
      window.dispatchEvent(new Event('scroll'))
      await new Promise((r) => setTimeout(r, 250))
    })

  it('asks again while each load brings new rows', async () => {
    let calls = 0
    const loadMore = async () => Array.from({ length: ++calls * 10 }, (_, i) => i)
    render(buildRefreshView2({ loadMore, widgetList: <p>rows</p> }))
    await waitFor(() => expect(calls).toBeGreaterThan(0))
    window.dispatchEvent(new Event('scroll'))
    await waitFor(() => expect(calls).toBeGreaterThan(1))
  })

  it.each([
    ['no new rows', async () => [1, 2, 3], '没有更多了'],
    ['nothing', async () => undefined, '没有更多了'],
    ['a failure', () => Promise.reject(new Error('offline')), '加载失败！点击重试！'],
  ])('after %s asks nothing more until the footer is tapped', async (_, answer, footer) => {
    let calls = 0
    const loadMore = () => {
      calls++
      // The first load brings three rows; later ones give the case's answer.
      return calls === 1 ? Promise.resolve([1, 2, 3]) : answer()
    }
    render(buildRefreshView2({ loadMore, widgetList: <p>rows</p> }))
    const first = await screen.findByRole('button', { name: footer })
    await scroll()
    expect(calls).toBe(2)
    fireEvent.click(first)
    await waitFor(() => expect(calls).toBe(3))
    expect(await screen.findByRole('button', { name: footer })).toBeInTheDocument()
    await scroll()
    expect(calls).toBe(3)
  })
})
