// React.lazy keeps a rejected import for good. A chunk whose import failed is imported again by its
// next mount once `retryFailedChunks` has run: on a retry and on every navigation.
import { type ComponentType, lazy, type LazyExoticComponent, useState } from 'react'

const failed = new Set<() => void>()

export function retryFailedChunks(): void {
  for (const renew of [...failed]) renew()
  failed.clear()
}

/** The script of this app that a failed import names, if its message names one (browsers word it
 * "Failed to fetch dynamically imported module: <address>"). */
export function failedScript(e: unknown, base: string = location.href): string | undefined {
  const named = /(\S+\.js)(?:[?#]\S*)?$/.exec(e instanceof Error ? e.message.trim() : '')
  if (!named) return undefined
  try {
    const url = new URL(named[0], base)
    const home = new URL(base)
    return url.protocol === home.protocol && url.host === home.host ? url.href : undefined
  } catch {
    return undefined
  }
}

/** The address a script is imported again under: some web views keep a failed module for good under
 * the address it failed at. */
export function retryAddress(script: string, attempt: number): string {
  const url = new URL(script)
  url.searchParams.set('retry', String(attempt))
  return url.href
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never

type Chunk<P extends object> = ComponentType<P> & {
  /** Imports the chunk ahead of its first mount, which then renders at once instead of suspending.
   * Settles when the import has ended, either way. */
  preload(): Promise<void>
}

/** A page (or part of one) in a chunk of its own: `load` imports the module, `name` is its export. */
export function lazyChunk<M extends { [k in K]: ComponentType<never> }, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): Chunk<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>
  let loaded: ComponentType<P> | undefined
  let pending: Promise<ComponentType<P>> | undefined
  let failures = 0
  const importModule = (): Promise<M> =>
    failures === 0
      ? load()
      : load().catch((e: unknown) => {
          // The same failure again at once where the module is kept as it failed: import it anew.
          const script = failedScript(e)
          if (script === undefined) throw e
          return import(/* @vite-ignore */ retryAddress(script, failures)) as Promise<M>
        })
  const fetchChunk = () =>
    (pending ??= importModule().then(
      (m) => (loaded = m[name] as unknown as ComponentType<P>),
      (e: unknown) => {
        pending = undefined
        failures++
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
