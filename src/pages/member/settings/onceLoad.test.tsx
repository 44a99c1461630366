import { act, fireEvent, screen } from '@testing-library/react'
import { type ReactNode, useEffect } from 'react'
import type { MockInstance } from 'vitest'

import { CommonNav } from '../../../commonNav'
import { useStoreConfig } from '../../../store/StoreConfig'
import { renderPage, toasts } from '../../../test/renderPage'
import { withStandIn } from '../../../test/standIn'
import { AboutUs } from '../AboutUs'
import { ServiceAgreement } from '../ServiceAgreement'

const ctx = withStandIn({ loggedIn: true })
let jump: MockInstance<typeof CommonNav.toJumpPage>
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  jump = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
/** Lets the `count`th request of the action reach the stand-in and its answer reach the screen. */
async function answered(action: string, count = 1) {
  for (let i = 0; i < 200; i++) {
    if (ctx.server.requests.filter((r) => r.actions.includes(action)).length >= count) {
      for (let j = 0; j < 20; j++) await act(() => new Promise<void>((r) => setImmediate(r)))
      return
    }
    await act(() => new Promise<void>((r) => setImmediate(r)))
  }
  throw new Error('no request ' + action)
}

let held: ReturnType<typeof useStoreConfig> | undefined
function Holder() {
  const sc = useStoreConfig()
  // Kept for the test to read what the screen handed to the holder.
  useEffect(() => {
    held = sc
  }, [sc])
  return null
}

const screens: [string, ReactNode, string, string][] = [
  ['about', <AboutUs key="a" />, 'config_list', '400-800-1234'],
  [
    'agreement',
    <ServiceAgreement key="s" params={{ type: ['text_agreement'] }} />,
    'agreement_privacypolicy',
    '账号只限本人使用',
  ],
]

describe.each(screens)('the %s screen', (_, page, action, shown) => {
  it('shows what a state 1 carries', async () => {
    renderPage(
      <>
        <Holder />
        {page}
      </>,
    )
    await answered(action)
    expect(screen.getByText(new RegExp(shown))).toBeInTheDocument()
    expect(toasts()).toEqual([])
    if (action === 'config_list') expect(held?.configInfo?.servicesPhone).toBe(shown)
  })

  it.each<[string, string[], number]>([
    ['-1', [], -1],
    ['another state', ['网络错误'], 0],
  ])('on %s shows %j and nothing of the answer', async (_, want, state) => {
    ctx.server.pick({ action, state, times: 1 })
    renderPage(page)
    await answered(action)
    expect(toasts()).toEqual(want)
    expect(screen.queryByText(new RegExp(shown))).toBeNull()
    expect(jump).not.toHaveBeenCalled()
  })

  it('on -2 says "请登录" and opens the login page a second later', async () => {
    ctx.server.pick({ action, state: -2, times: 1 })
    renderPage(page)
    await answered(action)
    expect(toasts()).toEqual(['请登录'])
    await pass(999)
    expect(jump).not.toHaveBeenCalled()
    await pass(1)
    expect(jump.mock.calls.map((c) => c[1])).toEqual([{ url: '/login/index' }])
  })

  it('after a failed request offers a retry that loads again', async () => {
    ctx.server.fail({ action, mode: 'text', times: 1 })
    renderPage(page)
    await answered(action)
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '重试' })))
    await answered(action, 2)
    expect(screen.getByText(new RegExp(shown))).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull()
  })
})
