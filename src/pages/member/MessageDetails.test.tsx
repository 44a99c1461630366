import { act, render, waitFor, within } from '@testing-library/react'

import { HOSTILE_MESSAGE_ID } from '../../../dev/server/fixtures/messages.mjs'
import { Common } from '../../common'
import { Routes } from '../../routes'
import { withStandIn } from '../../test/standIn'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })

function openDetail(name: string) {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(name))
}
const page = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const part = (name: string) => page().querySelector('.news-details-' + name)
const sent = () =>
  stand.server.requests
    .filter((r) => r.actions.includes('message_details'))
    .map((r) => {
      const { type, id } = (r.body.param as Record<string, { type: unknown; id: unknown }>).message_details
      return { type, id }
    })

describe('the message detail', () => {
  it.each([
    ['/message_details?type=2&id=301', { type: '2', id: '301' }],
    ['/message_details?id=301', { type: 1, id: '301' }],
    ['/message_details?type=&id=9', { type: 1, id: '9' }],
    ['/message_details?type=1&id=', { type: '1', id: 0 }],
    ['/message_details', { type: 1, id: 0 }],
  ])('%s sends %o', async (name, asked) => {
    openDetail(name)
    expect(await within(page()).findByRole('heading', { name: '详情' })).toBeInTheDocument()
    await waitFor(() => expect(sent()).toEqual([asked]))
  })

  it('shows the title, the content as HTML and the send time', async () => {
    const send_time = 1767225600 // 2026-01-01 00:00 UTC
    stand.server.pick({
      action: 'message_details',
      state: 1,
      data: { title: '佣金结算通知', content: '<p>上月佣金<b>12.50</b>元已结算。</p>', send_time },
      times: 1,
    })
    openDetail('/message_details?type=1&id=301')
    await waitFor(() => expect(part('title')?.textContent).toBe('佣金结算通知'))
    expect(part('content')?.querySelector('b')?.textContent).toBe('12.50')
    expect(part('time')?.textContent).toBe(Common.forMatTime(send_time))
    expect(part('time')?.textContent).toMatch(/^2026-01-01 \d\d:\d\d$/)
  })

  it('a message of hostile markup keeps its text and runs nothing', async () => {
    openDetail(`/message_details?type=1&id=${HOSTILE_MESSAGE_ID}`)
    await waitFor(() => expect(part('title')?.textContent).toBe('红包到账通知'))
    const content = part('content')!
    expect(content.textContent).toContain('领取红包')
    expect(content.querySelector('script, iframe, svg, [onerror], [onload], [href^="javascript"]')).toBeNull()
    expect((window as { __hostile?: number }).__hostile).toBeUndefined()
  })

  it.each([
    ['refused', { state: -1, msg: '消息不存在' }],
    ['without a message', { state: 1, data: null }],
  ])('%s: the title bar and an empty body, without a message', async (_name, answer) => {
    stand.server.pick({ action: 'message_details', ...answer, times: 1 })
    openDetail('/message_details?type=1&id=301')
    await waitFor(() => expect(sent()).toHaveLength(1))
    await waitFor(() => expect(part('title')).not.toBeNull())
    expect([part('title'), part('content'), part('time')].map((e) => e?.textContent)).toEqual(['', '', ''])
    expect(within(page()).queryByText('消息不存在')).toBeNull()
  })

  it('a failed transport offers "重试", which loads the message', async () => {
    stand.server.fail({ action: 'message_details', mode: 'drop', times: 100 })
    openDetail('/message_details?type=1&id=301')
    const retry = await within(page()).findByRole('button', { name: '重试' })
    expect(within(page()).getByRole('heading', { name: '详情' })).toBeInTheDocument()
    stand.server.reset()
    act(() => retry.click())
    await waitFor(() => expect(part('title')?.textContent).toBe('佣金结算通知'))
  })
})
