import { Toast as SystemToast } from '@capacitor/toast'

import { CommonNav } from '../commonNav'
import { type AlipayH5Status, setAlipayH5ForTest } from '../plugins/AlipayH5'
import { alipayH5DoPay } from './alipay'

vi.mock('@capacitor/toast', () => ({ Toast: { show: vi.fn(async () => undefined) } }))

const PAY = 'https://pay.example/p?order=1'
const pay = vi.fn()

beforeEach(() => {
  vi.mocked(SystemToast.show).mockClear()
  setAlipayH5ForTest({ pay })
  vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  setAlipayH5ForTest()
})

it('runs the page with the four redirect schemes and two 6-second time-outs', async () => {
  pay.mockResolvedValue({ status: 'success' })
  await alipayH5DoPay(undefined, PAY)
  expect(pay).toHaveBeenCalledWith({
    url: PAY,
    schemes: ['alipay', 'alipays', 'weixin', 'wechat'],
    loadTimeoutMs: 6000,
    launchTimeoutMs: 6000,
  })
})

it.each<[AlipayH5Status, boolean, boolean]>([
  ['success', false, false],
  ['fail', true, false],
  ['launchTimeout', true, false],
  ['cannotLaunch', false, true],
  ['loadTimeout', false, false],
])('status %s: long toast %s, signed page %s', async (status, toasts, signed) => {
  pay.mockResolvedValue({ status })
  await alipayH5DoPay(undefined, PAY)
  expect(SystemToast.show).toHaveBeenCalledTimes(toasts ? 1 : 0)
  if (toasts)
    expect(SystemToast.show).toHaveBeenCalledWith({ text: '可能没有调起支付宝,请稍后重试', duration: 'long' })
  expect(CommonNav.toJumpPage).toHaveBeenCalledTimes(signed ? 1 : 0)
  if (signed)
    expect(CommonNav.toJumpPage).toHaveBeenCalledWith(undefined, {
      mod: { mold: 'wap_url', info: PAY },
      outside: false,
    })
})

it('in a browser nothing can take the redirect, so the page opens as a signed page', async () => {
  setAlipayH5ForTest()
  await alipayH5DoPay(undefined, PAY)
  expect(CommonNav.toJumpPage).toHaveBeenCalledWith(undefined, {
    mod: { mold: 'wap_url', info: PAY },
    outside: false,
  })
})
