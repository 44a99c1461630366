import { act, fireEvent, render, screen } from '@testing-library/react'

import { Common } from '../../../common'
import { afterPaint } from '../../../lib/useLoad'
import { loadTimeList } from '../../../service/home'
import type { ResultMap } from '../../../service/post'
import { holdAnswers as holdAnswersOf } from '../../../test/holdAnswers'
import { sized } from '../../../test/snapRow'
import { flashSlots, goodsPages, KillSeconds } from './KillSeconds'

vi.mock(import('../../../service/home'), async (original) => ({
  ...(await original()),
  loadTimeList: vi.fn(),
}))
const asked = vi.mocked(loadTimeList)

const holdAnswers = () => holdAnswersOf(asked)

const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    thumb: `/g${from + i}.svg`,
    price: '9.9',
    goods_price: '19',
    sales_num: 5,
  }))
const slot = (index: number, str: string) => ({ time: `${8 + index}:00`, str, index })
// A block asks once the frame that shows it has been painted.
const settle = () => act(afterPaint)
const soldTexts = () => screen.queryAllByText(/^已抢/).map((e) => e.textContent)

beforeEach(() => {
  asked.mockReset()
})

describe('flashSlots', () => {
  it.each([
    ['only the second in progress', [slot(0, '已开抢'), slot(1, '抢购中'), slot(2, '即将开始')], 1],
    ['none in progress', [slot(0, '已开抢'), slot(1, '即将开始')], 0],
    ['two in progress', [slot(0, '已开抢'), slot(1, '抢购中'), slot(2, '抢购中')], 1],
    ['a status that is nearly the word', [slot(0, '已开抢'), slot(1, '抢购中 '), slot(2, ' 抢购中')], 0],
  ])('%s', (_name, time, first) => {
    expect(flashSlots({ time }).first).toBe(first)
  })

  it('counts a missing slot list as no slots', () => {
    expect(flashSlots({ data: [] })).toEqual({ slots: [], first: 0 })
  })
})

describe('goodsPages', () => {
  it('gives three a page and empty places past the end or without "id"', () => {
    const pages = goodsPages([...goods(5), { thumb: '/no-id.svg' }, ...goods(1, 9)])
    expect(pages.map((p) => p.map((g) => g?.id))).toEqual([
      [1, 2, 3],
      [4, 5, undefined],
      [9, undefined, undefined],
    ])
    expect(goodsPages([])).toEqual([])
  })
})

describe('KillSeconds', () => {
  const day = [slot(0, '已开抢'), slot(1, '抢购中'), slot(2, '即将开始')]

  it('shows the delivered goods for the slot in progress without asking', async () => {
    holdAnswers()
    render(<KillSeconds data={{ time: day, data: goods(2) }} />)
    await settle()
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('9:00抢购中')
    expect(soldTexts()).toHaveLength(2)
    expect(asked).not.toHaveBeenCalled()
  })

  it.each([
    ['no slot is in progress', { time: [slot(4, '已开抢'), slot(5, '即将开始')], data: goods(2) }, 4],
    ['the slot in progress came without goods', { time: day }, 1],
  ])('asks for the first slot shown when %s', async (_name, data, index) => {
    const answers = holdAnswers()
    render(<KillSeconds data={data} />)
    await settle()
    expect(screen.getByText('努力加载中...')).toBeInTheDocument()
    expect(asked.mock.calls).toEqual([[index, 21]])
    await answers[0]({ state: 1, msg: '', data: goods(4) })
    expect(screen.queryByText('努力加载中...')).toBeNull()
    expect(soldTexts()).toHaveLength(4)
  })

  it('asks for each slot once, whatever the order of the answers', async () => {
    const answers = holdAnswers()
    render(<KillSeconds data={{ time: day, data: goods(1) }} />)
    fireEvent.click(screen.getByRole('tab', { name: /10:00/ }))
    await settle()
    fireEvent.click(screen.getByRole('tab', { name: /8:00/ }))
    await settle()
    // The later slot answers first; each answer lands on its own slot's page.
    await answers[1]({ state: 1, msg: '', data: goods(3, 20) })
    await answers[0]({ state: 1, msg: '', data: goods(2, 40) })
    fireEvent.click(screen.getByRole('tab', { name: /9:00/ }))
    fireEvent.click(screen.getByRole('tab', { name: /10:00/ }))
    await settle()
    expect(asked.mock.calls.map((c) => c[0])).toEqual([2, 0])
    expect(soldTexts()).toHaveLength(1 + 3 + 2)
  })

  it.each([
    ['no answer', undefined, '加载失败！点击重试！'],
    ['a failed transport', new Error('offline'), '加载失败！点击重试！'],
    ['a refusal without a message', { state: -1 }, '加载失败！点击重试！'],
    ['a refusal with a message', { state: -1, msg: '场次已结束' }, '场次已结束'],
  ])('after %s shows its text, and a tap asks again', async (_name, answer, text) => {
    const answers = holdAnswers()
    render(<KillSeconds data={{ time: [slot(0, '已开抢')] }} />)
    await settle()
    await answers[0](answer as ResultMap | undefined | Error)
    fireEvent.click(screen.getByRole('button', { name: text }))
    expect(screen.getByText('努力加载中...')).toBeInTheDocument()
    await settle()
    await answers[1]({ state: 1, msg: '', data: goods(1) })
    expect(soldTexts()).toHaveLength(1)
  })

  /** The browser has moved the row under a finger to the page. */
  const swipe = async (row: Element, page: number) => {
    sized(row).scrollLeft = page * 375
    fireEvent.scroll(row)
    await settle()
  }

  it('marks the goods page a swipe rests on', async () => {
    const { container } = render(<KillSeconds data={{ time: [slot(1, '抢购中')], data: goods(7) }} />)
    const current = () =>
      [...container.querySelectorAll('.kill-mark')].map((m) => m.classList.contains('current'))
    expect(current()).toEqual([true, false, false])
    await swipe(container.querySelector('.kill-goods')!, 2)
    expect(current()).toEqual([false, false, true])
  })

  it('shows the goods of each page a swipe at a time rests on', async () => {
    const { container } = render(<KillSeconds data={{ time: [slot(1, '抢购中')], data: goods(12) }} />)
    const row = container.querySelector('.kill-goods')!
    const images = () => [...container.querySelectorAll('.kill-card-image')].map((i) => i.getAttribute('src'))
    expect(images()).toEqual(expect.arrayContaining(['/g1.svg', '/g4.svg']))
    for (const page of [1, 2, 3]) await swipe(row, page)
    expect(images()).toHaveLength(12)
    expect(images()).toEqual(expect.arrayContaining(['/g7.svg', '/g10.svg', '/g12.svg']))
  })

  it('selects the slot a swipe of the slot pages rests on and asks for its goods', async () => {
    holdAnswers()
    const { container } = render(<KillSeconds data={{ time: day, data: goods(1) }} />)
    await swipe(container.querySelector('.kill-slots')!, 2)
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('10:00即将开始')
    expect(asked.mock.calls).toEqual([[2, 21]])
  })

  it('shows no page for an empty list', async () => {
    const answers = holdAnswers()
    const { container } = render(<KillSeconds data={{ time: [slot(0, '已开抢')] }} />)
    await settle()
    await answers[0]({ state: 1, msg: '', data: [] })
    expect(screen.queryByText('努力加载中...')).toBeNull()
    expect(container.querySelectorAll('.kill-page')).toHaveLength(0)
  })

  it('opens the detail page of a goods item once while the first opening runs', async () => {
    let done = () => undefined as void
    const jump = vi
      .spyOn(Common, 'toJumpPage')
      .mockImplementation(() => new Promise((r) => (done = () => r(undefined))))
    render(<KillSeconds data={{ time: [slot(1, '抢购中')], data: goods(1, 77) }} />)
    const card = screen.getByRole('button', { name: '抢购商品' })
    fireEvent.click(card)
    fireEvent.click(card)
    expect(jump.mock.calls).toEqual([[undefined, { url: '/detail', params: { id: 77 } }]])
    await act(async () => done())
  })
})

describe('goods card', () => {
  it.each([
    [{ price: '19.9', sales_num: 12345 }, '¥19.9', '已抢1.23w'],
    [{ price: '20', sales_num: 20000 }, '¥20.0', '已抢2.0w'],
    [{ price: '8', sales_num: 10001 }, '¥8.0', '已抢1.0w'],
    [{ price: '5.5', sales_num: 10000 }, '¥5.5', '已抢10000'],
    [{ price: '5.5', sales_num: 9999 }, '¥5.5', '已抢9999'],
    [{ price: 12.5 }, '¥0.0', '已抢'],
    [{ price: '抢光了', sales_num: '很多' }, '¥0.0', '已抢'],
  ])('%o shows %s and %s', (item, money, sold) => {
    const { container } = render(
      <KillSeconds data={{ time: [slot(1, '抢购中')], data: [{ id: 1, goods_price: '30', ...item }] }} />,
    )
    expect(container.querySelector('.kill-money')).toHaveTextContent(money)
    expect(screen.getByText(/^已抢/)).toHaveTextContent(sold)
    expect(screen.getByText('¥30')).toBeInTheDocument()
  })
})
