// A network image that covers its box. An address that is no picture shows `fallback` (an asset of the
// app) or leaves the box empty; a failed image leaves the box empty.
import { type CSSProperties, useState } from 'react'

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
  const picture = pictureUrl(given)
  const src = picture ?? (fallback === undefined ? undefined : assetUrl(fallback))
  if (!src || failed === src) return <span className={className} style={{ display: 'block', ...style }} />
  return (
    // A new picture gets a new element: a reused one would show the old picture until the new one came.
    <img
      key={src}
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
