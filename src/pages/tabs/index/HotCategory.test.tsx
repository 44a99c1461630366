import { act, fireEvent, render, screen } from '@testing-library/react'

import { Common } from '../../../common'
import { Navigator, Router, TRANSITION_MS } from '../../../lib/router'
import { afterPaint } from '../../../lib/useLoad'
import { getCategoryListById } from '../../../service/home'
import type { ResultMap } from '../../../service/post'
import { holdAnswers as holdAnswersOf } from '../../../test/holdAnswers'
import { pageInView, sized } from '../../../test/snapRow'
import { HotCategory, iconJump, iconPlaces } from './HotCategory'

vi.mock(import('../../../service/home'), async (original) => ({
  ...(await original()),
  getCategoryListById: vi.fn(),
}))
const asked = vi.mocked(getCategoryListById)

const holdAnswers = () => holdAnswersOf(asked)
// The block asks once the frame that shows it has been painted.
const painted = () => act(afterPaint)

const icons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    image: `/i${i}.svg`,
    title: `图标${i}`,
    mold: 'goods',
    info: String(i),
  }))
const types = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `类型${i + 1}`, index: 10 + i }))
const notices = [
  { id: 7, name: '第一条公告' },
  { id: 8, name: '第二条公告' },
]

beforeEach(() => {
  asked.mockReset()
})

describe('iconJump', () => {
  it.each([
    ['taobao', { url: '/tb_page', loginBackUrl: '/home' }],
    ['tmall', { url: '/tb_page', params: { source: 2 }, loginBackUrl: '/home' }],
    ['jd', { url: '/jd_page', loginBackUrl: '/home' }],
    ['pdd', { url: '/pdd_page', loginBackUrl: '/home' }],
    ['weipinhui', { url: '/weipinhui_page', loginBackUrl: '/home' }],
  ])('"list" + "%s" opens its channel page', (info, call) => {
    expect(iconJump({ mold: 'list', info })).toEqual(call)
  })

  it.each([
    ['another platform word', { mold: 'list', info: 'vip' }],
    ['a word of every object', { mold: 'list', info: 'constructor' }],
    ['a different case', { mold: 'list', info: 'JD' }],
    ['another mold', { mold: 'goods', info: 'jd' }],
  ])('%s goes to the jump-action resolver', (_name, item) => {
    expect(iconJump(item)).toEqual({ mod: item, loginBackUrl: '/home' })
  })
})

describe('iconPlaces', () => {
  it.each([
    [0, 0],
    [5, 5],
    [12, 15],
  ])('%i icons take %i places', (n, places) => {
    const got = iconPlaces(icons(n))
    expect(got).toHaveLength(places)
    expect(got.filter((p) => p === undefined)).toHaveLength(places - n)
  })
})

describe('HotCategory', () => {
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', [], true],
  ])('with notices %s', (_name, given, drawn) => {
    holdAnswers()
    const { container } = render(<HotCategory navTypes={types(1)} notices={given} />)
    expect(container.querySelector('.home-nav') !== null).toBe(drawn)
  })

  it('shows at most five tabs and only the notice line without navigation types', () => {
    holdAnswers()
    const { unmount } = render(<HotCategory navTypes={types(7)} notices={[]} />)
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '类型1',
      '类型2',
      '类型3',
      '类型4',
      '类型5',
    ])
    unmount()
    render(<HotCategory navTypes={[]} notices={notices} />)
    expect(screen.queryAllByRole('tab')).toHaveLength(0)
    expect(screen.getByRole('button', { name: '公告' })).toHaveTextContent('第一条公告')
    expect(asked).not.toHaveBeenCalled()
  })

  it('asks for the icons of the tab in view, and again when a tab comes back', async () => {
    const answers = holdAnswers()
    render(<HotCategory navTypes={types(2)} notices={[]} />)
    await act(async () => undefined)
    expect(asked).not.toHaveBeenCalled()
    await painted()
    expect(asked.mock.calls).toEqual([['10', 1, { get_num: 15 }]])
    expect(screen.getByText('加载中...')).toBeInTheDocument()
    await answers[0]({ state: 1, msg: '', data: icons(2) })
    expect(screen.getByText('图标1')).toBeInTheDocument()

    fireEvent.click(screen.getByRole('tab', { name: '类型2' }))
    await painted()
    fireEvent.click(screen.getByRole('tab', { name: '类型1' }))
    await painted()
    expect(asked.mock.calls.map((c) => c[0])).toEqual(['10', '11', '10'])
  })

  it('selects the tab a swipe of the pages rests on, and asks again for a tab swiped back to', async () => {
    const answers = holdAnswers()
    const { container } = render(<HotCategory navTypes={types(3)} notices={[]} />)
    const pages = sized(container.querySelector<HTMLElement>('.home-nav-pages')!)
    const swipeTo = async (page: number) => {
      pages.scrollLeft = page * 375
      fireEvent.scroll(pages)
      await painted()
    }
    await painted()
    await answers[0]({ state: 1, msg: '', data: icons(1) })
    await swipeTo(1)
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('类型2')
    expect(screen.queryByText('图标0')).toBeNull()
    await swipeTo(0)
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('类型1')
    expect(asked.mock.calls.map((c) => c[0])).toEqual(['10', '11', '10'])
  })

  it.each([
    ['no answer', undefined, '加载失败！点击重试！'],
    ['a failed transport', new Error('offline'), '加载失败！点击重试！'],
    ['a refusal without a message', { state: -1, msg: '' }, '加载失败！点击重试！'],
    ['a refusal with a message', { state: -1, msg: '暂无分类' }, '暂无分类'],
  ])('after %s shows its text and asks again on a tap', async (_name, answer, text) => {
    const answers = holdAnswers()
    render(<HotCategory navTypes={types(1)} notices={[]} />)
    await painted()
    await answers[0](answer as ResultMap | undefined | Error)
    expect(screen.queryByText('加载中...')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: text }))
    expect(screen.getByText('加载中...')).toBeInTheDocument()
    await painted()
    await answers[1]({ state: 1, msg: '', data: icons(1) })
    expect(screen.getByText('图标0')).toBeInTheDocument()
  })

  it('asks nothing for a type without "index" and keeps its loading text', async () => {
    render(<HotCategory navTypes={[{ id: 1, name: '空' }]} notices={[]} />)
    await painted()
    expect(asked).not.toHaveBeenCalled()
    expect(screen.getByText('加载中...')).toBeInTheDocument()
  })

  it('opens a channel page from its icon', async () => {
    const answers = holdAnswers()
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    render(<HotCategory navTypes={types(1)} notices={[]} />)
    await painted()
    await answers[0]({
      state: 1,
      msg: '',
      data: [{ image: '/tm.svg', title: '天猫', mold: 'list', info: 'tmall' }],
    })
    fireEvent.click(screen.getByText('天猫'))
    expect(jump).toHaveBeenCalledWith(undefined, {
      url: '/tb_page',
      params: { source: 2 },
      loginBackUrl: '/home',
    })
  })
})

describe('notice line', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('moves every 3000 ms and opens the notice shown, without a return target', () => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    render(<HotCategory navTypes={[]} notices={notices} />)
    const line = screen.getByRole('button', { name: '公告' })
    const ticker = sized(line.querySelector('.home-news-ticker')!)
    const shown = () => pageInView(ticker)?.textContent
    act(() => {
      vi.advanceTimersByTime(2999)
    })
    expect(shown()).toBe('第一条公告')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(shown()).toBe('第二条公告')
    fireEvent.click(line)
    expect(jump).toHaveBeenLastCalledWith(undefined, { url: '/news_details', params: { id: '8' } })
    act(() => {
      vi.advanceTimersByTime(3000)
    })
    expect(shown()).toBe('第一条公告')
  })

  it('stands still while its page is covered and moves on once it is shown again', () => {
    const router = new Router()
    router.define('/a', () => <p>a</p>)
    render(<Navigator router={router} home={<HotCategory navTypes={[]} notices={notices} />} />)
    const ticker = sized(document.querySelector('.home-news-ticker')!)
    const shown = () => pageInView(ticker)?.textContent
    act(() => void router.navigateTo('/a'))
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS + 4000)
    })
    expect(shown()).toBe('第一条公告')
    act(() => {
      router.pop()
    })
    act(() => {
      vi.advanceTimersByTime(TRANSITION_MS + 3000)
    })
    expect(shown()).toBe('第二条公告')
  })
})
