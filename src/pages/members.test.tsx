import { act, render, screen, waitFor, within } from '@testing-library/react'

import { AppRuntime } from '../AppRuntime'
import { Common } from '../common'
import type { JsonObject } from '../lib/json'
import { MemberTaskEnConfigTask } from '../models/MemberTaskEn'
import { UnitActionEn } from '../models/UnitActionEn'
import { Routes } from '../routes'
import { ActionSetUserInfo, loadUserInfo } from '../store/actions/user'
import { withStandIn } from '../test/standIn'
import { renderTaskList } from './members'

vi.mock('./detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

const stand = withStandIn({ loggedIn: true })

// The overlay's own drawing is tested with it; here it only matters whether it is shown.
let overlayShown = false
beforeEach(() => {
  overlayShown = false
  vi.spyOn(Common, 'loading').mockImplementation(() => {
    overlayShown = true
    return undefined
  })
  vi.spyOn(Common, 'loadingDismiss').mockImplementation(() => {
    overlayShown = false
  })
})

function openLevels(name = '/members') {
  const routes = new Routes()
  render(routes.buildApp(<p>first</p>))
  act(() => void routes.router.navigateTo(name))
  return routes
}
const levels = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const texts = (sel: string) => [...levels().querySelectorAll(sel)].map((e) => e.textContent)
const asked = (action: string) => stand.server.requests.filter((r) => r.actions.includes(action)).length
const note = '您当前已是最高 已获得以下特权'
/** Waits until the load has ended and the overlay is gone. */
const settled = () =>
  waitFor(() => {
    expect(levels().querySelector('.members-body')).toHaveAttribute('aria-busy', 'false')
    expect(overlayShown).toBe(false)
  })

const level = (groupid: number, more: JsonObject = {}) => ({ groupid, name: '等级' + groupid, ...more })

describe('the member levels screen', () => {
  it('is titled "会员升级" and reads none of its parameters', async () => {
    openLevels('/members?x=1')
    expect(await within(levels()).findByRole('heading', { name: '会员升级' })).toBeInTheDocument()
    await settled()
  })

  it('shows the test member of group 2 the level above, its cells, conditions and open tasks', async () => {
    await loadUserInfo(AppRuntime.store, { reload: true })
    openLevels()
    await within(levels()).findByText('合伙人')
    expect(within(levels()).queryByText(note)).toBeNull()
    expect(texts('.members-nickname')).toEqual(['小麦'])
    expect(texts('.members-growth')).toEqual(['成长值 320'])
    expect(texts('.members-cell-title')).toEqual([
      '自购收益 80%',
      '粉丝收益 30%',
      '专属客服',
      '粉丝返佣',
      '新人礼包',
      '团队奖励',
    ])
    expect(levels().querySelector<HTMLElement>('.members-grid')?.style.height).toBe('calc(var(--rpx) * 500)')
    expect(texts('.members-heading-text')).toEqual(['成长值任务', '任务奖励'])
    expect(texts('.members-row-title')).toEqual([
      '成长值',
      '邀请粉丝',
      '领券购买',
      '领券购买',
      '完成淘宝授权',
      '分享一件商品',
    ])
    expect(texts('.members-row-line').slice(0, 2)).toEqual([
      ' 成长值 达到 320 / 1500',
      ' 邀请粉丝 达到 3 / 15',
    ])
    expect(texts('.members-row-line').slice(4)).toEqual([
      '完成淘宝授权 奖励 50 成长值',
      '分享一件商品 奖励 10 成长值',
    ])
    expect(texts('.members-pill')).toEqual(['去完成', '去分享', '去购买', '去分享', '去绑定', '去分享'])
    await settled()
  })

  it.each([
    [
      'a member of the highest group gets their own level with the note',
      3,
      [level(1), level(2), level(3)],
      '等级3',
      true,
    ],
    [
      'a member of group 2 gets the first higher level in server order',
      2,
      [level(1), level(4), level(3)],
      '等级4',
      false,
    ],
    ['a member of a group no level has gets none, with the note', 7, [level(1), level(2)], undefined, true],
  ])('%s', async (_, groupid, data, pill, withNote) => {
    AppRuntime.store.dispatch(ActionSetUserInfo({ uid: 10001, userid: 10001, groupid }))
    stand.server.pick({ action: 'user_agent_list', state: 1, data, times: 1 })
    openLevels()
    await settled()
    await waitFor(() => expect(texts('.members-target-pill')).toEqual(pill === undefined ? [] : [pill]))
    expect(within(levels()).queryAllByText(note)).toHaveLength(withNote ? 1 : 0)
  })

  it.each([
    ['refused', { action: 'user_agent_list', state: -1, msg: '没有等级' }],
    ['not logged in', { action: 'user_agent_list', state: -2, msg: '请登录' }],
    ['without levels', { action: 'user_agent_list', state: 1, data: [] }],
  ])('levels %s show the note and no level, without a message', async (_, pick) => {
    await loadUserInfo(AppRuntime.store, { reload: true })
    stand.server.pick({ ...pick, times: 1 })
    openLevels()
    await settled()
    await waitFor(() => expect(texts('.members-nickname')).toEqual(['小麦']))
    expect(within(levels()).getByText(note)).toBeVisible()
    expect(levels().querySelector('.members-target-pill, .members-grid')).toBeNull()
    expect(texts('.members-heading-text')).toEqual(['任务奖励'])
    // The tasks still come.
    expect(texts('.members-pill')).toEqual(['去绑定', '去分享'])
    expect(screen.queryByRole('alert')).toBeNull()
    expect(within(levels()).queryByRole('button', { name: '重试' })).toBeNull()
  })

  it.each([
    ['refused tasks', { action: 'member_task', state: -1, msg: '没有任务' }],
    ['no groups', { action: 'member_task', state: 1, data: { config_task: [] } }],
    ['no list', { action: 'member_task', state: 1, data: {} }],
  ])('%s leave the task list empty', async (_, pick) => {
    await loadUserInfo(AppRuntime.store, { reload: true })
    stand.server.pick({ ...pick, times: 1 })
    openLevels()
    await within(levels()).findByText('合伙人')
    await settled()
    expect(texts('.members-heading-text')).toEqual(['成长值任务', '任务奖励'])
    expect(texts('.members-pill')).toEqual(['去完成', '去分享', '去购买', '去分享'])
  })

  it.each([
    ['taobao_auth', '去绑定', '/member_setting'],
    ['unknown_kind', '去完成', '/home'],
  ])('a task of type %s reads "%s" and opens %s', async (type, button, route) => {
    AppRuntime.store.dispatch(ActionSetUserInfo({ uid: 10001, userid: 10001, groupid: 3 }))
    stand.server.pick({ action: 'user_agent_list', state: 1, data: [], times: 1 })
    stand.server.pick({
      action: 'member_task',
      state: 1,
      data: { config_task: [{ task_info: [{ type, type_str: '任务', num: 5, is_done: 0 }] }] },
      times: 1,
    })
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    openLevels()
    const pill = await within(levels()).findByRole('button', { name: button })
    await settled()
    act(() => pill.click())
    expect(jump).toHaveBeenCalledTimes(1)
    expect(jump.mock.calls[0][1]).toEqual({ url: route })
  })

  it.each([
    ['成长值任务', '完成任务提升成长值'],
    ['任务奖励', '完成以下任务即可获得任务奖励'],
  ])('the help icon of "%s" tells "%s"', async (heading, message) => {
    await loadUserInfo(AppRuntime.store, { reload: true })
    openLevels()
    const help = await within(levels()).findByRole('button', { name: heading + '说明' })
    await settled()
    act(() => help.click())
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(message))
  })

  it('a failed transport takes the overlay away at once and offers "重试", which loads the screen', async () => {
    await loadUserInfo(AppRuntime.store, { reload: true })
    // Every request fails until the failure view shows: a page mounted twice under load asks twice.
    stand.server.fail({ action: 'member_task', mode: 'drop', times: 100 })
    openLevels()
    const retry = await within(levels()).findByRole('button', { name: '重试' })
    expect(overlayShown).toBe(false)
    expect(within(levels()).getByRole('heading', { name: '会员升级' })).toBeVisible()
    stand.server.reset()
    act(() => retry.click())
    expect(await within(levels()).findByText('合伙人')).toBeVisible()
    expect(within(levels()).queryByRole('button', { name: '重试' })).toBeNull()
  })

  it('keeps the overlay until the tasks are in, and shows the card only then', async () => {
    await loadUserInfo(AppRuntime.store, { reload: true })
    const release = stand.server.hold('member_task')
    openLevels()
    await waitFor(() => expect(asked('member_task')).toBe(1))
    expect(overlayShown).toBe(true)
    expect(texts('.members-nickname')).toEqual([''])
    expect(within(levels()).getByText(note)).toBeInTheDocument()
    release()
    await waitFor(() => expect(texts('.members-nickname')).toEqual(['小麦']))
    expect(overlayShown).toBe(false)
  })

  it.each([
    ['an address that is no picture', 'javascript:alert(1)', 'mem_cell_120x120.svg'],
    ['an empty address', '', 'mem_cell_120x120.svg'],
    ['an https picture', 'https://img.example.com/c.png', 'https://img.example.com/c.png'],
  ])('a cell icon of %s shows %s', async (_, icon, shown) => {
    AppRuntime.store.dispatch(
      ActionSetUserInfo({ uid: 10001, userid: 10001, groupid: 1, avatar: 'javascript:alert(2)' }),
    )
    stand.server.pick({
      action: 'user_agent_list',
      state: 1,
      data: [
        level(2, { commission: ['5%'], commission_icon_list: [icon], ext_com: [{ name: '特权', icon }] }),
      ],
      times: 1,
    })
    openLevels()
    await within(levels()).findByText('等级2')
    await settled()
    const srcs = [...levels().querySelectorAll<HTMLImageElement>('.members-cell-icon')].map((i) => i.src)
    expect(srcs).toHaveLength(3)
    expect(srcs[0]).toMatch(/mem_cell_120x120\.svg$/)
    for (const src of srcs.slice(1)) expect(src.endsWith(shown)).toBe(true)
    // The avatar follows the same rule, with the default head.
    expect(levels().querySelector<HTMLImageElement>('.members-avatar')?.src).toMatch(/default_head\.svg$/)
  })
})

describe('the task list', () => {
  const group = (...task_info: JsonObject[]) => [MemberTaskEnConfigTask.fromJson({ task_info })]

  it('a task without a name, a number or a unit shows its row with those left empty', () => {
    const { container } = render(<>{renderTaskList(undefined, group({ type: 'share_goods', is_done: 0 }))}</>)
    expect([...container.querySelectorAll('.members-row-title')].map((e) => e.textContent)).toEqual([''])
    expect(container.querySelector('.members-row-line')?.textContent).toBe(' 奖励  其他')
    expect(within(container as HTMLElement).getByRole('button', { name: '去分享' })).toBeVisible()
  })

  it('takes no room without a row', () => {
    const { container } = render(<>{renderTaskList(undefined, group({ type: 'a', is_done: 1 }))}</>)
    expect(container).toBeEmptyDOMElement()
  })

  it.each([
    [
      'shows the message and opens the page',
      { action: 'jump', info: '/order', msg: '先确认收货', title: '去看看' },
      '先确认收货',
      [{ url: '/order' }],
    ],
    [
      'an empty message shows nothing',
      { action: 'jump', info: '/order', msg: '', title: '去看看' },
      undefined,
      [{ url: '/order' }],
    ],
    [
      'another action only shows the message',
      { action: 'toast', info: '/order', msg: '敬请期待', title: '去看看' },
      '敬请期待',
      [],
    ],
    ['a jump without a page opens nothing', { action: 'jump', title: '去看看' }, undefined, []],
  ])('a button whose action %s', async (_, json, toast, jumps) => {
    vi.spyOn(Common, 'getUnitAction').mockReturnValue(UnitActionEn.fromJson(json))
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    render(<>{renderTaskList(undefined, group({ type: 'x', type_str: '任务', is_done: 0 }))}</>)
    act(() => screen.getByRole('button', { name: '去看看' }).click())
    expect(jump.mock.calls.map((c) => c[1])).toEqual(jumps)
    if (toast === undefined) expect(screen.queryByRole('alert')).toBeNull()
    else await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(toast))
  })
})
