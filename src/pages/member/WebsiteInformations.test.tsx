import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import type { MockInstance } from 'vitest'

import { HOSTILE_MESSAGE_ID, MESSAGE_COUNT } from '../../../dev/server/fixtures/messages.mjs'
import { Common } from '../../common'
import { Routes } from '../../routes'
import { observeFooters, reachEnd } from '../../test/footerObserver'
import { withStandIn } from '../../test/standIn'
import { sentAgo } from './WebsiteInformations'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })
observeFooters()

let toast: MockInstance<typeof Common.toast>
beforeEach(() => {
  toast = vi.spyOn(Common, 'toast')
})
afterEach(() => toast.mockRestore())

function openMessages() {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo('/website_informations?x=1'))
  return routes
}
const page = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const cards = () => [...page().querySelectorAll('.message-card')]
const titles = () => cards().map((c) => c.querySelector('.message-title')?.textContent)
const pagesAsked = () =>
  stand.server.requests
    .filter((r) => r.actions.includes('self_message'))
    .map((r) => {
      const { page, num } = (r.body.param as Record<string, { page: number; num: number }>).self_message
      return { page, num }
    })
const pageNumbers = () => pagesAsked().map((p) => p.page)
const toasts = (text: string) => toast.mock.calls.filter(([t]) => t === text).length

const idleFooter = () => waitFor(() => expect(within(page()).getByText('下拉加载更多')).toBeInTheDocument())

/** Scrolls to the end, one page at a time, until `n` pages were asked for and the last has landed. */
async function loadPages(n: number) {
  await idleFooter()
  while (pagesAsked().length < n) {
    const before = pagesAsked().length
    await reachEnd()
    await waitFor(() => expect(pagesAsked()).toHaveLength(before + 1))
    await idleFooter()
  }
}

describe('sentAgo', () => {
  const now = Date.UTC(2026, 0, 10, 12)
  it.each([
    ['seconds, read as milliseconds', now / 1000 - 90, '1分钟前'],
    ['three hours ago', now / 1000 - 3 * 3600, '3小时前'],
    ['five days ago', now / 1000 - 5 * 86400, '5天前'],
    ['no time', undefined, ''],
  ])('%s: "%s"', (_name, seconds, text) => {
    expect(sentAgo(seconds, now)).toBe(text)
  })
})

describe('the message centre', () => {
  it('is titled "消息列表" and shows the first twenty messages in the server order', async () => {
    openMessages()
    expect(await within(page()).findByRole('heading', { name: '消息列表' })).toBeInTheDocument()
    await waitFor(() => expect(cards().length).toBeGreaterThan(0))
    expect(pagesAsked()).toEqual([{ page: 1, num: 20 }])
    expect(cards()[0].querySelector('.message-content')?.textContent).toBe(
      '您有一笔订单已付款，预估佣金已更新。 (第1条)',
    )
    expect(page().querySelector('.message-time-pill')?.textContent).toMatch(/^\d+秒前$|^1分钟前$/)
    expect(titles().slice(0, 3)).toEqual(['订单到账提醒', '佣金结算通知', '红包到账通知'])
  })

  it.each([
    ['a refused page', { state: -1, msg: '没有更多了', data: [] }],
    ['a page without messages', { state: 1, msg: '', data: [] }],
  ])(
    'after the last page, %s says "加载完了" and the next pull asks for that page again',
    async (_n, end) => {
      openMessages()
      await loadPages(Math.ceil(MESSAGE_COUNT / 20))
      expect(pageNumbers()).toEqual([1, 2, 3])
      stand.server.pick({ action: 'self_message', ...end, times: 2 })
      await reachEnd()
      await waitFor(() => expect(toasts('加载完了')).toBe(1))
      await reachEnd()
      await waitFor(() => expect(toasts('加载完了')).toBe(2))
      expect(pageNumbers()).toEqual([1, 2, 3, 4, 4])
    },
  )

  it('a page refused in the middle is asked again, so no message is skipped', async () => {
    openMessages()
    await loadPages(1)
    stand.server.pick({ action: 'self_message', state: -1, msg: '系统繁忙', times: 1 })
    await reachEnd()
    await waitFor(() => expect(toasts('加载完了')).toBe(1))
    await loadPages(4)
    expect(pageNumbers()).toEqual([1, 2, 2, 3])
  })

  it.each([
    ['empty', { state: 1, msg: '', data: [] }],
    ['refused', { state: -2, msg: '请登录', data: null }],
  ])('an %s first page says "加载完了" and shows no messages', async (_n, first) => {
    stand.server.pick({ action: 'self_message', ...first, times: 1 })
    openMessages()
    await waitFor(() => expect(toasts('加载完了')).toBe(1))
    await waitFor(() => expect(page().querySelector('.ptr-empty')).not.toBeNull())
    expect(cards()).toHaveLength(0)
    expect(within(page()).queryByText('请登录')).toBeNull()
  })

  it('a failed first load offers "重试", which loads the messages', async () => {
    stand.server.fail({ action: 'self_message', mode: 'drop', times: 100 })
    openMessages()
    const retry = await within(page()).findByRole('button', { name: '重试' })
    stand.server.reset()
    act(() => retry.click())
    await waitFor(() => expect(titles()[0]).toBe('订单到账提醒'))
  })

  it('a failed later page keeps the rows and the page number', async () => {
    openMessages()
    await loadPages(1)
    const shown = titles()
    stand.server.fail({ action: 'self_message', mode: 'drop', times: 1 })
    await reachEnd()
    const retry = await within(page()).findByText('加载失败！点击重试！')
    expect(titles()).toEqual(shown)
    fireEvent.click(retry)
    await loadPages(3)
    expect(pageNumbers()).toEqual([1, 2, 2])
  })

  it('a message whose content is markup shows it as text, running nothing', async () => {
    openMessages()
    await waitFor(() => expect(cards().length).toBeGreaterThan(2))
    const hostile = cards()[HOSTILE_MESSAGE_ID - 300]
    expect(hostile.querySelector('.message-content')?.textContent).toMatch(/^<img src=/)
    expect(hostile.querySelector('img, script, iframe, a, svg')).toBeNull()
  })

  it('a tap on a message opens its detail with "type" 1, whatever the row says', async () => {
    const row = { id: 77, title: '活动消息', content: '点我', type: '7', send_time: 0 }
    stand.server.pick({ action: 'self_message', state: 1, data: [row], times: 1 })
    const routes = openMessages()
    const card = await within(page()).findByText('活动消息')
    act(() => card.click())
    await waitFor(() => expect(routes.router.pages.at(-1)?.name).toBe('/message_details?type=1&id=77'))
    expect(await screen.findByRole('heading', { name: '详情' })).toBeInTheDocument()
  })
})
