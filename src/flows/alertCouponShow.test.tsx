import { act, screen } from '@testing-library/react'

import { log } from '../lib/log'
import { SharedPreferencesUtil } from '../lib/sharedPreferencesUtil'
import { AlertCouponShowEn } from '../models/AlertCouponShowEn'
import { alertCouponShow } from './alertCouponShow'

const rows = [AlertCouponShowEn.fromJson({ text: '收益', info: '￥3.2', icon: 'asset/icon/liconf.svg' })]
// The card is its own React root: its renders and removals count as updates.
const show = (title: string, cardRows = rows) =>
  act(() => alertCouponShow(undefined, 'asset/icon/taobao_icon.svg', '￥10', cardRows, title))
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const shownTitles = () =>
  [...document.querySelectorAll('[data-coupon-card]')].map((c) => c.children[1].textContent)

beforeEach(() => {
  localStorage.clear()
  vi.useFakeTimers()
})
afterEach(async () => {
  // Lets any card still queued run out, so that the next test starts with none.
  await act(() => vi.runAllTimersAsync())
  vi.useRealTimers()
})

describe.each([['no'], [''], [undefined]])('with "user_is_agree" %j', (agreed) => {
  it('shows nothing and says why', async () => {
    if (agreed !== undefined) await SharedPreferencesUtil.saveData('text', 'user_is_agree', agreed)
    const line = vi.spyOn(log, 'line')
    await show('跳转淘宝领券')
    expect(shownTitles()).toEqual([])
    expect(line).toHaveBeenCalledWith('---未同意协议不弹窗')
  })
})

describe('with the agreement accepted', () => {
  beforeEach(() => SharedPreferencesUtil.saveData('text', 'user_is_agree', 'yes'))

  it('shows one card at a time, each for its second', async () => {
    await show('跳转淘宝领券')
    await show('跳转京东领券')
    expect(shownTitles()).toEqual(['跳转淘宝领券'])
    await wait(999)
    expect(shownTitles()).toEqual(['跳转淘宝领券'])
    await wait(1)
    expect(shownTitles()).toEqual(['跳转京东领券'])
    await wait(1000)
    expect(shownTitles()).toEqual([])
  })

  it('reads the agreement for each card as it comes', async () => {
    await show('跳转淘宝领券')
    await SharedPreferencesUtil.saveData('text', 'user_is_agree', 'no')
    await show('跳转京东领券')
    await wait(1000)
    expect(shownTitles()).toEqual([])
  })

  it('lets touches through and shows the rows, the title and the info line', async () => {
    await show('跳转淘宝领券')
    const card = document.querySelector('[data-coupon-card]')!
    expect(getComputedStyle(card.parentElement!).pointerEvents).toBe('none')
    expect(card.querySelectorAll('[data-coupon-row]')).toHaveLength(1)
    expect(screen.getByText('收益')).toBeInTheDocument()
    expect(screen.getByText('￥3.2')).toBeInTheDocument()
    expect(screen.getByText('￥10')).toBeInTheDocument()
  })

  it('without rows still has its icons, title and info line', async () => {
    await show('跳转拼多多领券', [])
    const card = document.querySelector('[data-coupon-card]')!
    expect(card.querySelectorAll('[data-coupon-row]')).toHaveLength(0)
    expect(card.querySelectorAll('img')).toHaveLength(3)
    expect(card.textContent).toBe('跳转拼多多领券￥10')
  })
})
