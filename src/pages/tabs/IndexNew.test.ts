import { Capacitor } from '@capacitor/core'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { createElement } from 'react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import { swipeStep } from '../../lib/swipe'
import type { UserModel } from '../../models/userModel'
import type { PushMessage } from '../../plugins/PushSdk'
import { ActionSetUserInfo } from '../../store/actions/user'
import { StoreConfigProvider } from '../../store/StoreConfig'
import { withStandIn } from '../../test/standIn'
import { BottomBarDo, SHOWN_CLASS } from '../../widgets/BottomBar'
import { HomeAlert } from './index/HomeAlert'
import { checkButtomBar, IndexNew, initMenuParentList, onOpenNotification, TAB_SWIPE } from './IndexNew'

const stand = withStandIn({ loggedIn: false })
afterEach(() => vi.restoreAllMocks())

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ catid: i + 1, catname: 'c' + (i + 1), image: '' }))
const names = async () => (await initMenuParentList()).map((t) => t.catname)

describe('the category tabs', () => {
  it.each<[string, number, number, string]>([
    ['three rows', 3, 5, 'c3'],
    ['twelve rows', 12, 9, 'c7'],
  ])('%s give %i tabs, the last being %s', async (_, n, count, last) => {
    stand.server.pick({ action: 'menu_parent_lists', state: 1, data: rows(n) })
    const got = await names()
    expect(got.slice(0, 2)).toEqual(['精选', '推荐'])
    expect(got).toHaveLength(count)
    expect(got.at(-1)).toBe(last)
  })

  it.each<[string, () => void]>([
    ['a refused menu', () => stand.server.pick({ action: 'menu_parent_lists', state: -1 })],
    ['a dropped connection', () => stand.server.fail({ action: 'menu_parent_lists', mode: 'drop' })],
    ['an answer that is no JSON', () => stand.server.fail({ action: 'menu_parent_lists', mode: 'text' })],
  ])('%s leaves the two fixed tabs', async (_, breakIt) => {
    breakIt()
    expect(await names()).toEqual(['精选', '推荐'])
  })
})

describe('a swipe over the tab pages', () => {
  it.each<[string, number, number, -1 | 0 | 1]>([
    ['drawn to the left', -80, 10, 1],
    ['drawn to the right', 80, -10, -1],
    ['too short', -49, 0, 0],
    ['mostly downwards, as a pull or a scroll', -80, 60, 0],
    ['straight up', 0, -200, 0],
  ])('%s: (%i, %i) gives %i', (_, dx, dy, step) => {
    expect(swipeStep(dx, dy, TAB_SWIPE)).toBe(step)
  })
})

describe('the bottom bar', () => {
  it.each<[string, UserModel | undefined, string | undefined]>([
    ['no user', undefined, '一键登录'],
    ['a logged-out record', { uid: null, userid: null } as unknown as UserModel, '一键登录'],
    ['Taobao not authorised', { uid: 5, userid: 5, taobao_status: 0 } as UserModel, '一键授权'],
    ['Taobao authorised', { uid: 5, userid: 5, taobao_status: 1 } as UserModel, undefined],
    ['no Taobao status', { uid: 5, userid: 5 } as UserModel, undefined],
  ])('%s', (_, user, button) => {
    AppRuntime.store.dispatch(ActionSetUserInfo(user))
    const show = vi.spyOn(BottomBarDo, 'show').mockResolvedValue()
    const hide = vi.spyOn(BottomBarDo, 'hide').mockImplementation(() => undefined)
    checkButtomBar(undefined)
    if (button === undefined) {
      expect(show).not.toHaveBeenCalled()
      expect(hide).toHaveBeenCalled()
    } else {
      expect(show.mock.calls[0][2]?.buttonText ?? '一键登录').toBe(button)
    }
  })

  const member = (taobao_status: number) => ({ uid: 5, userid: 5, taobao_status }) as UserModel
  const barButtons = () =>
    screen.queryAllByRole('region', { name: '底部提示' }).map((b) => b.querySelector('button')?.textContent)

  it.each<[string, UserModel | undefined, UserModel | undefined, string | undefined]>([
    ['a login, Taobao not authorised', undefined, member(0), '一键授权'],
    ['a login, Taobao authorised', undefined, member(1), undefined],
    ['a lapsed login', member(0), undefined, '一键登录'],
    ['a Taobao authorisation', member(0), member(1), undefined],
  ])('a shown bar follows %s', async (_, before, after, button) => {
    AppRuntime.store.dispatch(ActionSetUserInfo(before))
    await act(async () => checkButtomBar(undefined))
    expect(barButtons()).toHaveLength(1)
    await act(async () => void AppRuntime.store.dispatch(ActionSetUserInfo(after)))
    expect(barButtons()).toEqual(button === undefined ? [] : [button])
    expect(document.documentElement.classList.contains(SHOWN_CLASS)).toBe(button !== undefined)
    act(() => BottomBarDo.hide())
  })

  it('a removed bar stays away at a logout, until the next decision', async () => {
    AppRuntime.store.dispatch(ActionSetUserInfo(member(0)))
    await act(async () => checkButtomBar(undefined))
    act(() => BottomBarDo.hide())
    await act(async () => void AppRuntime.store.dispatch(ActionSetUserInfo(undefined)))
    expect(barButtons()).toEqual([])
    await act(async () => checkButtomBar(undefined))
    expect(barButtons()).toEqual(['一键登录'])
    act(() => BottomBarDo.hide())
  })

  it('the login bar opens the login page', async () => {
    const show = vi.spyOn(BottomBarDo, 'show').mockResolvedValue()
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    checkButtomBar(undefined)
    await show.mock.calls[0][0]?.()
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/login/index' })
  })
})

describe('after the first frame', () => {
  // The tab's own pages keep asking for a while; a test ends once they are quiet.
  afterEach(async () => {
    for (let n = -1; n !== stand.server.requests.length;) {
      n = stand.server.requests.length
      await act(() => new Promise((r) => setTimeout(r, 80)))
    }
  })

  const menuTabs = () => document.querySelectorAll('[aria-label="分类"] [role="tab"]')
  const sent = (name: string) =>
    stand.server.requests.filter((r: { actions: string[] }) => r.actions.includes(name)).length

  /** The home tab on Android, where the upgrade check asks the server. */
  function mount() {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
    AppRuntime.store.dispatch(ActionSetUserInfo(undefined))
    const bar = vi.spyOn(BottomBarDo, 'show').mockResolvedValue()
    vi.spyOn(BottomBarDo, 'hide').mockImplementation(() => undefined)
    const alert = vi.spyOn(HomeAlert, 'alertInfoShowDo').mockImplementation(() => undefined)
    const tree = createElement(StoreConfigProvider, null, createElement(IndexNew))
    render(createElement(Provider, { store: AppRuntime.store, children: tree }))
    return { bar, alert }
  }

  it.each<[string, () => void]>([
    ['a refused upgrade check', () => stand.server.pick({ action: 'get_update', state: -1 })],
    [
      'an upgrade check that fails in transport',
      () => stand.server.fail({ action: 'get_update', mode: 'drop' }),
    ],
  ])('%s is followed by the bottom bar and the pop-up', async (_, answer) => {
    answer()
    const { bar, alert } = mount()
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    expect(bar).toHaveBeenCalledTimes(1)
    expect(sent('get_update')).toBe(1)
  })

  it('the pop-up waits for the upgrade check, not for the menu', async () => {
    stand.server.pick({ action: 'get_update', state: -1 })
    const answerUpdate = stand.server.hold('get_update')
    const answerMenu = stand.server.hold('menu_parent_lists')
    const { bar, alert } = mount()
    await waitFor(() => expect(sent('get_update')).toBe(1))
    await act(() => new Promise((r) => setTimeout(r, 150)))
    expect(bar).not.toHaveBeenCalled()
    expect(alert).not.toHaveBeenCalled()
    answerUpdate()
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1))
    // The menu's answer is still on its way, so no tab is shown yet.
    expect(menuTabs()).toHaveLength(0)
    answerMenu()
    await waitFor(() => expect(menuTabs().length).toBeGreaterThan(2))
  })
  it('the featured page is asked for and shown while the menu is still on its way', async () => {
    const answerMenu = stand.server.hold('menu_parent_lists')
    mount()
    expect(await screen.findByRole('tablist', { name: '平台' })).toBeInTheDocument()
    expect(menuTabs()).toHaveLength(0)
    expect(sent('node_data')).toBe(1)
    answerMenu()
    await waitFor(() => expect(menuTabs().length).toBeGreaterThan(2))
    // The featured page is kept, not built again, once the menu's tabs are in.
    expect(sent('node_data')).toBe(1)
  })

  it('a failed early request for the nodes shows the retry, which asks again', async () => {
    stand.server.fail({ action: 'node_data', mode: 'drop', times: 1 })
    mount()
    fireEvent.click(await screen.findByText('加载失败！点击重试！'))
    expect(await screen.findByRole('tablist', { name: '平台' })).toBeInTheDocument()
    expect(sent('node_data')).toBe(2)
  })
})

describe('an opened notification', () => {
  const extra = (o: object) => ({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify(o) } })
  it.each<[string, 'android' | 'ios', object, object]>([
    [
      'a goods action',
      'android',
      extra({ mold: 'goods', info: '12' }),
      { mod: { mold: 'goods', info: '12' } },
    ],
    ['an empty info', 'android', extra({ mold: 'goods', info: '' }), { url: '/website_informations' }],
    ['a number as info', 'android', extra({ mold: 'goods', info: 12 }), { url: '/website_informations' }],
    ['no extra', 'android', { extras: {} }, { url: '/website_informations' }],
    [
      'an iOS web page',
      'ios',
      { extras: { mold: 'url', info: 'https://lumbrel.app/a' } },
      { mod: { mold: 'url', info: 'https://lumbrel.app/a' } },
    ],
    [
      'an iOS number as info',
      'ios',
      { extras: { mold: 'goods', info: 7 } },
      { url: '/website_informations' },
    ],
  ])('%s on %s opens %j', (_, platform, message, want) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform)
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    onOpenNotification(message as PushMessage, undefined)
    expect(jump.mock.calls).toEqual([[undefined, want]])
  })
})
