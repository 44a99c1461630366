// The server's HTML after the sanitiser, in a box of its own; a picture that fails to load leaves an
// empty area instead of the browser's broken-image mark.
import { useEffect, useMemo, useRef } from 'react'

import { sanitizeHtml } from '../lib/sanitize'

import './serverHtml.css'

const fail = (img: HTMLImageElement) => img.setAttribute('data-failed', '')

export function ServerHtml({ html, className }: { html: string | null | undefined; className: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html])
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const el = box.current
    if (!el) return
    // Error events don't bubble: caught on their way down.
    const failed = (e: Event) => {
      if (e.target instanceof HTMLImageElement) fail(e.target)
    }
    el.addEventListener('error', failed, true)
    // Pictures that failed before this listener was there.
    for (const img of el.querySelectorAll('img')) if (img.complete && img.naturalWidth === 0) fail(img)
    return () => el.removeEventListener('error', failed, true)
  }, [safe])
  return (
    <div
      ref={box}
      className={'server-html ' + className}
      // Sanitised: formatting, tables, web pictures and outside links only.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  )
}
