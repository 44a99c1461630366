import { act, screen, waitFor } from '@testing-library/react'

import { Common } from './common'
import { CommonUi } from './commonUi'

const overlayText = () => document.querySelector('.adm-toast-mask')?.textContent ?? null
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))))

afterEach(async () => {
  // Closing the overlay updates antd-mobile's toast state.
  await act(async () => Common.loadingDismiss())
  await waitFor(() => expect(overlayText()).toBeNull())
})

describe('Common.toast', () => {
  it.each([[''], [null], [undefined]])('shows nothing for %o', (msg) => {
    expect(Common.toast(msg)).toBeUndefined()
    expect(document.querySelector('.app-toast')).toBeNull()
  })

  it('shows the text, keeps an earlier toast, and goes after 2300 ms', async () => {
    vi.useFakeTimers()
    Common.toast('一')
    Common.toast('二')
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual(['一', '二'])
    vi.advanceTimersByTime(2300 + 250)
    expect(screen.queryAllByRole('alert')).toHaveLength(0)
    vi.useRealTimers()
  })

  it('shows a text once while it is on screen, and again once it has gone', () => {
    vi.useFakeTimers()
    Common.toast('请在App中进行淘宝授权')
    Common.toast('请在App中进行淘宝授权')
    expect(screen.getAllByRole('alert')).toHaveLength(1)
    vi.advanceTimersByTime(2300)
    Common.toast('请在App中进行淘宝授权')
    vi.advanceTimersByTime(250)
    expect(screen.getAllByRole('alert')).toHaveLength(1)
    vi.useRealTimers()
  })
})

describe('Common.loading', () => {
  it.each([
    [undefined, '加载中...'],
    ['', '加载中.'],
    ['正在登录', '正在登录'],
  ])('with msg %o shows %s', async (msg, want) => {
    Common.loading(msg === undefined ? {} : { msg })
    await waitFor(() => expect(overlayText()).toBe(want))
  })

  it('a second call while one is shown keeps the first message', async () => {
    Common.loading({ msg: '一' })
    Common.loading({ msg: '二' })
    await waitFor(() => expect(overlayText()).toBe('一'))
    await flush()
    expect(overlayText()).toBe('一')
  })

  it('closes by itself after 3000 ms, but that timer leaves a newer overlay alone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    Common.loading({ msg: '旧' })
    vi.advanceTimersByTime(2000)
    Common.loadingDismiss()
    Common.loading({ msg: '新' })
    vi.advanceTimersByTime(1500)
    expect(CommonUi.isLoadingShown()).toBe(true)
    vi.advanceTimersByTime(1500)
    expect(CommonUi.isLoadingShown()).toBe(false)
    vi.useRealTimers()
  })

  it('a dismiss asked for before the overlay is drawn is honoured', async () => {
    Common.loading()
    Common.loadingDismiss()
    await flush()
    await act(async () => void (await new Promise((r) => setTimeout(r, 50))))
    expect(overlayText()).toBeNull()
  })
})

describe('design-size scaling', () => {
  it('scales to a 375 px wide screen and ignores the system text scale', () => {
    Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true })
    Common.init(2)
    expect([Common.width(750), Common.width(100), Common.getFontSize(24)]).toEqual([375, 50, 6])
    Common.init()
  })
})

it('the image cache reports 0.00 MB when empty', () => {
  Common.clearImagesCache()
  expect(Common.getCurrent()).toBe('0.00')
})
