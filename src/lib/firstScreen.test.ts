import { afterFirstScreen, FIRST_SCREEN_FALLBACK_MS, firstScreenShown, resetFirstScreen } from './firstScreen'

beforeEach(() => {
  resetFirstScreen()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

it('holds the work until the first screen has been shown, then runs it once; later work runs at once', () => {
  const work = vi.fn()
  const failing = vi.fn(() => {
    throw new Error('boom')
  })
  vi.spyOn(console, 'log').mockImplementation(() => {})
  afterFirstScreen(failing)
  afterFirstScreen(work)
  expect(work).not.toHaveBeenCalled()
  firstScreenShown()
  firstScreenShown()
  expect(failing).toHaveBeenCalledTimes(1)
  // The next piece runs in a task of its own; a failing piece does not keep it from running.
  expect(work).not.toHaveBeenCalled()
  vi.advanceTimersByTime(0)
  expect(work).toHaveBeenCalledTimes(1)
  const later = vi.fn()
  afterFirstScreen(later)
  expect(later).toHaveBeenCalledTimes(1)
  vi.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS)
  expect(work).toHaveBeenCalledTimes(1)
})

it('lets the work go after the fallback time when no first screen says so', () => {
  const work = vi.fn()
  afterFirstScreen(work)
  vi.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1)
  expect(work).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1)
  expect(work).toHaveBeenCalledTimes(1)
})
