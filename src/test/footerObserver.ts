// A stand-in for the list footer's IntersectionObserver: the end of a list is reached when a test says so.
import { act, waitFor } from '@testing-library/react'

const observers: IntersectionObserverCallback[] = []

class FooterObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    observers.push(this.callback)
  }
  disconnect() {
    const i = observers.indexOf(this.callback)
    if (i >= 0) observers.splice(i, 1)
  }
}

/** Installs the observer for each test of the file. */
export function observeFooters(): { readonly observing: number } {
  beforeEach(() => {
    observers.length = 0
    vi.stubGlobal('IntersectionObserver', FooterObserver)
  })
  afterEach(() => vi.unstubAllGlobals())
  return {
    get observing() {
      return observers.length
    },
  }
}

/** The footer leaves the view and comes back, as a scroll to the end does. */
export async function reachEnd() {
  await waitFor(() => expect(observers).not.toHaveLength(0))
  const report = observers.at(-1)!
  act(() => {
    report([{ isIntersecting: false } as IntersectionObserverEntry], {} as IntersectionObserver)
    report([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver)
  })
}
