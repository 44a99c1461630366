import { act, fireEvent, render, screen } from '@testing-library/react'

import { CommonNav } from '../../commonNav'
import { SendCodeWidget } from './SendCodeWidget'
import { TextController } from './TextController'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const button = () => screen.getByRole('button')
const tap = () => act(async () => void fireEvent.click(button()))
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))

function show(codeCallBack?: () => Promise<unknown>) {
  const props = { controller: new TextController(), codeCallBack: codeCallBack as () => Promise<number> }
  return render(<SendCodeWidget {...props} />)
}

describe.each([[1], [0], [undefined], [null], [200]])('after a send that yields %s', (state) => {
  it('counts down from 59 to 1 once a second and is ready again 59 seconds later', async () => {
    show(async () => state)
    await tap()
    expect(button()).toHaveTextContent('倒计时59')
    expect(button()).toHaveStyle({ background: '#D0C6C5' })
    await pass(1000)
    expect(button()).toHaveTextContent('倒计时58')
    await pass(57_000)
    expect(button()).toHaveTextContent('倒计时1')
    await pass(1000)
    expect(button()).toHaveTextContent('获取验证码')
    expect(button()).toHaveStyle({ background: '#F83737' })
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe.each([
  ['-1', async () => -1],
  ['a text', async () => '1'],
  ['a real', async () => 1.5],
  ['a failure', async () => Promise.reject(new Error('offline'))],
])('after a send that yields %s', (_, result) => {
  it('stays ready and the next tap sends again', async () => {
    const send = vi.fn(result)
    show(send)
    await tap()
    expect(button()).toHaveTextContent('获取验证码')
    expect(button()).toHaveStyle({ background: '#F83737' })
    await tap()
    expect(send).toHaveBeenCalledTimes(2)
  })
})

it('on -2 opens the login page one second later and stays ready', async () => {
  const jump = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
  show(async () => -2)
  await tap()
  await pass(999)
  expect(jump).not.toHaveBeenCalled()
  await pass(1)
  expect(jump).toHaveBeenCalledWith(undefined, { url: '/login/index' })
  expect(button()).toHaveTextContent('获取验证码')
})

it('ignores taps during the count-down', async () => {
  const send = vi.fn(async () => 1)
  show(send)
  await tap()
  await pass(3000)
  await tap()
  expect(send).toHaveBeenCalledTimes(1)
  expect(button()).toHaveTextContent('倒计时56')
})

it('sends one code for taps while the send is still running, with one timer', async () => {
  let answer!: (state: number) => void
  const send = vi.fn(() => new Promise<number>((resolve) => (answer = resolve)))
  show(send)
  await tap()
  await tap()
  expect(send).toHaveBeenCalledTimes(1)
  await act(async () => answer(1))
  expect(vi.getTimerCount()).toBe(1)
  await pass(1000)
  expect(button()).toHaveTextContent('倒计时58')
})

it('follows the clock when ticks come late', async () => {
  show(async () => 1)
  await tap()
  // A page in the background gets no ticks for a while.
  vi.setSystemTime(Date.now() + 30_000)
  await pass(1000)
  expect(button()).toHaveTextContent('倒计时28')
})

it('cancels the timer when the row is removed, and starts ready when shown again', async () => {
  const first = show(async () => 1)
  await tap()
  first.unmount()
  expect(vi.getTimerCount()).toBe(0)
  show(async () => 1)
  expect(button()).toHaveTextContent('获取验证码')
})

it('does nothing without a send operation', async () => {
  show()
  await tap()
  expect(button()).toHaveTextContent('获取验证码')
  expect(vi.getTimerCount()).toBe(0)
})

it('keeps the typed code in the screen’s controller, cut to six before the digits are kept', () => {
  const controller = new TextController()
  render(<SendCodeWidget controller={controller} />)
  fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '12a34567' } })
  expect(controller.text).toBe('12345')
})
