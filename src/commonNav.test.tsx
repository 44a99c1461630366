import { act, render, screen, waitFor } from '@testing-library/react'
import { legacy_createStore } from 'redux'

import { AppRuntime } from './AppRuntime'
import { Common } from './common'
import { ModuleLocation } from './flows/moduleLocation'
import { asOutsideInput, forgetOpenedPagesForTest, wasOpenedByApp } from './lib/inAppBrowser'
import type { RouteHandle, Router } from './lib/router'
import { SharedPreferencesUtil } from './lib/sharedPreferencesUtil'
import { setUrlLauncherForTest } from './lib/urlLauncher'
import { setAlipayH5ForTest } from './plugins/AlipayH5'
import { Routes } from './routes'
import { appReducer } from './store/reducer'
import { AppState } from './store/state/AppState'

vi.mock('./pages/detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))

let router: Router
const rebuild = vi.fn()

beforeEach(() => {
  localStorage.clear()
  rebuild.mockReset()
  AppRuntime.instance = { rebuild }
  const routes = new Routes()
  router = routes.router
  render(routes.buildApp(<p>first</p>))
})

const names = () => router.pages.map((p) => p.name)
const top = () => router.pages[router.pages.length - 1]
const handleOf = (i: number) => ({ key: router.pages[i].key }) as RouteHandle
const jump = (options: Parameters<typeof Common.toJumpPage>[1], context?: RouteHandle) => {
  let done!: Promise<unknown>
  act(() => {
    done = Common.toJumpPage(context, options)
  })
  return done
}
const resolveWith = (result: unknown) =>
  vi.spyOn(ModuleLocation.prototype, 'toModLocation').mockResolvedValue(result as never)

describe('a route path', () => {
  it.each([
    [{ url: '/detail?id=5', params: { from: 'x' } }, '/detail?id=5&from=x'],
    [{ url: '/list', params: { type: 'search', keyword: 'a b' } }, '/list?type=search&keyword=a%20b'],
    [{ url: '/members' }, '/members'],
  ])('%j opens %s sliding in from the right', async (options, name) => {
    void jump(options)
    await waitFor(() => expect(names()).toEqual(['/', name]))
    expect(top().transition).toBe('inFromRight')
  })

  it('settles with the result the opened page is closed with', async () => {
    const done = jump({ url: '/detail', params: { id: 5 } })
    await waitFor(() => expect(names()).toHaveLength(2))
    act(() => void router.pop({ picked: 1 }))
    await expect(done).resolves.toEqual({ picked: 1 })
  })

  it('replaces the top page', async () => {
    void jump({ url: '/members' })
    await waitFor(() => expect(names()).toHaveLength(2))
    void jump({ url: '/money', replace: true })
    await waitFor(() => expect(names()).toEqual(['/', '/money']))
  })

  it('with clearStack leaves only that page, on the tab named by "current"', async () => {
    void jump({ url: '/members' })
    void jump({ url: '/home?current=4', clearStack: true, replace: true })
    await waitFor(() => expect(names()).toEqual(['/home?current=4']))
    expect(await screen.findByRole('tab', { name: '我的', selected: true })).toBeInTheDocument()
  })

  it('outside the table pushes a new home shell, neither replacing nor clearing', async () => {
    void jump({ url: '/members' })
    const done = jump({ url: '/no_such_page?x=1', replace: true, clearStack: true })
    await waitFor(() => expect(names()).toEqual(['/', '/members', '/home']))
    act(() => void router.pop('back'))
    await expect(done).resolves.toBe('back')
  })
})

describe('a web address', () => {
  it('opens the in-app browser with the address encoded once, without clearing the stack', async () => {
    void jump({ url: '/members' })
    await expect(jump({ url: 'https://a.b/c?d=1&e=f%26g', clearStack: true })).resolves.toBeUndefined()
    await waitFor(() =>
      expect(names()).toEqual([
        '/',
        '/members',
        '/webview?webUrl=https%3A%2F%2Fa.b%2Fc%3Fd%3D1%26e%3Df%2526g',
      ]),
    )
    // The router's one decoding gives the page the address exactly as it was handed over.
    expect(top().params.webUrl).toEqual(['https://a.b/c?d=1&e=f%26g'])
  })

  it('replaces the top page when asked', async () => {
    void jump({ url: '/members' })
    void jump({ url: 'http://a.b', replace: true })
    await waitFor(() => expect(names()).toEqual(['/', '/webview?webUrl=http%3A%2F%2Fa.b']))
  })
})

describe("another app's address", () => {
  afterEach(() => setUrlLauncherForTest())

  it.each([true, false])('goes to the URL launcher (opened: %s) and opens no page', async (opened) => {
    const openUrl = vi.fn(async () => opened)
    setUrlLauncherForTest({ canOpenUrl: vi.fn(), openUrl, openInBrowser: vi.fn() })
    await expect(jump({ url: 'taobao://item?id=1' })).resolves.toBeUndefined()
    expect(openUrl).toHaveBeenCalledWith('taobao://item?id=1')
    expect(names()).toEqual(['/'])
  })
})

describe('an empty path', () => {
  it('closes a pushed page and rebuilds the root', async () => {
    let result: unknown = 'pending'
    void jump({ url: '/members' }).then((r) => (result = r))
    await waitFor(() => expect(names()).toHaveLength(2))
    await expect(jump({}, handleOf(1))).resolves.toBeUndefined()
    expect(names()).toEqual(['/'])
    expect(result).toBeUndefined()
    expect(rebuild).toHaveBeenCalledTimes(1)
  })

  it('replaces the first page by the home shell, sliding up, whatever the caller asks', async () => {
    void jump({ url: '', clearStack: true }, handleOf(0))
    await waitFor(() => expect(names()).toEqual(['/home']))
    expect(top().transition).toBe('inFromBottom')
    expect(rebuild).not.toHaveBeenCalled()
  })

  it('asks the calling page, not the top page', async () => {
    void jump({ url: '/members' })
    await waitFor(() => expect(names()).toHaveLength(2))
    void jump({ url: '' }, handleOf(0))
    await waitFor(() => expect(names()).toEqual(['/', '/home']))
  })
})

describe('a jump action', () => {
  it.each([[undefined], [{ action: 'not_do', url: '/members' }]])(
    'answered with %j opens nothing',
    async (answer) => {
      resolveWith(answer)
      await expect(jump({ url: '/money', mod: { mold: 'x', info: '1' } })).resolves.toBeUndefined()
      expect(names()).toEqual(['/'])
    },
  )

  it('opens the path and parameters it is answered with', async () => {
    const resolve = resolveWith({ url: '/list', params: { catid: 3, isNav: 1 } })
    void jump({
      url: '/money',
      params: { a: 1 },
      mod: { mold: 'cat', info: '3' },
      loginBackUrl: '/detail?id=1',
    })
    await waitFor(() => expect(names()).toEqual(['/', '/list?catid=3&isNav=1']))
    expect(resolve).toHaveBeenCalledWith(
      { mold: 'cat', info: '3' },
      { context: undefined, loginBackUrl: '/detail?id=1', outside: false },
    )
  })

  it('answered without a path goes back like an empty path', async () => {
    void jump({ url: '/members' })
    await waitFor(() => expect(names()).toHaveLength(2))
    resolveWith({ params: { a: 1 } })
    await act(() => Common.toJumpPage(undefined, { mod: { mold: 'x', info: '' } }))
    expect(names()).toEqual(['/'])
  })

  it('that opens nothing still stores the return target', async () => {
    resolveWith(undefined)
    await jump({ mod: { mold: 'need_login', info: '' }, loginBackUrl: '/user_sign' })
    expect(await SharedPreferencesUtil.getData('text', 'loginBackUrl')).toBe('/user_sign')
  })

  it('passes a failing resolver on to the caller', async () => {
    vi.spyOn(ModuleLocation.prototype, 'toModLocation').mockRejectedValue(new Error('resolver down'))
    await expect(jump({ mod: { mold: 'x', info: '' } })).rejects.toThrow('resolver down')
  })
})

describe('a web page from outside', () => {
  const FOREIGN = 'https://elsewhere.example/x'
  const OWN = 'https://lumbrel.app/p'
  beforeEach(() => {
    forgetOpenedPagesForTest()
    AppRuntime.store = legacy_createStore(appReducer, AppState.create({ user: { uid: 5, userid: 77 } }))
    // The system browser refuses, so a page sent outside stays on its notice.
    setUrlLauncherForTest({ canOpenUrl: vi.fn(), openUrl: vi.fn(), openInBrowser: vi.fn(async () => false) })
    // No payment app takes a payment page: it opens as a signed page.
    setAlipayH5ForTest({ pay: vi.fn(async () => ({ status: 'cannotLaunch' as const })) })
  })
  afterEach(() => {
    setUrlLauncherForTest()
    setAlipayH5ForTest()
  })

  // Only a page the app opened itself may frame any address; the page shows an unmarked one inside
  // only when it is trusted, and sends the rest to the system browser.
  it.each<[string, Parameters<typeof Common.toJumpPage>[1], boolean, boolean]>([
    ['an address of the app', { url: FOREIGN }, false, true],
    ['a scanned address', { url: FOREIGN, outside: true }, false, false],
    ['a "url" action of the app', { mod: { mold: 'url', info: FOREIGN } }, false, true],
    ['a pushed "url" action', { mod: { mold: 'url', info: FOREIGN } }, true, false],
    ['a pushed "wap_url" action', { mod: { mold: 'wap_url', info: FOREIGN } }, true, false],
    ['an outside "wap_url" action', { mod: { mold: 'wap_url', info: FOREIGN }, outside: true }, false, false],
    [
      'an outside trusted "wap_url" action',
      { mod: { mold: 'wap_url', info: OWN }, outside: true },
      false,
      false,
    ],
    ['a "wap_url" action of the app', { mod: { mold: 'wap_url', info: FOREIGN } }, false, true],
    ['a pushed "luanch_h5_alipay" action', { mod: { mold: 'luanch_h5_alipay', info: FOREIGN } }, true, false],
    [
      'a "luanch_h5_alipay" action of the app',
      { mod: { mold: 'luanch_h5_alipay', info: FOREIGN } },
      false,
      true,
    ],
  ])('%s: marked as opened by the app: %s', async (_name, options, pushed, marked) => {
    if (pushed) asOutsideInput(() => void jump(options))
    else void jump(options)
    await waitFor(() => expect(top().path).toBe('/webview'))
    expect(wasOpenedByApp(top().key)).toBe(marked)
  })

  it('the scope ends with the push handler', async () => {
    asOutsideInput(() => undefined)
    void jump({ url: FOREIGN })
    await waitFor(() => expect(top().path).toBe('/webview'))
    expect(wasOpenedByApp(top().key)).toBe(true)
  })
})
