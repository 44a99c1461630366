import { act, render, screen } from '@testing-library/react'
import { Suspense } from 'react'

import { failedScript, lazyChunk, retryAddress } from './lazyChunk'

describe('a chunk loaded ahead of its first mount', () => {
  it('renders at once, without the fallback', async () => {
    const Chunk = lazyChunk(async () => ({ Page: () => <p>chunk page</p> }), 'Page')
    void Chunk.preload()
    await act(() => new Promise((r) => setTimeout(r)))
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Chunk />
      </Suspense>,
    )
    // No await: the first commit already holds the page.
    expect(screen.getByText('chunk page')).toBeInTheDocument()
    expect(screen.queryByText('waiting')).toBeNull()
  })

  it('is imported once, however often it is preloaded and mounted', async () => {
    const load = vi.fn(async () => ({ Page: () => <p>chunk page</p> }))
    const Chunk = lazyChunk(load, 'Page')
    void Chunk.preload()
    void Chunk.preload()
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Chunk />
      </Suspense>,
    )
    expect(await screen.findByText('chunk page')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })
})

describe('the script a failed import names', () => {
  const base = 'http://127.0.0.1:8787/#/members'
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://127.0.0.1:8787/assets/a1.js',
      base,
      'http://127.0.0.1:8787/assets/a1.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: http://127.0.0.1:8787/assets/a1.js',
      base,
      'http://127.0.0.1:8787/assets/a1.js',
    ],
    [
      'an address tried again',
      'Failed to fetch dynamically imported module: http://127.0.0.1:8787/assets/a1.js?retry=1',
      base,
      'http://127.0.0.1:8787/assets/a1.js?retry=1',
    ],
    [
      'the iOS shell',
      'Failed to fetch dynamically imported module: capacitor://localhost/assets/a1.js',
      'capacitor://localhost/index.html',
      'capacitor://localhost/assets/a1.js',
    ],
    ['no address (WebKit)', 'Importing a module script failed.', base, undefined],
    [
      'another origin',
      'Failed to fetch dynamically imported module: http://127.0.0.2:8787/assets/a1.js',
      base,
      undefined,
    ],
    [
      'another scheme',
      'Failed to fetch dynamically imported module: https://127.0.0.1:8787/assets/a1.js',
      base,
      undefined,
    ],
    ['no script', 'Failed to fetch', base, undefined],
  ])('%s', (_, message, at, expected) => {
    expect(failedScript(new TypeError(message), at)).toBe(expected)
  })

  it('is none for what is not an error', () => {
    expect(failedScript('http://127.0.0.1:8787/assets/a1.js', 'http://127.0.0.1:8787/')).toBeUndefined()
  })

  it('is imported again under an address of its own for each attempt', () => {
    expect(retryAddress('http://127.0.0.1:8787/assets/a1.js', 1)).toBe(
      'http://127.0.0.1:8787/assets/a1.js?retry=1',
    )
    expect(retryAddress('http://127.0.0.1:8787/assets/a1.js?retry=1', 2)).toBe(
      'http://127.0.0.1:8787/assets/a1.js?retry=2',
    )
  })
})
