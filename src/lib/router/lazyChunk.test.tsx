import { act, render, screen } from '@testing-library/react'
import { Suspense } from 'react'

import { lazyChunk } from './lazyChunk'

describe('a chunk loaded ahead of its first mount', () => {
  it('renders at once, without the fallback', async () => {
    const Chunk = lazyChunk(async () => () => <p>chunk page</p>)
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
    const load = vi.fn(async () => () => <p>chunk page</p>)
    const Chunk = lazyChunk(load)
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
