import { act, render, screen, waitFor } from '@testing-library/react'

import { Routes } from '../../routes'
import { withStandIn } from '../../test/standIn'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: false })

const open = (name: string) => {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(name))
}
const askedIds = () =>
  stand.server.requests
    .filter((r: { actions: string[] }) => r.actions.includes('announce_detail'))
    .map((r: { body: { param: { announce_detail: { id: unknown } } } }) => r.body.param.announce_detail.id)

describe('the announcement page', () => {
  it('shows the announcement of its id: title, content and start time', async () => {
    open('/news_details?id=1')
    expect(await screen.findByRole('heading', { name: '新用户注册即送新人礼包' })).toBeInTheDocument()
    expect(screen.getByText('即日起新注册用户可领取新人专享优惠券礼包。')).toBeInTheDocument()
    expect(document.querySelector('.news-details-time')?.textContent).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
    expect(askedIds()).toEqual(['1'])
  })

  it('without an id asks for 0 and, refused, shows an empty body', async () => {
    open('/news_details')
    await waitFor(() => expect(askedIds()).toEqual([0]))
    expect(screen.getByRole('heading', { name: '公告详情' })).toBeInTheDocument()
    expect(document.querySelector('.news-details-title')?.textContent).toBe('')
  })

  it('a failed transport offers a retry that loads it', async () => {
    stand.server.fail({ action: 'announce_detail', mode: 'drop', times: 1 })
    open('/news_details?id=1')
    const retry = await screen.findByRole('button', { name: '重试' })
    act(() => retry.click())
    expect(await screen.findByRole('heading', { name: '新用户注册即送新人礼包' })).toBeInTheDocument()
  })
})
