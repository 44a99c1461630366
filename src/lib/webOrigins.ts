// Which web pages the app trusts: only they get the login appended and may post jump actions.
import { config, webOrigins } from '../config'

let trusted: ReadonlySet<string> | undefined

function originOf(url: string, base?: string): string | undefined {
  try {
    const u = new URL(url, base)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : undefined
  } catch {
    return undefined
  }
}

/** The stand-in's origin in development and test builds, and when the API is the page's own host. */
export function standInOrigin(): string | undefined {
  const api = config.request.origin
  const relative = !/^[a-z][a-z0-9+.-]*:\/\//i.test(api)
  // A relative API address means the app is served by its API's host (the stand-in in browser tests).
  if (!import.meta.env.DEV && import.meta.env.MODE !== 'test' && !relative) return undefined
  return originOf(api, typeof location === 'undefined' ? undefined : location.href)
}

function trustedOrigins(): ReadonlySet<string> {
  if (trusted) return trusted
  const set = new Set(webOrigins)
  const standIn = standInOrigin()
  if (standIn) set.add(standIn)
  return (trusted = set)
}

/** An http(s) address of a trusted origin. */
export function isTrustedUrl(url: string): boolean {
  const origin = originOf(url)
  return origin !== undefined && trustedOrigins().has(origin)
}

export function isTrustedOrigin(origin: string): boolean {
  return trustedOrigins().has(origin)
}
