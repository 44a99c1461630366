import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'

import { lazyChunk } from './lazyChunk'
import { Navigator } from './Navigator'
import { Router } from './Router'

function Counter() {
  const [n, setN] = useState(0)
  return <button onClick={() => setN(n + 1)}>home:{n}</button>
}

let broken = true
function Boom() {
  if (broken) throw new Error('render failed')
  return <p>boom page</p>
}

function setUp(define: (router: Router) => void) {
  const router = new Router()
  define(router)
  render(<Navigator router={router} home={<Counter />} />)
  fireEvent.click(screen.getByText('home:0'))
  return router
}

const retry = () => screen.findByRole('button', { name: '重试' })

beforeEach(() => {
  broken = true
  history.replaceState(null, '', '/')
  // React reports every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('a page that throws while rendering', () => {
  it('fails in its own place; the page below keeps its state and back pops the failure', async () => {
    const router = setUp((r) => r.define('/boom', () => <Boom />))
    act(() => void router.navigateTo('/boom', { transition: 'none' }))
    expect(await retry()).toBeVisible()
    expect(screen.getByText('页面加载失败')).toBeVisible()
    expect(router.pages).toHaveLength(2)

    act(() => void router.pop())
    expect(screen.queryByText('页面加载失败')).toBeNull()
    expect(screen.getByText('home:1')).toBeVisible()
  })

  it('is built again by a retry', async () => {
    const router = setUp((r) => r.define('/boom', () => <Boom />))
    act(() => void router.navigateTo('/boom', { transition: 'none' }))
    const button = await retry()
    broken = false
    fireEvent.click(button)
    expect(screen.getByText('boom page')).toBeVisible()
    expect(screen.getByText('home:1')).not.toBeVisible()
  })
})

describe.each([
  ['a retry', (_: Router) => fireEvent.click(screen.getByRole('button', { name: '重试' }))],
  [
    'opening it again',
    (router: Router) =>
      act(() => {
        router.pop()
        void router.navigateTo('/chunk', { transition: 'none' })
      }),
  ],
])('a chunk whose first import rejects, tried again by %s', (_, tryAgain) => {
  it('imports it again and shows the page', async () => {
    const load = vi
      .fn<() => Promise<{ Page: () => React.ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Page: () => <p>chunk page</p> })
    const Chunk = lazyChunk(load, 'Page')
    const router = setUp((r) => r.define('/chunk', () => <Chunk />))
    act(() => void router.navigateTo('/chunk', { transition: 'none' }))
    await retry()

    tryAgain(router)
    expect(await screen.findByText('chunk page')).toBeVisible()
    expect(load).toHaveBeenCalledTimes(2)
    expect(screen.queryByText('页面加载失败')).toBeNull()
    expect(router.pages).toHaveLength(2)
    act(() => void router.pop())
    await waitFor(() => expect(screen.getByText('home:1')).toBeVisible())
  })
})

it('imports a chunk that loaded once only once', async () => {
  const load = vi.fn(async () => ({ Page: () => <p>chunk page</p> }))
  const Chunk = lazyChunk(load, 'Page')
  const router = setUp((r) => r.define('/chunk', () => <Chunk />))
  act(() => void router.navigateTo('/chunk', { transition: 'none' }))
  await screen.findByText('chunk page')
  act(() => {
    router.pop()
    void router.navigateTo('/chunk', { transition: 'none' })
  })
  expect(await screen.findByText('chunk page')).toBeVisible()
  expect(load).toHaveBeenCalledTimes(1)
})
