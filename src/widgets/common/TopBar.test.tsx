import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { AppRuntime } from '../../AppRuntime'
import { Navigator, Router } from '../../lib/router'
import { GestureDetectorWid } from './GestureDetectorWid'
import { TopBar, type TopBarProps } from './TopBar'

function app(first: TopBarProps, pushed?: TopBarProps) {
  const router = new Router()
  AppRuntime.router = router
  router.define('/p', () => <TopBar {...pushed}>pushed body</TopBar>)
  render(<Navigator router={router} home={<TopBar {...first}>first body</TopBar>} />)
  if (pushed) act(() => void router.navigateTo('/p'))
  return router
}

const backArrow = () => screen.queryByRole('button', { name: '返回', hidden: false })

describe('the back arrow', () => {
  it.each([
    ['a pushed page', {}, true],
    ['a pushed page with back true', { back: true }, true],
    ['a pushed page with back false', { back: false }, false],
  ])('on %s shown: %s', (_, props, shown) => {
    app({}, props)
    expect(backArrow() !== null).toBe(shown)
  })

  it.each([[{}], [{ back: true }]])('is never shown on the first page (%j)', (props) => {
    app({ title: 't', ...props })
    expect(backArrow()).toBeNull()
  })

  it('closes the page and shows the one beneath', async () => {
    const router = app({ title: '首页' }, { title: '详情' })
    fireEvent.click(backArrow()!)
    await waitFor(() => expect(router.pages).toHaveLength(1))
    expect(screen.getByText('first body')).toBeVisible()
  })

  it('on the first page with backHome puts the home shell in its place', async () => {
    const router = app({ backHome: true })
    router.define('/home', () => <p>home shell</p>)
    fireEvent.click(backArrow()!)
    await waitFor(() => expect(router.pages.map((p) => p.name)).toEqual(['/home']))
    expect(await screen.findByText('home shell')).toBeVisible()
  })
})

describe.each([
  ['他说"好"', '他说好'],
  ["it's", 'its'],
  ['“好”', '“好”'],
  ['plain', 'plain'],
  ['"\'"', ''],
])('the title %s', (title, shown) => {
  it(`shows "${shown}" in a title bar`, () => {
    app({ title })
    expect(screen.getByRole('heading').textContent).toBe(shown)
    expect(document.querySelector('.top-bar')).not.toBeNull()
  })
})

it('has no title bar with neither arrow nor title', () => {
  app({})
  expect(document.querySelector('.top-bar')).toBeNull()
  expect(screen.getByText('first body')).toBeVisible()
})

it.each([
  [true, 'top-bar-list'],
  [false, 'top-bar-fixed'],
  [undefined, 'top-bar-fixed'],
])('with the scroll setting %s places the body in %s', (scroll, cls) => {
  app({ scroll })
  expect(screen.getByText('first body')).toHaveClass(cls)
})

it('shows a ready list instead of the body', () => {
  app({ scroll: <ul aria-label="list" /> })
  expect(screen.getByRole('list', { name: 'list' })).toBeInTheDocument()
  expect(screen.queryByText('first body')).toBeNull()
})

describe('the tap guard', () => {
  function deferred() {
    let resolve!: () => void
    let reject!: (e: Error) => void
    const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
    return { promise, resolve, reject }
  }

  it('ignores taps while the handler runs and accepts them after it finished', async () => {
    let d = deferred()
    const onTap = vi.fn(() => d.promise)
    render(<GestureDetectorWid onTap={onTap}>card</GestureDetectorWid>)
    fireEvent.click(screen.getByText('card'))
    fireEvent.click(screen.getByText('card'))
    expect(onTap).toHaveBeenCalledTimes(1)
    await act(async () => d.resolve())
    d = deferred()
    fireEvent.click(screen.getByText('card'))
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('frees the guard at once after a handler without an asynchronous result', () => {
    const onTap = vi.fn()
    render(<GestureDetectorWid onTap={onTap}>card</GestureDetectorWid>)
    fireEvent.click(screen.getByText('card'))
    fireEvent.click(screen.getByText('card'))
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('is free again after a failing handler, whose failure stays unhandled', async () => {
    // With a listener of its own the runner leaves the unhandled failure to the test.
    const unhandled: unknown[] = []
    const keep = (e: unknown) => unhandled.push(e)
    process.on('unhandledRejection', keep)
    try {
      const d = deferred()
      let calls = 0
      const onTap = () => (++calls === 1 ? d.promise : undefined)
      render(<GestureDetectorWid onTap={onTap}>card</GestureDetectorWid>)
      fireEvent.click(screen.getByText('card'))
      d.reject(new Error('transport failed'))
      await new Promise((r) => setTimeout(r, 10))
      fireEvent.click(screen.getByText('card'))
      expect(calls).toBe(2)
      expect(unhandled).toEqual([new Error('transport failed')])
    } finally {
      process.off('unhandledRejection', keep)
    }
  })

  it('does not take a long press for a tap', () => {
    vi.useFakeTimers()
    try {
      const onTap = vi.fn()
      render(<GestureDetectorWid onTap={onTap}>card</GestureDetectorWid>)
      fireEvent.pointerDown(screen.getByText('card'))
      vi.advanceTimersByTime(600)
      fireEvent.click(screen.getByText('card'))
      expect(onTap).not.toHaveBeenCalled()
      // A later click without a press (the keyboard's) is a tap again.
      vi.advanceTimersByTime(600)
      fireEvent.click(screen.getByText('card'))
      expect(onTap).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })
})
