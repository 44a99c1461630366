import { Clipboard } from '@capacitor/clipboard'
import { act, render, waitFor, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { MockInstance } from 'vitest'

import { Wxsdk } from '../../bridges/wxsdk'
import { Common } from '../../common'
import { CommonUi } from '../../commonUi'
import { Routes } from '../../routes'
import { StoreConfigProvider } from '../../store/StoreConfig'
import { withStandIn } from '../../test/standIn'

vi.mock('../detail/copySearch', () => ({
  CopySearch: { copySearchShowDo: vi.fn(async () => undefined) },
}))
// The carousel's pages are turned by a button here; the browser test drags the real one.
vi.mock('antd-mobile/es/components/swiper', async () => {
  const { Children, useState } = await import('react')
  type Props = { children: ReactNode; onIndexChange?: (i: number) => void }
  function Swiper({ children, onIndexChange }: Props) {
    const [index, setIndex] = useState(0)
    const total = Children.count(children)
    const next = () => {
      setIndex((index + 1) % total)
      onIndexChange?.((index + 1) % total)
    }
    return (
      <div>
        {children}
        <button type="button" onClick={next}>
          下一张
        </button>
      </div>
    )
  }
  Swiper.Item = ({ children }: { children: ReactNode }) => <div>{children}</div>
  return { default: Swiper }
})
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => undefined) } }))

const stand = withStandIn({ loggedIn: true })
const LINK = 'https://share.example.com/invite/LB10001'
// The stand-in's picture addresses are its own, absolute.
const posters = () => [1, 2, 3].map((n) => `${stand.server.url}/img/poster-${n}-lb10001.png`)
const SHARE_TEXT = '分享给朋友邀请来注册哟'

let toast: { mock: { calls: unknown[][] }; mockRestore(): void }
let select: MockInstance<typeof Wxsdk.select>
beforeEach(() => {
  toast = vi.spyOn(Common, 'toast')
  select = vi.spyOn(Wxsdk, 'select').mockResolvedValue(undefined)
  vi.mocked(Clipboard.write).mockReset().mockResolvedValue(undefined)
})
afterEach(() => {
  toast.mockRestore()
  select.mockRestore()
  Common.loadingDismiss()
})
const toasted = () => toast.mock.calls.map(([t]) => t)

function openPosters() {
  const routes = new Routes()
  render(<StoreConfigProvider>{routes.buildApp(<p>first</p>)}</StoreConfigProvider>)
  act(() => void routes.router.navigateTo('/invitation_img?x=1'))
  return routes
}
const page = () => document.querySelectorAll('.nav-page')[1] as HTMLElement
const shown = () => [...page().querySelectorAll('img.invitation-poster')].map((i) => i.getAttribute('src'))
const asked = (name: string) => stand.server.requests.filter((r) => r.actions.includes(name))
const tap = (name: string) => act(() => within(page()).getByRole('button', { name }).click())

describe('the invitation posters', () => {
  it('is titled "分享海报", asks with "re_make" 1 and shows its texts while the posters load', async () => {
    const release = stand.server.hold('share_for_invitation')
    openPosters()
    expect(await within(page()).findByRole('heading', { name: '分享海报' })).toBeInTheDocument()
    for (const text of ['加载中', '专属导师，教你邀粉小技巧', '**好友下载APP使用你的邀请码成功注册'])
      expect(within(page()).getByText(text)).toBeInTheDocument()
    for (const name of ['联系导师', '复制链接', '分享海报'])
      expect(within(page()).getByRole('button', { name })).toBeInTheDocument()
    await waitFor(() => expect(asked('share_for_invitation')).toHaveLength(1))
    expect(asked('share_for_invitation')[0].body).toMatchObject({
      param: { share_for_invitation: { layer: 'imagehandle', re_make: 1 } },
    })
    release()
    await waitFor(() => expect(shown()).toEqual(posters()))
    expect(within(page()).queryByText('加载中')).toBeNull()
  })

  it('shares the poster on show with the invitation text as description and title', async () => {
    openPosters()
    await waitFor(() => expect(shown()).toEqual(posters()))
    tap('分享海报')
    await waitFor(() => expect(select).toHaveBeenCalledTimes(1))
    expect(select.mock.calls[0].slice(1)).toEqual([SHARE_TEXT, posters()[0], SHARE_TEXT])
  })

  it('after paging to the third poster and round to the first, shares the one on show', async () => {
    openPosters()
    await waitFor(() => expect(shown()).toEqual(posters()))
    tap('下一张')
    tap('下一张')
    tap('分享海报')
    await waitFor(() => expect(select).toHaveBeenCalledTimes(1))
    tap('下一张')
    tap('分享海报')
    await waitFor(() => expect(select).toHaveBeenCalledTimes(2))
    expect(select.mock.calls.map((c) => c[2])).toEqual([posters()[2], posters()[0]])
  })

  it.each([
    ['refused', { state: -1, msg: '没有海报' }],
    ['state 1 with an empty list', { state: 1, data: [] }],
    ['state 1 without a list', { state: 1, data: 'poster' }],
  ])(
    'posters %s: "获取海报失败" in a toast and in the frame, no share, the link still copies',
    async (_, answer) => {
      stand.server.pick({ action: 'share_for_invitation', ...answer })
      openPosters()
      await waitFor(() => expect(toasted()).toContain('获取海报失败'))
      await waitFor(() => expect(CommonUi.isLoadingShown()).toBe(false))
      expect(within(page()).queryByText('加载中')).toBeNull()
      expect(page().querySelector('.invitation-frame')?.textContent).toBe('获取海报失败')
      expect(within(page()).queryByRole('button', { name: '重试' })).toBeNull()
      tap('分享海报')
      tap('复制链接')
      await waitFor(() => expect(toasted()).toContain('已经复制'))
      expect(Clipboard.write).toHaveBeenCalledWith({ string: LINK })
      expect(select).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['refused', () => stand.server.pick({ action: 'share_for_coupon_list_url', state: -1, msg: '无' })],
    ['empty', () => stand.server.pick({ action: 'share_for_coupon_list_url', state: 1, data: '' })],
    ['lost', () => stand.server.fail({ action: 'share_for_coupon_list_url', mode: 'drop', times: 100 })],
  ])('a link %s keeps the posters; copying says "获取分享链接失败"', async (_, spoil) => {
    spoil()
    openPosters()
    await waitFor(() => expect(shown()).toEqual(posters()))
    await waitFor(() => expect(CommonUi.isLoadingShown()).toBe(false))
    tap('复制链接')
    await waitFor(() => expect(toasted()).toContain('获取分享链接失败'))
    expect(Clipboard.write).not.toHaveBeenCalled()
    expect(toasted()).not.toContain('获取海报失败')
  })

  it('shows the posters while the link is on its way; the overlay goes when the link is in', async () => {
    const release = stand.server.hold('share_for_coupon_list_url')
    openPosters()
    await waitFor(() => expect(shown()).toEqual(posters()))
    expect(CommonUi.isLoadingShown()).toBe(true)
    release()
    await waitFor(() => expect(CommonUi.isLoadingShown()).toBe(false))
    tap('复制链接')
    await waitFor(() => expect(toasted()).toContain('已经复制'))
    expect(Clipboard.write).toHaveBeenCalledWith({ string: LINK })
  })

  it('a lost poster answer takes the overlay away at once and offers "重试", which loads them', async () => {
    // Every request fails until the failure view shows: a page mounted twice under load asks twice.
    stand.server.fail({ action: 'share_for_invitation', mode: 'drop', times: 100 })
    stand.server.hold('share_for_coupon_list_url')
    openPosters()
    const retry = await within(page()).findByRole('button', { name: '重试' })
    // The link is still held: the overlay did not wait for it, nor for its own time limit.
    expect(CommonUi.isLoadingShown()).toBe(false)
    expect(toasted()).not.toContain('获取海报失败')
    stand.server.reset()
    act(() => retry.click())
    await waitFor(() => expect(shown()).toEqual(posters()))
  })

  it('a failed clipboard write says "复制失败"', async () => {
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('denied'))
    openPosters()
    await waitFor(() => expect(shown()).toEqual(posters()))
    await waitFor(() => expect(CommonUi.isLoadingShown()).toBe(false))
    tap('复制链接')
    await waitFor(() => expect(toasted()).toContain('复制失败'))
    expect(toasted()).not.toContain('已经复制')
  })

  it.each([
    [
      'an http address loads and is shared over https',
      'http://cdn.example.com/p.png',
      'https://cdn.example.com/p.png',
    ],
    ['a script address is no picture and is not shared', 'javascript:alert(1)', undefined],
  ])('%s', async (_, img, want) => {
    stand.server.pick({ action: 'share_for_invitation', state: 1, data: [{ img }] })
    openPosters()
    await waitFor(() => expect(page().querySelector('.invitation-frame.shown')).not.toBeNull())
    expect(shown()).toEqual(want === undefined ? [] : [want])
    tap('分享海报')
    if (want === undefined) expect(select).not.toHaveBeenCalled()
    else await waitFor(() => expect(select.mock.calls[0]?.[2]).toBe(want))
  })

  it('"联系导师" opens the tutor page', async () => {
    const routes = openPosters()
    await waitFor(() => expect(shown()).toEqual(posters()))
    tap('联系导师')
    await waitFor(() => expect(routes.router.pages.at(-1)?.name).toBe('/tuto_wechat'))
    const top = document.querySelectorAll('.nav-page')[2] as HTMLElement
    expect(await within(top).findByText('复制去添加微信')).toBeInTheDocument()
  })
})
