// React.lazy keeps a rejected import for good. A chunk whose import failed is imported again by its
// next mount once `retryFailedChunks` has run: on a retry and on every navigation.
import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react'

const failed = new Set<() => void>()

export function retryFailedChunks(): void {
  for (const renew of [...failed]) renew()
  failed.clear()
}

export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() }
      } catch (e) {
        failed.add(renew)
        throw e
      }
    })
  let current = make()
  const renew = () => {
    current = make()
  }

  function Chunk(props: P) {
    // Pinned per mount: a page already shown never swaps its component.
    const [Loaded] = useState(() => current)
    return <Loaded {...props} />
  }
  return Chunk
}
