import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setWindowScroll } from './scroll'

describe('setWindowScroll', () => {
  let y = 0
  const read = vi.fn(() => y)
  const write = vi.fn((v: number) => void (y = v))
  beforeEach(() => {
    y = 0
    read.mockClear()
    write.mockClear()
    Object.defineProperty(document.documentElement, 'scrollTop', {
      configurable: true,
      get: read,
      set: write,
    })
  })
  afterEach(() => {
    Reflect.deleteProperty(document.documentElement, 'scrollTop')
  })

  // One file, one module: the cases run in this order.
  it('leaves a window that has never scrolled alone when asked for the top, and moves it elsewhere', () => {
    setWindowScroll(0)
    expect(read).not.toHaveBeenCalled()
    expect(write).not.toHaveBeenCalled()
    setWindowScroll(40)
    expect(y).toBe(40)
    setWindowScroll(0)
    expect(y).toBe(0)
  })

  it('puts a window the member has scrolled back at the top', () => {
    y = 900
    window.dispatchEvent(new Event('scroll'))
    setWindowScroll(0)
    expect(y).toBe(0)
    setWindowScroll(0)
    expect(write).toHaveBeenCalledTimes(1)
  })
})
