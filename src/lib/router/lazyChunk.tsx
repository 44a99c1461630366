// React.lazy keeps a rejected import for good. A chunk whose import failed is imported again by its
// next mount once `retryFailedChunks` has run: on a retry and on every navigation.
import { type ComponentType, lazy, type LazyExoticComponent, useState } from 'react'

const failed = new Set<() => void>()

export function retryFailedChunks(): void {
  for (const renew of [...failed]) renew()
  failed.clear()
}

type Chunk<P extends object> = ComponentType<P> & {
  /** Imports the chunk ahead of its first mount, which then renders at once instead of suspending.
   * Settles when the import has ended, either way. */
  preload(): Promise<void>
}

export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): Chunk<P> {
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  const fetchChunk = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        pending = undefined
        failed.add(renew)
        throw e
      },
    ))
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => ({ default: await fetchChunk() }))
  let current = make()
  const renew = () => {
    current = make()
  }

  function Chunk(props: P) {
    // Pinned per mount: a page already shown never swaps its component. A chunk already loaded is
    // rendered as it is: a suspended first frame would hold the page back behind the fallback.
    const [Loaded] = useState<ComponentType<P>>(() => loaded ?? current)
    return <Loaded {...props} />
  }
  Chunk.preload = () =>
    fetchChunk().then(
      () => undefined,
      () => undefined,
    )
  return Chunk
}
