import { act, fireEvent, render, screen } from '@testing-library/react'

import { AppRuntime } from '../AppRuntime'
import { Navigator, Router } from '../lib/router'
import { BottomBarDo } from './BottomBar'

afterEach(() => act(() => BottomBarDo.hide()))

const show = (...args: Parameters<typeof BottomBarDo.show>) => act(() => BottomBarDo.show(...args))
const bars = () => screen.queryAllByRole('region', { name: '底部提示' })

it('shows the login invitation by default; its button runs the action and removes the bar', async () => {
  const callBack = vi.fn()
  await show(callBack, undefined)
  expect(bars()).toHaveLength(1)
  expect(screen.getByText('大额优惠券 马上登录领')).toBeInTheDocument()
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: '一键登录' }))
  })
  expect(callBack).toHaveBeenCalledTimes(1)
  expect(bars()).toHaveLength(0)
})

it('does nothing on a tap beside the button', async () => {
  const callBack = vi.fn()
  await show(callBack, undefined)
  fireEvent.click(screen.getByText('大额优惠券 马上登录领'))
  expect(callBack).not.toHaveBeenCalled()
  expect(bars()).toHaveLength(1)
})

it('is replaced by a second show, which brings its own texts and action', async () => {
  const first = vi.fn()
  const second = vi.fn()
  await show(first, undefined)
  await show(second, undefined, { text: '一键授权 立享优惠权益', buttonText: '一键授权' })
  expect(bars()).toHaveLength(1)
  expect(screen.queryByText('大额优惠券 马上登录领')).toBeNull()
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: '一键授权' }))
  })
  expect(second).toHaveBeenCalledTimes(1)
  expect(first).not.toHaveBeenCalled()
  expect(bars()).toHaveLength(0)
})

it('goes without waiting for its action, and also when the action fails', async () => {
  await show(() => new Promise(() => undefined), undefined)
  act(() => {
    fireEvent.click(screen.getByRole('button'))
  })
  expect(bars()).toHaveLength(0)
  await show(() => Promise.reject(new Error('offline')), undefined)
  act(() => {
    fireEvent.click(screen.getByRole('button'))
  })
  expect(bars()).toHaveLength(0)
})

it('hides without a bar, or twice, quietly', async () => {
  expect(() => BottomBarDo.hide()).not.toThrow()
  await show(undefined, undefined)
  act(() => BottomBarDo.hide())
  expect(() => act(() => BottomBarDo.hide())).not.toThrow()
  expect(bars()).toHaveLength(0)
})

it('without an action, its button only removes it', async () => {
  await show(null, undefined)
  act(() => {
    fireEvent.click(screen.getByRole('button'))
  })
  expect(bars()).toHaveLength(0)
})

it('stays while pages are pushed and popped, and when the page that showed it is gone', async () => {
  const router = new Router()
  AppRuntime.router = router
  router.define('/detail', () => <p>detail</p>)
  const app = render(<Navigator router={router} home={<p>home</p>} />)
  await show(vi.fn(), undefined)
  act(() => void router.navigateTo('/detail'))
  expect(screen.getByText('detail')).toBeInTheDocument()
  expect(bars()).toHaveLength(1)
  act(() => void router.pop())
  expect(bars()).toHaveLength(1)
  app.unmount()
  expect(bars()).toHaveLength(1)
})
