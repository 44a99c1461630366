import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { AppRuntime } from '../AppRuntime'
import { firstScreenShown } from '../lib/firstScreen'
import type { UserModel } from '../models/userModel'
import { Routes } from '../routes'
import { checkToken } from '../service/page'
import { serUserToken } from '../store/actions/user'
import type { AppStore } from '../store/state/AppState'
import { CopySearch } from './detail/copySearch'
import { startTab } from './home'

const app = vi.hoisted(() => ({ listeners: new Map<string, Set<(e: unknown) => void>>() }))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, fn: (e: unknown) => void) => {
      if (!app.listeners.has(event)) app.listeners.set(event, new Set())
      app.listeners.get(event)!.add(fn)
      return { remove: async () => void app.listeners.get(event)!.delete(fn) }
    }),
    exitApp: vi.fn(async () => undefined),
  },
}))
vi.mock('../service/page', () => ({ checkToken: vi.fn() }))
vi.mock('../store/actions/user', async (original) => ({
  ...(await original<typeof import('../store/actions/user')>()),
  serUserToken: vi.fn(async () => undefined),
}))
// The home and mine tabs are tested on their own; the shell only mounts and unmounts it.
vi.mock('./tabs/IndexNew', () => ({ IndexNew: () => <h1>首页</h1> }))
vi.mock('./tabs/user', () => ({ User: () => <h1>我的</h1> }))
vi.mock('./detail/copySearch', () => ({ CopySearch: { copySearchShowDo: vi.fn(async () => undefined) } }))

const dispatch = vi.fn()
function storeWith(user: UserModel | undefined) {
  AppRuntime.store = { getState: () => ({ user }), dispatch } as unknown as AppStore
}

// The clipboard detector's code is imported on first use.
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)))

async function openHome() {
  const routes = new Routes()
  render(routes.buildApp(routes.getHomePage()))
  await settle()
  return routes.router
}

const toForeground = (isActive = true) =>
  act(async () => {
    for (const fn of app.listeners.get('appStateChange') ?? []) fn({ isActive })
    await new Promise((r) => setTimeout(r, 20))
  })

beforeEach(() => {
  // The shell's start work waits for the home tab's first screen, which is mocked here.
  firstScreenShown()
  // The common toast lives outside the rendered tree.
  document.querySelectorAll('.app-toast').forEach((t) => t.remove())
  app.listeners.clear()
  dispatch.mockReset()
  vi.mocked(checkToken).mockReset()
  vi.mocked(serUserToken).mockClear()
  vi.mocked(CopySearch.copySearchShowDo).mockClear()
  storeWith(undefined)
})

describe.each([
  [undefined, 0],
  [{ current: ['4'] }, 4],
  [{ current: ['2', '4'] }, 2],
  [{ current: ['7'] }, 0],
  [{ current: ['-1'] }, 0],
  [{ current: ['abc'] }, 0],
  [{ current: ['1.5'] }, 0],
  [{ current: [''] }, 0],
])('the shell made with %j', (params, tab) => {
  it(`starts on tab ${tab}`, () => expect(startTab(params)).toBe(tab))
})

describe('the tabs', () => {
  it('start on the first tab and switch on a tap, keeping all but the home tab', async () => {
    await openHome()
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    expect(await screen.findByRole('heading', { name: '首页' })).toBeVisible()

    fireEvent.click(screen.getByRole('tab', { name: '素材' }))
    // The material tab has no title bar: its kind pills stand for it.
    expect(await screen.findByRole('tab', { name: '爆款精选' })).toBeVisible()
    expect(screen.queryByRole('heading', { name: '首页', hidden: true })).toBeNull()

    fireEvent.click(screen.getByRole('tab', { name: '我的' }))
    expect(await screen.findByRole('heading', { name: '我的' })).toBeVisible()
    expect(screen.getByRole('tab', { name: '爆款精选', hidden: true })).not.toBeVisible()
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
  })

  it('show the category tab without a label', async () => {
    await openHome()
    expect(screen.getByRole('tab', { name: '分类' })).toHaveTextContent('')
    expect(screen.getByRole('tab', { name: '首页' })).toHaveTextContent('首页')
  })

  it('change on a swipe across the body', async () => {
    await openHome()
    const body = document.querySelector('.home-body')!
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 200 }] })
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100, clientY: 210 }] })
    expect(screen.getByRole('tab', { name: '素材' })).toHaveAttribute('aria-selected', 'true')
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 200 }] })
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 280, clientY: 500 }] })
    expect(screen.getByRole('tab', { name: '素材' })).toHaveAttribute('aria-selected', 'true')
  })
})

describe('a return to the foreground', () => {
  it('with an expired login clears it and leaves the login page as the only page', async () => {
    storeWith({ uid: 1, userid: 10001 })
    vi.mocked(checkToken).mockResolvedValue({ state: -2, msg: '登录过期', data: '' })
    const router = await openHome()
    act(() => void router.navigateTo('/members'))
    expect(CopySearch.copySearchShowDo).toHaveBeenCalledTimes(1)

    await toForeground()
    expect(screen.getByRole('alert')).toHaveTextContent('登录过期了,请重新登录')
    expect(serUserToken).toHaveBeenCalledWith(AppRuntime.store)
    expect(dispatch).toHaveBeenCalledWith({ type: 'ActionSetUserInfo', user: {} })
    await waitFor(() => expect(router.pages.map((p) => p.name)).toEqual(['/login/index']))
    expect(CopySearch.copySearchShowDo).toHaveBeenCalledTimes(1)
  })

  it.each([
    [{ state: 1, msg: 'ok', data: '' }],
    [{ state: -1, msg: '', data: '' }],
    [{ status: 0, msg: 'x', data: null }],
  ])('with a login the server answers %j for keeps it and runs the clipboard detector', async (answer) => {
    storeWith({ uid: 1, userid: 10001 })
    vi.mocked(checkToken).mockResolvedValue(answer)
    const router = await openHome()
    await toForeground()
    expect(checkToken).toHaveBeenCalledTimes(1)
    expect(CopySearch.copySearchShowDo).toHaveBeenCalledTimes(2)
    expect(serUserToken).not.toHaveBeenCalled()
    expect(router.pages).toHaveLength(1)
  })

  it.each([
    ['a failed check', () => vi.mocked(checkToken).mockRejectedValue(new Error('offline'))],
    ['no answer', () => vi.mocked(checkToken).mockResolvedValue(undefined)],
  ])('after %s does nothing more', async (_, arrange) => {
    storeWith({ uid: 1, userid: 10001 })
    arrange()
    const router = await openHome()
    await toForeground()
    expect(CopySearch.copySearchShowDo).toHaveBeenCalledTimes(1)
    expect(serUserToken).not.toHaveBeenCalled()
    expect(screen.queryByRole('alert')).toBeNull()
    expect(router.pages).toHaveLength(1)
  })

  it.each([
    ['no user', undefined],
    ['the logged-out user', {}],
    ['a user id of 0', { uid: 0, userid: 0 }],
  ])('with %s runs only the clipboard detector', async (_, user) => {
    storeWith(user)
    await openHome()
    await toForeground()
    expect(checkToken).not.toHaveBeenCalled()
    expect(CopySearch.copySearchShowDo).toHaveBeenCalledTimes(2)
  })

  it('is the only lifecycle change that acts', async () => {
    storeWith({ uid: 1, userid: 10001 })
    await openHome()
    await toForeground(false)
    expect(checkToken).not.toHaveBeenCalled()
    expect(CopySearch.copySearchShowDo).toHaveBeenCalledTimes(1)
  })
})
