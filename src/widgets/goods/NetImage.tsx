// A network image that covers its box; a failed or missing image leaves the box empty.
import { useState, type CSSProperties } from 'react'

export function NetImage({
  src,
  style,
  className,
  loading = 'lazy',
}: {
  src?: string
  style?: CSSProperties
  className?: string
  /** "eager" for a picture at the top of the first screen. */
  loading?: 'lazy' | 'eager'
}) {
  const [failed, setFailed] = useState<string>()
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
