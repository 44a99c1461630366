import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import Modal from 'antd-mobile/es/components/modal'

import { AppRuntime } from '../../../AppRuntime'
import { Common } from '../../../common'
import type { JsonObject } from '../../../lib/json'
import { type RouteHandle, Router } from '../../../lib/router'
import { withStandIn } from '../../../test/standIn'
import { HomeAlert } from './HomeAlert'

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(async () => undefined),
  },
}))
vi.mock('@capacitor/device', () => ({ Device: { getId: async () => ({ identifier: 'dev-4711' }) } }))

const stand = withStandIn({ loggedIn: false })
afterEach(() => {
  vi.restoreAllMocks()
  act(() => Modal.clear())
})
const ask = () => act(() => HomeAlert.alertInfoShow(undefined))

const sentMarkids = () =>
  stand.server.requests
    .filter((r: { actions: string[] }) => r.actions.includes('alert_info'))
    .map((r: { body: { param: { alert_info: JsonObject } } }) => r.body.param.alert_info.markid)

describe('the home pop-up', () => {
  it.each<[string, JsonObject, boolean]>([
    ['is_show 0', { is_show: 0, image: 'http://x/a.png' }, false],
    ['is_show 1', { is_show: 1, image: 'http://x/a.png', action_mold: 'goods', action_info: '201' }, true],
  ])('%s: shown %s; off a phone the markid is null', async (_, data, shown) => {
    stand.server.pick({ action: 'alert_info', state: 1, data })
    await ask()
    expect(sentMarkids()).toEqual([null])
    if (shown) expect(await screen.findByRole('button', { name: '关闭' })).toBeInTheDocument()
    else expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
  })

  it('an image tap closes the dialog and hands on missing actions as empty texts', async () => {
    stand.server.pick({ action: 'alert_info', state: 1, data: { is_show: 1, image: 'http://x/a.png' } })
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    await ask()
    fireEvent.click(await screen.findByRole('link'))
    expect(jump).toHaveBeenCalledWith(undefined, { mod: { info: '', mold: '' } })
    await waitFor(() => expect(screen.queryByRole('button', { name: '关闭' })).toBeNull())
  })

  it.each([
    ['http://x/a.png', 'https://x/a.png'],
    ['javascript:alert(1)', null],
  ])('the image %s loads from %s', async (image, src) => {
    stand.server.pick({ action: 'alert_info', state: 1, data: { is_show: 1, image } })
    await ask()
    expect((await screen.findByRole('link')).getAttribute('src')).toBe(src)
  })

  it('the close button opens nothing', async () => {
    stand.server.pick({ action: 'alert_info', state: 1, data: { is_show: 1, image: 'http://x/a.png' } })
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    await ask()
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }))
    await waitFor(() => expect(screen.queryByRole('link')).toBeNull())
    expect(jump).not.toHaveBeenCalled()
  })

  it.each(['android', 'ios'])(
    'on %s the device id is sent as the markid and never printed',
    async (platform) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform)
      const printed = [vi.spyOn(console, 'log'), vi.spyOn(console, 'debug'), vi.spyOn(console, 'info')]
      stand.server.pick({ action: 'alert_info', state: 1, data: { is_show: 0 } })
      await ask()
      expect(sentMarkids()).toEqual(['dev-4711'])
      const lines = printed.flatMap((p) => p.mock.calls.flat().map(String))
      expect(lines.some((l) => l.includes('dev-4711'))).toBe(false)
    },
  )

  describe('over the home shell', () => {
    const SHOW = { is_show: 1, image: 'http://x/a.png' }
    let router: Router
    let shell: RouteHandle
    beforeEach(() => {
      router = new Router()
      router.define('/login/index', () => null)
      router.setHome(null)
      shell = { key: router.pages[0].key } as RouteHandle
      AppRuntime.router = router
    })

    it('waits until the shell is the top page', async () => {
      stand.server.pick({ action: 'alert_info', state: 1, data: SHOW })
      void router.navigateTo('/login/index')
      const shown = HomeAlert.alertInfoShow(shell)
      await waitFor(() => expect(sentMarkids()).toEqual([null]))
      await act(() => new Promise((r) => setTimeout(r, 50)))
      expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
      await act(async () => {
        router.pop()
        await shown
      })
      expect(await screen.findByRole('button', { name: '关闭' })).toBeInTheDocument()
    })

    it('is closed by back, which leaves the app open', async () => {
      const exit = vi.mocked(App.exitApp)
      exit.mockClear()
      stand.server.pick({ action: 'alert_info', state: 1, data: SHOW })
      await act(() => HomeAlert.alertInfoShow(shell))
      expect(await screen.findByRole('button', { name: '关闭' })).toBeInTheDocument()
      act(() => router.back())
      await waitFor(() => expect(screen.queryByRole('button', { name: '关闭' })).toBeNull())
      expect(exit).not.toHaveBeenCalled()
      // Closed, it no longer takes the back.
      act(() => router.back())
      expect(exit).toHaveBeenCalledTimes(1)
    })
  })
})
