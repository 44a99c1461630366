import { act, fireEvent, render, waitFor, within } from '@testing-library/react'
import type { MockInstance } from 'vitest'

import { Common } from '../../common'
import { Routes } from '../../routes'
import { askedFields } from '../../test/asked'
import { observeFooters, reachEnd } from '../../test/footerObserver'
import { putLogin, withStandIn } from '../../test/standIn'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })
const footers = observeFooters()

let toast: MockInstance<typeof Common.toast>
beforeEach(() => {
  // 51 fans: 45 direct (4 joined today, 3 yesterday) and 6 fans of theirs.
  putLogin('10009', 'dev-token-10009')
  toast = vi.spyOn(Common, 'toast')
})
afterEach(() => vi.restoreAllMocks())

function open(path = '/fans_list') {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(path))
}
const top = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const panel = (text: string) => top().querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${text}"]`)!
const cards = (text: string) => panel(text).querySelectorAll('.fan-card').length
const tab = (text: string) =>
  fireEvent.click([...top().querySelectorAll('.adm-tabs-tab')].find((t) => t.textContent === text)!)
const asked = () => askedFields(stand.server, 'team_data_list')
const ask = (list_type: string, page: number) => ({ more_data: 1, list_type, nickname: null, page, num: 20 })
const endToasts = () => toast.mock.calls.filter(([t]) => t === '加载完了').length

async function opened() {
  open()
  expect(await within(top()).findByRole('heading', { name: '粉丝列表' })).toBeInTheDocument()
  await waitFor(() => expect(cards('全部')).toBeGreaterThan(0))
}

describe('the fans list', () => {
  it('opens on "全部", which asks for the list type "" (sent, not left out)', async () => {
    await opened()
    expect(asked()).toEqual([ask('', 1)])
    expect(asked()[0]).toHaveProperty('list_type', '')
  })

  it.each([
    ['直属代理', 'agent_1', '果粉01'],
    ['今日推荐', 'today_invitation', '果粉01'],
    ['昨日推荐', 'yestoday_invitation', '果粉05'],
    ['非直属代理', 'not_agent_1', '远亲1'],
  ])('the tab "%s" asks for the list type "%s" and shows its fans', async (text, type, first) => {
    await opened()
    tab(text)
    await waitFor(() => expect(panel(text).querySelector('.fan-name')?.textContent).toBe(first))
    expect(asked()).toEqual([ask('', 1), ask(type, 1)])
  })

  it('keeps each visited tab: back on it, its rows are there and nothing is asked', async () => {
    await opened()
    tab('非直属代理')
    await waitFor(() => expect(cards('非直属代理')).toBe(6))
    tab('全部')
    expect(panel('全部')).toBeVisible()
    expect(panel('非直属代理')).not.toBeVisible()
    expect(cards('全部')).toBeGreaterThan(0)
    tab('非直属代理')
    expect(cards('非直属代理')).toBe(6)
    expect(asked()).toEqual([ask('', 1), ask('not_agent_1', 1)])
  })

  it('a tab pages on, each page once, and at its end says "加载完了" and asks no more', async () => {
    await opened()
    tab('直属代理')
    await waitFor(() => expect(cards('直属代理')).toBeGreaterThan(0))
    for (const count of [3, 4, 5]) {
      await reachEnd()
      await waitFor(() => expect(asked()).toHaveLength(count))
    }
    await waitFor(() => expect(within(panel('直属代理')).getByText('没有更多数据了!')).toBeInTheDocument())
    expect(endToasts()).toBe(1)
    // The footer at the end takes no pull: another one would be the other tab's.
    expect(footers.observing).toBe(1)
    expect(asked().slice(1)).toEqual([1, 2, 3, 4].map((p) => ask('agent_1', p)))
  })

  it.each([
    ['without fans', { state: 1, data: [] }],
    ['refused', { state: -1, msg: '没有更多了' }],
    ['not logged in', { state: -2 }],
  ])('a first page %s says "加载完了" and shows no empty text', async (_name, answer) => {
    stand.server.pick({ action: 'team_data_list', times: 1, ...answer })
    open()
    await waitFor(() => expect(endToasts()).toBe(1))
    expect(panel('全部').querySelector('.fan-card')).toBeNull()
    expect(panel('全部').textContent).not.toMatch(/暂无|没有/)
  })

  it('a failed first page offers "重试", which loads it', async () => {
    stand.server.fail({ action: 'team_data_list', mode: 'drop', times: 1 })
    open()
    fireEvent.click(await within(top()).findByRole('button', { name: /重试/ }))
    await waitFor(() => expect(cards('全部')).toBeGreaterThan(0))
  })
})
