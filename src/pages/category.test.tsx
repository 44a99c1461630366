import { fireEvent, render, screen, within } from '@testing-library/react'

import { Common } from '../common'
import { withStandIn } from '../test/standIn'
import { Category, restingPage } from './category'

describe('the page the pager rests on', () => {
  it.each<[string, number, number, number | undefined]>([
    ['the first page', 0, 600, 0],
    ['a whole later page', 1800, 600, 3],
    ['half a page on', 300, 600, undefined],
    ['a pixel short of a page', 599, 600, undefined],
    ['a fraction of a pixel off a page', 1200.3, 600, 2],
    ['a pager not laid out', 0, 0, undefined],
  ])('%s', (_, top, height, page) => {
    expect(restingPage(top, height)).toBe(page)
  })
})

describe('the category page', () => {
  const ctx = withStandIn({ loggedIn: false })

  const pager = () => screen.getByTestId('category-pager')
  function scrollTo(top: number) {
    Object.defineProperty(pager(), 'clientHeight', { configurable: true, value: 600 })
    pager().scrollTop = top
    fireEvent.scroll(pager())
  }
  const selected = () => screen.getByRole('tab', { selected: true }).textContent

  it('lists the top-level categories and moves the highlight only when the pager rests', async () => {
    render(<Category />)
    expect(await screen.findByRole('tab', { name: '女装' })).toHaveAttribute('aria-selected', 'true')
    expect(screen.getAllByRole('tab')).toHaveLength(10)
    scrollTo(900)
    expect(selected()).toBe('女装')
    scrollTo(1200)
    expect(selected()).toBe('美妆')
    scrollTo(1500)
    expect(selected()).toBe('美妆')
    expect(ctx.server.requests.map((r) => r.actions)).toEqual([['get_all_lists']])
  })

  it('highlights a tapped entry and keeps every page mounted', async () => {
    render(<Category />)
    fireEvent.click(await screen.findByRole('tab', { name: '数码' }))
    expect(selected()).toBe('数码')
    expect(screen.getAllByRole('region')).toHaveLength(10)
  })

  it('shows the children of a category, "暂无分类" for none, and asks once more for missing children', async () => {
    render(<Category />)
    const page = async (name: string) => within(await screen.findByRole('region', { name }))
    expect((await page('男装')).getAllByRole('link').map((l) => l.textContent)).toEqual([
      '衬衫',
      'T恤',
      '休闲裤',
      '运动裤',
    ])
    expect((await page('图书')).getByText('暂无分类')).toBeInTheDocument()
    // The stand-in never sends the children of 宠物: one more request once shown, then a failure to retry.
    const pets = await page('宠物')
    expect(pets.getByText('加载中...')).toBeInTheDocument()
    expect(ctx.server.requests).toHaveLength(1)
    fireEvent.click(screen.getByRole('tab', { name: '宠物' }))
    const retry = await pets.findByRole('button', { name: '加载失败！点击重试！' })
    expect(ctx.server.requests.map((r) => r.actions)).toEqual([['get_all_lists'], ['get_all_lists']])
    fireEvent.click(retry)
    expect(pets.getByText('加载中...')).toBeInTheDocument()
    await pets.findByRole('button', { name: '加载失败！点击重试！' })
    expect(ctx.server.requests).toHaveLength(3)
  })

  it('opens the goods list of a tapped sub-category, returning here after a login', async () => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    render(<Category />)
    fireEvent.click(
      within(await screen.findByRole('region', { name: '食品' })).getByRole('link', { name: '辣条' }),
    )
    expect(jump).toHaveBeenCalledWith(undefined, {
      url: '/list',
      params: { catid: '403', isNav: 1, catname: '辣条' },
      loginBackUrl: '/category_list',
    })
  })

  it.each([
    ['a refused answer', 'status' as const, '页面加载失败'],
    ['a lost connection', 'drop' as const, '页面加载失败'],
  ])('shows %s as such, not a spinner for ever', async (_, mode, text) => {
    ctx.server.fail({ action: 'get_all_lists', mode, times: 1 })
    render(<Category />)
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.queryByLabelText('加载中')).toBeNull()
  })

  it('loads again on retry', async () => {
    ctx.server.fail({ action: 'get_all_lists', mode: 'drop', times: 1 })
    render(<Category />)
    fireEvent.click(await screen.findByRole('button', { name: '重试' }))
    expect(await screen.findByRole('tab', { name: '女装' })).toBeInTheDocument()
  })
})
