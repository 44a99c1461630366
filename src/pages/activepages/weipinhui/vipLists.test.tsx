import { act, render, renderHook, screen, within } from '@testing-library/react'

import { withStandIn } from '../../../test/standIn'
import { footerAfterLoad } from '../../../widgets/PullToRefreshWid'
import { CommunityList, gridHeight, refusalText } from './CommunityList'
import { ListPage } from './ListPage'
import { pagedAnswer, useVipPaging } from './vipPaging'

it.each<[string, unknown[], string]>([
  ['a full page', Array.from({ length: 10 }, (_, i) => ({ id: i })), 'idle'],
  ['a short page', [{ id: 1 }], 'idle'],
  ['an empty page', [], 'noMore'],
])('%s leaves the paging %s', (_, rows, footer) => {
  expect(footerAfterLoad(pagedAnswer(rows))).toBe(footer)
})

it.each<[number, number]>([
  [0, 0],
  [1, 253.33],
  [3, 253.33],
  [4, 506.67],
  [6, 506.67],
  [7, 760],
  [9, 760],
  [12, 760],
])('%s pictures make a grid %s units tall', (count, height) => {
  expect(gridHeight(count)).toBe(height)
})

it.each<[string, object, string | undefined]>([
  [
    'the first error row',
    { state: -1, msg: 'm', data: [{ error: '券已领完', url: '' }, { error: 'x' }] },
    '券已领完',
  ],
  ['the message without rows', { state: -1, msg: '请登录', data: [] }, '请登录'],
  ['the message when "data" is no list', { state: 0, msg: '网络错误', data: null }, '网络错误'],
])('a refused opening shows %s', (_, result, text) => {
  expect(refusalText(result as never)).toBe(text)
})

describe('the Vipshop lists', () => {
  const ctx = withStandIn({ loggedIn: false })

  it('shows a post without pictures with no grid and a placeholder in its goods box', async () => {
    render(<CommunityList />)
    const posts = await screen.findAllByRole('link')
    // The stand-in's posts have 0, 1, 4, 9 and 3 pictures in turn.
    expect(within(posts[0]).queryByTestId('post-grid')).toBeNull()
    expect(within(posts[0]).getByTestId('goods-placeholder')).toBeInTheDocument()
    expect(within(posts[3]).getByTestId('post-grid').querySelectorAll('img')).toHaveLength(9)
    expect(ctx.server.requests.map((r) => r.body.param.share_list_weipinhui)).toEqual([
      expect.objectContaining({ layer: 'burst_share', page: 1, num: 10 }),
    ])
  })

  it('asks for the Vipshop goods ten at a time', async () => {
    render(<ListPage />)
    expect(await screen.findAllByRole('link')).not.toHaveLength(0)
    expect(ctx.server.requests.map((r) => r.body.param.product_classify_list)).toEqual([
      expect.objectContaining({ page: 1, num: 10, data_type: 'weipinhui', source: 7 }),
    ])
  })
})

describe('a Vipshop page overtaken by a pull-down', () => {
  it.each([
    ['the old page first', ['old', 'fresh']],
    ['the fresh page first', ['fresh', 'old']],
  ])('is dropped and does not end the paging (%s)', async (_, order) => {
    const answers: ((rows: number[]) => void)[] = []
    const request = () =>
      new Promise<{ rows: number[] }>((resolve) => answers.push((rows) => resolve({ rows })))
    const { result } = renderHook(() =>
      useVipPaging({ request, read: (res) => (res?.rows as number[] | undefined) ?? [], name: 't' }),
    )
    await act(async () => answers[0]([1, 2]))
    let told: unknown = 'unset'
    let more: Promise<unknown> = Promise.resolve()
    let fresh: Promise<unknown> = Promise.resolve()
    act(() => {
      more = result.current.more().then((t) => (told = t))
      fresh = result.current.refresh()
    })
    const play = { old: () => answers[1]([3]), fresh: () => answers[2]([7]) }
    for (const which of order) await act(async () => play[which as keyof typeof play]())
    await act(async () => void (await Promise.all([more, fresh])))
    expect(told).toBeUndefined()
    expect(footerAfterLoad(told as undefined)).toBe('idle')
    expect(result.current.rows).toEqual([7])
  })
})
