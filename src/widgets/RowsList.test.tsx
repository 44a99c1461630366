import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import type { Json } from '../lib/json'
import { usePaging } from '../lib/usePaging'
import { action, post } from '../service/post'
import { serveRequests } from '../test/answerServer'
import { RefreshController } from './PullToRefreshWid'
import { RowsList } from './RowsList'

// A ledger-like action whose answers each test decides; it can hold an answer until the test lets it go.
type Answer = { status?: number; body: string }
let answer: (page: number) => Answer
let hold = false
const held: { page: number; release: () => void }[] = []
const pagesAsked: number[] = []
serveRequests((_req, res, raw) => {
  const page = (Object.values(JSON.parse(raw).param)[0] as { page: number }).page
  pagesAsked.push(page)
  const send = () => {
    const a = answer(page)
    res.statusCode = a.status ?? 200
    res.setHeader('Content-Type', 'application/json')
    res.end(a.body)
  }
  if (hold) held.push({ page, release: send })
  else send()
})

const result = (r: Json) => JSON.stringify({ status: 1, msg: 'ok', data: { money_detail_list: r } })
const page = (rows: Json[]) => ({ body: result({ state: 1, msg: '', data: { list: rows } }) })
const twoPerPage = (p: number) => page([{ cause: 'r' + (p * 10 + 1) }, { cause: 'r' + (p * 10 + 2) }])
const refused = (msg: string) => ({ body: result({ state: -1, msg, data: [] }) })

function Ledger({
  controller,
  onRefused,
  rule = { endOnEmpty: true },
}: {
  controller?: RefreshController
  onRefused?: () => void
  rule?: { endOnEmpty?: boolean; emptyStays?: boolean }
}) {
  const list = usePaging((p) => post(action('money_detail_list', 'member', { page: p, num: 20 })), {
    ...rule,
    onRefused,
  })
  return (
    <RowsList
      list={list}
      controller={controller}
      autoLoad={false}
      itemExtent={40}
      empty="暂无记录"
      row={(item) => <p>{(item as { cause: string }).cause}</p>}
    />
  )
}

const shown = () => screen.queryAllByText(/^r\d+$/).map((e) => e.textContent)
const footer = (text: string) => screen.findByText(text)

beforeEach(() => {
  hold = false
  held.length = 0
  pagesAsked.length = 0
  answer = twoPerPage
})

async function waitHeld(n: number) {
  await waitFor(() => expect(held).toHaveLength(n))
}

describe('the first page', () => {
  it('shows a spinner until it comes, then its rows', async () => {
    hold = true
    render(<Ledger />)
    expect(screen.getByLabelText('加载中')).toBeInTheDocument()
    await waitHeld(1)
    await act(async () => held[0].release())
    await waitFor(() => expect(shown()).toEqual(['r11', 'r12']))
    expect(screen.getByText('下拉加载更多')).toBeInTheDocument()
  })

  it.each([
    ['a failed request', () => ({ status: 500, body: 'oops' })],
    ['an answer without the action', () => ({ body: JSON.stringify({ status: 1, msg: 'ok', data: [] }) })],
  ])('%s shows "ERROR" without the list', async (_name, broken) => {
    answer = broken
    render(<Ledger />)
    expect(await screen.findByText('ERROR')).toBeInTheDocument()
    expect(screen.queryByText('下拉加载更多')).toBeNull()
  })

  it.each([
    ['"1" as a text', '1', ['r11']],
    ['"2"', '2', []],
    ['"1.0"', '1.0', []],
  ])('with the state %s is read as the envelope reads it', async (_name, state, rows) => {
    answer = () => ({ body: result({ state, msg: '', data: { list: [{ cause: 'r11' }] } }) })
    const onRefused = vi.fn()
    render(<Ledger onRefused={onRefused} />)
    await waitFor(() => expect(onRefused.mock.calls.length + shown().length).toBe(1))
    expect(shown()).toEqual(rows)
  })

  it('refused: the empty list, and the screen is told', async () => {
    answer = () => refused('请登录')
    const onRefused = vi.fn()
    render(<Ledger onRefused={onRefused} />)
    expect(await screen.findByText('暂无记录')).toBeInTheDocument()
    expect(onRefused).toHaveBeenCalledTimes(1)
  })
})

describe('later pages', () => {
  it('append in order and each asks for the next page', async () => {
    render(<Ledger />)
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(shown()).toEqual(['r11', 'r12', 'r21', 'r22']))
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(shown()).toHaveLength(6))
    expect(pagesAsked).toEqual([1, 2, 3])
  })

  it.each([
    ['a failed request', () => ({ status: 500, body: 'oops' })],
    ['a refused page', () => refused('系统繁忙')],
  ])('%s: the failure footer, and a tap asks for the same page again', async (_name, broken) => {
    render(<Ledger />)
    await waitFor(() => expect(shown()).toHaveLength(2))
    answer = broken
    fireEvent.click(await footer('下拉加载更多'))
    fireEvent.click(await footer('加载失败！点击重试！'))
    answer = twoPerPage
    await waitFor(() => expect(shown()).toEqual(['r11', 'r12', 'r21', 'r22']))
    expect(pagesAsked).toEqual([1, 2, 2])
  })

  it('a page without rows ends the paging until a refresh', async () => {
    const controller = new RefreshController()
    render(<Ledger controller={controller} />)
    await waitFor(() => expect(shown()).toHaveLength(2))
    answer = (p) => (p === 1 ? twoPerPage(p) : page([]))
    fireEvent.click(await footer('下拉加载更多'))
    fireEvent.click(await footer('没有更多数据了!'))
    expect(pagesAsked).toEqual([1, 2])
    await act(() => controller.requestRefresh())
    answer = twoPerPage
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(pagesAsked).toEqual([1, 2, 1, 2]))
  })

  it.each([
    ['moves on past it', {}, [1, 2, 3]],
    ['asks for it again', { emptyStays: true }, [1, 2, 2]],
  ])('after a page without rows, the next pull %s', async (_name, rule, asked) => {
    render(<Ledger rule={rule} />)
    await waitFor(() => expect(shown()).toHaveLength(2))
    answer = (p) => (p === 2 && pagesAsked.filter((n) => n === p).length === 1 ? page([]) : twoPerPage(p))
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(pagesAsked).toEqual([1, 2]))
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(shown()).toHaveLength(4))
    expect(pagesAsked).toEqual(asked)
  })
})

it.each([
  ['a failed request', () => ({ status: 500, body: 'oops' })],
  ['an answer without the action', () => ({ body: JSON.stringify({ status: 1, msg: 'ok', data: [] }) })],
  ['a refusal', () => refused('没有了')],
])(
  'a refresh that gets %s keeps the rows, and the next page is the one after them',
  async (_name, broken) => {
    const controller = new RefreshController()
    render(<Ledger controller={controller} />)
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(shown()).toHaveLength(4))
    answer = broken
    await act(() => controller.requestRefresh())
    expect(pagesAsked).toEqual([1, 2, 1])
    expect(shown()).toEqual(['r11', 'r12', 'r21', 'r22'])
    answer = twoPerPage
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(shown()).toHaveLength(6))
    expect(pagesAsked).toEqual([1, 2, 1, 3])
  },
)

it('a refresh superseded by one that fails leaves the rows, and the next page is the one after them', async () => {
  const controller = new RefreshController()
  render(<Ledger controller={controller} />)
  fireEvent.click(await footer('下拉加载更多'))
  await waitFor(() => expect(shown()).toHaveLength(4))
  hold = true
  act(() => void controller.requestRefresh())
  await waitHeld(1)
  hold = false
  answer = () => ({ status: 500, body: 'oops' })
  await act(() => controller.requestRefresh())
  answer = twoPerPage
  await act(async () => held[0].release())
  expect(shown()).toEqual(['r11', 'r12', 'r21', 'r22'])
  fireEvent.click(await footer('下拉加载更多'))
  await waitFor(() => expect(shown()).toHaveLength(6))
  expect(pagesAsked).toEqual([1, 2, 1, 1, 3])
})

describe.each([
  ['after', [1, 0]],
  ['before', [0, 1]],
])('an older page landing %s the refreshed page 1', (_when, order) => {
  it('is dropped, and the next page asked is 2', async () => {
    const controller = new RefreshController()
    render(<Ledger controller={controller} />)
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(shown()).toHaveLength(4))
    hold = true
    fireEvent.click(await footer('下拉加载更多'))
    await waitHeld(1)
    let refreshed!: Promise<void>
    act(() => {
      refreshed = controller.requestRefresh()
    })
    await waitHeld(2)
    expect(held.map((h) => h.page)).toEqual([3, 1])
    await act(async () => held[order[0]].release())
    await act(async () => held[order[1]].release())
    await act(() => refreshed)
    await waitFor(() => expect(shown()).toEqual(['r11', 'r12']))
    hold = false
    fireEvent.click(await footer('下拉加载更多'))
    await waitFor(() => expect(shown()).toEqual(['r11', 'r12', 'r21', 'r22']))
    expect(pagesAsked.slice(-1)).toEqual([2])
  })
})

it('a list closed before its answer tells nothing of a refusal', async () => {
  hold = true
  answer = () => refused('没有了')
  const onRefused = vi.fn()
  const { unmount } = render(<Ledger onRefused={onRefused} />)
  await waitHeld(1)
  unmount()
  held[0].release()
  await waitFor(() => expect(pagesAsked).toEqual([1]))
  await act(() => new Promise((r) => setTimeout(r, 50)))
  expect(onRefused).not.toHaveBeenCalled()
})
