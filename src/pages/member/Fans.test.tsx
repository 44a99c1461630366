import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import type { MockInstance } from 'vitest'

import { Common } from '../../common'
import { Routes } from '../../routes'
import { askedFields } from '../../test/asked'
import { reachEnd } from '../../test/footerObserver'
import { observeFooters } from '../../test/footerObserver'
import { putLogin, withStandIn } from '../../test/standIn'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })
observeFooters()

let toast: MockInstance<typeof Common.toast>
let dismissed: MockInstance<typeof Common.loadingDismiss>
beforeEach(() => {
  // The member with a big team: 45 direct fans, 25 of them "果粉NN", 20 "鹿友NN".
  putLogin('10009', 'dev-token-10009')
  toast = vi.spyOn(Common, 'toast')
  dismissed = vi.spyOn(Common, 'loadingDismiss')
})
afterEach(() => vi.restoreAllMocks())

function open(path = '/fans') {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(path))
}
const top = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const names = () => [...top().querySelectorAll('.fan-name')].map((e) => e.textContent)
const asked = () => askedFields(stand.server, 'team_data_list')
const ask = (page: number, nickname: string) => ({ more_data: 1, list_type: null, nickname, page, num: 20 })

async function shown(first: string) {
  await waitFor(() => expect(names()[0]).toBe(first))
}
const type = (text: string) =>
  fireEvent.change(within(top()).getByPlaceholderText('输入用户昵称或者手机号'), { target: { value: text } })
const search = () => fireEvent.click(within(top()).getByRole('button', { name: '搜索' }))
async function more(count: number) {
  await reachEnd()
  await waitFor(() => expect(asked()).toHaveLength(count))
}

describe('the team screen', () => {
  it('is the page of "/fans": the referrer, the search and the first page of fans', async () => {
    open('/fans?x=1')
    expect(await within(top()).findByRole('heading', { name: '团队粉丝' })).toBeInTheDocument()
    await shown('果粉01')
    // The referrer comes with an answer of its own, which may land after the fans.
    expect(await within(top()).findByText('阿杰导师')).toBeInTheDocument()
    expect(within(top()).getByText('我的推荐人')).toBeInTheDocument()
    expect(within(top()).getByText('13800000000')).toBeInTheDocument()
    expect(asked()).toEqual([ask(1, '')])
  })

  // Steps after the first page, and the request of the last one.
  type Step = (count: number) => Promise<void> | void
  const searchFor =
    (text: string): Step =>
    async (count) => {
      type(text)
      search()
      await waitFor(() => expect(asked()).toHaveLength(count))
    }
  const loadMore: Step = (count) => more(count)
  const typeOnly =
    (text: string): Step =>
    () => {
      type(text)
    }
  it.each<[string, ReturnType<typeof ask>, Step[]]>([
    ['a search', ask(1, '果'), [searchFor('果')]],
    ['a load-more after a search', ask(2, '果'), [searchFor('果'), loadMore]],
    [
      'a load-more after a search and more typing',
      ask(2, '果'),
      [searchFor('果'), typeOnly('鹿友'), loadMore],
    ],
    ['a load-more after typing alone', ask(2, ''), [typeOnly('果'), loadMore]],
    ['a search after a load-more', ask(1, '鹿友'), [loadMore, searchFor('鹿友')]],
    ['a search of an emptied field', ask(1, ''), [searchFor('果'), searchFor('')]],
  ])('%s asks for %j', async (_name, want, steps) => {
    open()
    await shown('果粉01')
    let count = 1
    for (const step of steps) {
      const before = asked().length
      await step(before + 1)
      count = asked().length
    }
    expect(asked()).toHaveLength(count)
    expect(asked().at(-1)).toEqual(want)
  })

  it('a search that finds rows replaces them and pages on from page 2; one that finds none empties the area', async () => {
    open()
    await shown('果粉01')
    type('鹿友')
    search()
    await shown('鹿友26')
    await more(3)
    // 20 fans are called so: page 2 is the end, and the end asks nothing more.
    await waitFor(() => expect(within(top()).getByText('没有更多数据了!')).toBeInTheDocument())
    type('nobody')
    search()
    await waitFor(() => expect(top().querySelector('.fans-row')).toBeNull())
    expect(asked().map((a) => [a.page, a.nickname])).toEqual([
      [1, ''],
      [1, '鹿友'],
      [2, '鹿友'],
      [1, 'nobody'],
    ])
    expect(toast).not.toHaveBeenCalled()
  })

  describe.each([
    ['the older first', [0, 1], false],
    ['the newer first', [1, 0], false],
    ['the older first, failing', [0, 1], true],
  ])('two searches answered %s', (_name, order, olderFails) => {
    it('show the newer one, tell nothing, and a load-more pages on in it', async () => {
      open()
      await shown('果粉01')
      const release = [stand.server.hold('team_data_list')]
      type('果')
      search()
      await waitFor(() => expect(asked()).toHaveLength(2))
      release.push(stand.server.hold('team_data_list'))
      type('鹿友')
      search()
      await waitFor(() => expect(asked()).toHaveLength(3))
      if (olderFails) stand.server.fail({ action: 'team_data_list', mode: 'drop', times: 1 })
      release[order[0]]()
      if (olderFails) await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(2))
      release[order[1]]()
      // The summary's overlay and both searches' have gone: both answers are in.
      await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(3))
      await shown('鹿友26')
      await more(4)
      expect(asked().at(-1)).toEqual(ask(2, '鹿友'))
      expect(names()).not.toContain('果粉01')
      expect(toast).not.toHaveBeenCalled()
    })
  })

  it('a search that fails keeps the rows, and a load-more pages on in their search text', async () => {
    open()
    await shown('果粉01')
    type('果')
    search()
    await waitFor(() => expect(asked()).toHaveLength(2))
    await more(3)
    stand.server.fail({ action: 'team_data_list', mode: 'drop', times: 1 })
    type('鹿友')
    search()
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络错误'))
    expect(names()[0]).toBe('果粉01')
    await more(5)
    expect(asked().at(-1)).toEqual(ask(3, '果'))
  })

  it('a search overtaken by one that fails keeps the rows shown, and a load-more pages on in their search text', async () => {
    open()
    await shown('果粉01')
    await more(2)
    const release = stand.server.hold('team_data_list')
    type('果')
    search()
    await waitFor(() => expect(asked()).toHaveLength(3))
    stand.server.fail({ action: 'team_data_list', mode: 'drop', times: 1 })
    type('鹿友')
    search()
    await waitFor(() => expect(toast).toHaveBeenCalledWith('网络错误'))
    release()
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(3))
    await more(5)
    expect(asked().at(-1)).toEqual(ask(3, ''))
  })

  it.each([
    ['the whole card', '.fan-card'],
    ['the gap under a card', '.fans-row'],
  ])('a tap on %s opens the fans list', async (_name, where) => {
    open()
    await shown('果粉01')
    fireEvent.click(top().querySelectorAll(where)[1])
    expect(await screen.findByRole('heading', { name: '粉丝列表' })).toBeInTheDocument()
    const list = document.querySelectorAll('.nav-page')[2]
    await waitFor(() => expect(list.querySelector('.fan-card')).not.toBeNull())
  })

  it('a page whose state is the text "1" is a page of fans', async () => {
    stand.server.pick({ action: 'team_data_list', state: '1', data: [{ nickname: '文本状态' }], times: 1 })
    open()
    await shown('文本状态')
  })

  it('a failed first page offers "重试", which loads it', async () => {
    stand.server.fail({ action: 'team_data_list', mode: 'drop', times: 1 })
    open()
    fireEvent.click(await within(top()).findByRole('button', { name: /重试/ }))
    await shown('果粉01')
  })
})

const DEFAULT_AVATAR = /default_head\.svg$/
describe.each<[string, () => void, string | null, string, RegExp]>([
  ['without a referrer', () => pickSummary({ agent_1_info: { userid: 0 } }), '暂无推荐人', '', /^$/],
  ['without a referrer record', () => pickSummary({ all_agent_sum: 3 }), null, '', DEFAULT_AVATAR],
  ['without a referrer id', () => pickSummary({ agent_1_info: { nickname: 'x' } }), null, '', DEFAULT_AVATAR],
  [
    'with a referrer without a picture',
    () => pickSummary({ agent_1_info: { userid: 7, nickname: '老王', phone: '139', avatar: '' } }),
    null,
    '老王139',
    DEFAULT_AVATAR,
  ],
  [
    'with a referrer whose picture is no picture',
    () => pickSummary({ agent_1_info: { userid: 7, nickname: '老王', avatar: 'javascript:alert(1)' } }),
    null,
    '老王',
    DEFAULT_AVATAR,
  ],
  [
    'refused',
    () => stand.server.pick({ action: 'team_data', state: -1, msg: '失败', times: 1 }),
    null,
    '',
    DEFAULT_AVATAR,
  ],
  [
    'not logged in',
    () => stand.server.pick({ action: 'team_data', state: -2, times: 1 }),
    null,
    '',
    DEFAULT_AVATAR,
  ],
  [
    'failed',
    () => stand.server.fail({ action: 'team_data', mode: 'drop', times: 1 }),
    null,
    '',
    DEFAULT_AVATAR,
  ],
])('the summary %s', (_name, arrange, plain, line, avatar) => {
  it(`shows ${plain ?? '"我的推荐人" with the line and the avatar'}, and the overlay goes`, async () => {
    arrange()
    open()
    await shown('果粉01')
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1))
    const card = top().querySelector('.fans-head > :first-child')!
    if (plain !== null) {
      // Plain text in place of the card.
      expect(card.textContent).toBe(plain)
      expect(card.classList).not.toContain('fans-card')
      expect(card.querySelector('img')).toBeNull()
      return
    }
    expect(card.querySelector('.fans-referrer-title')?.textContent).toBe('我的推荐人')
    expect(card.querySelector('.fans-referrer')?.textContent).toBe(line)
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(avatar)
    expect(toast).not.toHaveBeenCalled()
  })
})

function pickSummary(data: object) {
  stand.server.pick({ action: 'team_data', state: 1, data, times: 1 })
}
