import { App } from '@capacitor/app'
import { act, fireEvent, render, screen } from '@testing-library/react'

import { isAndroid } from '../lib/platform'
import type { Router } from '../lib/router'
import { SharedPreferencesUtil } from '../lib/sharedPreferencesUtil'
import { Routes } from '../routes'
import { SplashPage } from './SplashPage'

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(async () => undefined),
  },
}))
vi.mock('../lib/platform', () => ({
  isAndroid: vi.fn(() => false),
  isIOS: () => false,
  platformName: () => 'web',
}))
vi.mock('./detail/copySearch', () => ({ CopySearch: { copySearchShowDo: vi.fn(async () => undefined) } }))

const pref = (key: string) => SharedPreferencesUtil.getData('text', key)
let router: Router

async function open(isFirstOpenApp: boolean, isAgree: boolean) {
  const routes = new Routes()
  router = routes.router
  render(routes.buildApp(<SplashPage isFirstOpenApp={isFirstOpenApp} isAgree={isAgree} />))
  await act(async () => undefined)
}

const names = () => router.pages.map((p) => p.name)

function swipeTo(index: number) {
  const guide = screen.getByTestId('guide')
  Object.defineProperty(guide, 'clientWidth', { configurable: true, value: 375 })
  guide.scrollLeft = index * 375
  fireEvent.scroll(guide)
}

const tick = () => act(async () => void vi.advanceTimersByTime(1000))

beforeEach(() => {
  localStorage.clear()
  vi.mocked(isAndroid).mockReturnValue(false)
  vi.mocked(App.exitApp).mockClear()
})

describe('the guide', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts down from the last image and leaves for the home shell at the fourth tick', async () => {
    await open(true, false)
    expect(await pref('user_is_agree')).toBe('yes')
    expect(screen.getByAltText('引导图1')).toBeInTheDocument()
    swipeTo(2)
    expect(screen.getByText('倒计时3')).toBeInTheDocument()
    await tick()
    expect(screen.getByText('倒计时2')).toBeInTheDocument()
    // Back to the first image: the count-down goes on.
    swipeTo(0)
    await tick()
    expect(screen.getByText('倒计时1')).toBeInTheDocument()
    swipeTo(2)
    await tick()
    expect(screen.getByText('倒计时0')).toBeInTheDocument()
    expect(names()).toEqual(['/'])
    await tick()
    expect(names()).toEqual(['/home'])
    expect(await pref('isFirstOpenApp')).toBe('yes')
    await tick()
    expect(names()).toEqual(['/home'])
  })

  it('leaves at once on a tap on the last image, and the count-down stops', async () => {
    await open(true, true)
    fireEvent.click(screen.getByAltText('引导图1'))
    expect(names()).toEqual(['/'])
    swipeTo(2)
    await tick()
    fireEvent.click(screen.getByAltText('引导图3'))
    await act(async () => undefined)
    expect(names()).toEqual(['/home'])
    expect(await pref('isFirstOpenApp')).toBe('yes')
    for (let i = 0; i < 5; i++) await tick()
    expect(names()).toEqual(['/home'])
  })
})

describe('the agreement', () => {
  it('is stored as accepted without asking outside Android, then the page leaves when opened before', async () => {
    await open(false, false)
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull()
    expect(await pref('user_is_agree')).toBe('yes')
    expect(names()).toEqual(['/home'])
    expect(await pref('isFirstOpenApp')).toBeUndefined()
  })

  it('is asked for on Android over the guide, which stays after acceptance', async () => {
    vi.mocked(isAndroid).mockReturnValue(true)
    await open(true, false)
    expect(await screen.findByText('用户协议和隐私政策')).toBeVisible()
    expect(screen.getByAltText('引导图1')).toBeInTheDocument()
    fireEvent.click(await screen.findByText('同意并继续'))
    await act(async () => undefined)
    expect(await pref('user_is_agree')).toBe('yes')
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull()
    expect(names()).toEqual(['/'])
  })

  it('accepted on Android after the app was opened before leaves for the home shell once', async () => {
    vi.mocked(isAndroid).mockReturnValue(true)
    await open(false, false)
    fireEvent.click(await screen.findByText('同意并继续'))
    await act(async () => undefined)
    expect(names()).toEqual(['/home'])
  })

  it('refused closes the app without storing anything', async () => {
    vi.mocked(isAndroid).mockReturnValue(true)
    await open(false, false)
    fireEvent.click(await screen.findByText('不同意退出'))
    await act(async () => undefined)
    expect(App.exitApp).toHaveBeenCalledTimes(1)
    expect(await pref('user_is_agree')).toBeUndefined()
    expect(names()).toEqual(['/'])
  })

  it('is not asked for on Android once accepted', async () => {
    vi.mocked(isAndroid).mockReturnValue(true)
    await open(true, true)
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull()
  })

  it.each([
    ['《服务协议》', '/service_agreement?type=text_agreement'],
    ['《隐私政策》', '/service_agreement?type=text_privacypolicy'],
  ])('link %s opens %s above the dialog, which is there again on return', async (link, name) => {
    vi.mocked(isAndroid).mockReturnValue(true)
    await open(false, false)
    fireEvent.click(await screen.findByText(link))
    await act(async () => undefined)
    expect(names()).toEqual(['/', name])
    await act(async () => void router.pop())
    expect(await screen.findByText('用户协议和隐私政策')).toBeVisible()
    expect(App.exitApp).not.toHaveBeenCalled()
  })
})
