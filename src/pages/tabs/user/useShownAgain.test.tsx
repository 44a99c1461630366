import { act, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { Navigator } from '../../../lib/router/Navigator'
import { Router } from '../../../lib/router/Router'
import { useShownAgain } from './useShownAgain'

let shown = 0
function Shell() {
  useShownAgain(() => shown++)
  return <p>shell</p>
}

const viewer = { name: '/screen_dialog', path: '/screen_dialog', params: {}, build: () => <p>viewer</p> }
const tick = () => act(() => new Promise((r) => setTimeout(r, 5)))

describe('the shell shown again', () => {
  it.each<[string, (r: Router) => void, number]>([
    [
      'a page above is popped',
      (r) => {
        void r.navigateTo('/a')
        r.pop()
      },
      1,
    ],
    [
      'a page above is replaced, then popped',
      (r) => {
        void r.navigateTo('/a')
        void r.navigateTo('/b', { replace: true })
        r.pop()
      },
      1,
    ],
    [
      'two pages above are closed one by one',
      (r) => {
        void r.navigateTo('/a')
        void r.navigateTo('/b')
        r.pop()
        r.pop()
      },
      1,
    ],
    ['a page is opened and stays', (r) => void r.navigateTo('/a'), 0],
    [
      'the photo viewer closes',
      (r) => {
        void r.open(viewer, { transition: 'none' })
        r.pop()
      },
      0,
    ],
    [
      'a page opened from the photo viewer closes, then the viewer',
      (r) => {
        void r.open(viewer, { transition: 'none' })
        void r.navigateTo('/a')
        r.pop()
        r.pop()
      },
      0,
    ],
  ])('%s', async (_, steps, times) => {
    shown = 0
    const router = new Router()
    router.define('/a', () => <p>a</p>)
    router.define('/b', () => <p>b</p>)
    render(<Navigator router={router} home={<Shell />} />)
    expect(screen.getByText('shell')).toBeInTheDocument()
    act(() => steps(router))
    await tick()
    expect(shown).toBe(times)
  })
})
