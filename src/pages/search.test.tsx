import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { StrictMode } from 'react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../AppRuntime'
import { Common } from '../common'
import type { Params } from '../lib/router'
import { ActionSetSearchKeywordHistory } from '../store/actions/searchHistory'
import { withStandIn } from '../test/standIn'
import { PageSearch } from './search'

const ctx = withStandIn({ loggedIn: false })

function show(params?: Params) {
  const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
  render(
    <StrictMode>
      <Provider store={AppRuntime.store}>
        <PageSearch params={params} />
      </Provider>
    </StrictMode>,
  )
  return jump
}

const input = () => screen.getByRole('searchbox', { name: '搜索' })
const type = (text: string) => fireEvent.change(input(), { target: { value: text } })
const tips = () => ctx.server.requests.filter((r) => r.actions.includes('search_tips'))
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)))
const historyWords = () => AppRuntime.store.getState().searchHistory.map((e) => e.keyword)

describe('suggestions', () => {
  // The debouncer runs on a fake clock, which a loaded machine cannot stretch; the requests it lets through
  // go out on real time.
  const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
  afterEach(() => vi.useRealTimers())

  it('are asked for once, 300 ms after the last change', async () => {
    fakeClock()
    show()
    type('手')
    await pass(150)
    type('手机')
    await pass(299)
    expect(tips()).toHaveLength(0)
    await pass(1)
    vi.useRealTimers()
    await waitFor(() => expect(screen.getByRole('list', { name: '搜索建议' })).toBeInTheDocument())
    expect(tips().map((r) => (r.body.param.search_tips as { message: string }).message)).toEqual(['手机'])
    // The typed text comes first, marked whole.
    expect(screen.getAllByRole('listitem')[0].textContent).toBe('手机')
  })

  it('an unchanged text asks nothing, an empty one clears them without a request', async () => {
    show()
    type('手机')
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(1))
    type('手机壳')
    type('手机')
    await wait(400)
    expect(tips()).toHaveLength(1)
    type('')
    await waitFor(() => expect(screen.queryByRole('list', { name: '搜索建议' })).toBeNull())
    expect(tips()).toHaveLength(1)
  })

  it('typing and deleting within 300 ms asks nothing', async () => {
    fakeClock()
    show()
    type('手机')
    await pass(100)
    type('')
    await pass(400)
    vi.useRealTimers()
    // Room for a request sent all the same to reach the stand-in.
    await wait(200)
    expect(tips()).toHaveLength(0)
  })
})

describe('choosing a keyword', () => {
  it('a suggestion empties the input, goes first in the history and opens the list', async () => {
    AppRuntime.store.dispatch(ActionSetSearchKeywordHistory([{ keyword: '面膜' }]))
    const jump = show()
    type('手机')
    const row = (await screen.findAllByText(/^壳/))[0]
    fireEvent.click(row)
    expect(input()).toHaveValue('')
    const chosen = row.closest('[role="listitem"]')!.textContent
    expect(historyWords()).toEqual([chosen, '面膜'])
    expect(jump).toHaveBeenCalledWith(undefined, {
      url: '/list',
      params: { type: 'search', keyword: chosen },
    })
  })

  it('a hot word already in the history moves to the front as the server sent it', async () => {
    AppRuntime.store.dispatch(ActionSetSearchKeywordHistory([{ keyword: '面膜' }, { keyword: '零食' }]))
    show()
    const hot = await screen.findByRole('region', { name: '热门搜索' })
    fireEvent.click(within(hot).getByText('零食'))
    expect(AppRuntime.store.getState().searchHistory).toEqual([
      { id: 4, keyword: '零食' },
      { keyword: '面膜' },
    ])
  })

  it('"搜索" keeps the history and the typed text', async () => {
    const jump = show()
    type('耳机')
    fireEvent.click(screen.getByRole('button', { name: '搜索' }))
    expect(input()).toHaveValue('耳机')
    expect(historyWords()).toEqual([])
    expect(jump).toHaveBeenCalledWith(undefined, {
      url: '/list',
      params: { type: 'search', keyword: '耳机' },
    })
  })

  it("the keyboard's action key is no search key and starts nothing", () => {
    const jump = show()
    type('耳机')
    // A search field without a hint of its own gets the keyboard's search key.
    expect(input().getAttribute('enterkeyhint') ?? 'search').not.toBe('search')
    fireEvent.keyDown(input(), { key: 'Enter' })
    expect(jump).not.toHaveBeenCalled()
  })

  it('opened with a platform lists the results of that platform', async () => {
    const jump = show({ source: ['3'] })
    type('耳机')
    fireEvent.click(screen.getByRole('button', { name: '搜索' }))
    expect(jump).toHaveBeenCalledWith(undefined, {
      url: '/list',
      params: { type: 'search', keyword: '耳机', source: '3' },
    })
  })

  it('the bin empties the history and hides its section', async () => {
    AppRuntime.store.dispatch(ActionSetSearchKeywordHistory([{ keyword: '面膜' }]))
    show()
    expect(screen.getByRole('region', { name: '历史记录' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: '清空历史记录' }))
    expect(historyWords()).toEqual([])
    expect(screen.queryByRole('region', { name: '历史记录' })).toBeNull()
  })
})
