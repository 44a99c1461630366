// The one rule for a picture's address from outside (the server's data and HTML): a web address, loaded
// over https; anything else is no picture.
import { standInOrigin } from './webOrigins'

/** A scheme-less "//host/path" address under https; any other value unchanged. */
export function completeScheme(value: string): string {
  return value.startsWith('//') ? `https:${value}` : value
}

/** Whether `url` is on the page's own origin (the app's own files, a development server). */
function isPageOwn(url: URL): boolean {
  // Compared by parts: the shell's own scheme ("capacitor:") has no origin of its own in `URL`.
  return url.protocol === location.protocol && url.host === location.host
}

// Addresses judged before, by what alone decides them: the address and the page's own origin.
const judged = new Map<string, string | undefined>()
const JUDGED_MAX = 1000

function judge(text: string, result: string | undefined): string | undefined {
  if (judged.size >= JUDGED_MAX) judged.clear()
  judged.set(text, result)
  return result
}

/**
 * The address to load the picture at `value` from, or undefined when it is none: `new URL`, with the
 * page as the base, must read it as http(s). http is upgraded to https, since an https page loads no
 * http pictures nor does its policy allow foreign ones; the page's own origin and the stand-in keep http.
 */
export function pictureUrl(value: string | null | undefined): string | undefined {
  const text = completeScheme((value ?? '').trim())
  if (text === '') return undefined
  if (judged.has(text)) return judged.get(text)
  let url: URL
  try {
    url = new URL(text, location.href)
  } catch {
    return judge(text, undefined)
  }
  if (isPageOwn(url) || url.protocol === 'https:') return judge(text, text)
  if (url.protocol !== 'http:') return judge(text, undefined)
  // The stand-in's origin comes from the configuration of the moment: not kept.
  if (url.origin === standInOrigin()) return text
  return 'https:' + url.href.slice('http:'.length)
}
