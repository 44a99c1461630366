// A network image that covers its box. An address that is no picture shows `fallback` (an asset of the
// app) or leaves the box empty; a failed image leaves the box empty.
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react'

import { assetUrl } from '../../lib/asset'
import { pictureUrl } from '../../lib/picture'

export function NetImage({
  src: given,
  style,
  className,
  loading = 'lazy',
  fallback,
}: {
  src?: string | null
  style?: CSSProperties
  className?: string
  /** "eager" for a picture at the top of the first screen. */
  loading?: 'lazy' | 'eager'
  /** The asset ("asset/images/res/default_head.svg") shown when the address is no picture. */
  fallback?: string
}) {
  const [failed, setFailed] = useState<string>()
  const img = useRef<HTMLImageElement>(null)
  const had = useRef<string>(undefined)
  const picture = pictureUrl(given)
  const src = picture ?? (fallback === undefined ? undefined : assetUrl(fallback))
  // An element given a new address (a row reused for another item) may keep showing its old picture
  // until the new one has come: it is hidden until then. A picture the browser has at hand is complete
  // at once and shows in the same frame.
  useLayoutEffect(() => {
    const el = img.current
    const before = had.current
    had.current = el ? src : undefined
    if (!el || before === undefined || before === src || el.complete) return
    const show = () => el.style.removeProperty('visibility')
    el.style.visibility = 'hidden'
    el.addEventListener('load', show, { once: true })
    el.addEventListener('error', show, { once: true })
    return () => {
      el.removeEventListener('load', show)
      el.removeEventListener('error', show)
      show()
    }
  }, [src])
  if (!src || failed === src) return <span className={className} style={{ display: 'block', ...style }} />
  return (
    // The element is kept when the address changes (a row reused for another item): only its address changes.
    <img
      ref={img}
      className={className}
      src={src}
      alt=""
      loading={loading}
      decoding="async"
      draggable={false}
      style={{ display: 'block', objectFit: 'cover', ...style }}
      onError={() => setFailed(src)}
    />
  )
}
