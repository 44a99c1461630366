// @ts-check
// The page's Content-Security-Policy, written into the built index.html. The dev server goes without
// it: React's refresh runtime there is an inline script.

// Same default as the app's built-in configuration (src/config.ts).
const DEFAULT_API_ORIGIN = 'https://api.lumbrel.app'
// The external-address lookup of the Apple ID login (src/commonAuth.ts).
const IP_LOOKUP_ORIGIN = 'https://api.ipify.org'
// Stands for the page's own address when resolving a relative API address.
const PAGE = 'http://page.invalid/'

/**
 * The policy for a build whose API base address is `api`. A relative address means the API is the
 * page's own host (the stand-in serving a test build), so it is 'self'.
 * @param {string} api
 * @param {string} mode
 * @returns {string}
 */
export function contentSecurityPolicy(api, mode) {
  const url = new URL(api, PAGE)
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_API_ORIGIN must be an http(s) address, not ${JSON.stringify(api)}`)
  }
  const relative = url.origin === new URL(PAGE).origin
  // A scheme-relative address keeps the page's scheme: name the host alone.
  const origin = relative ? "'self'" : api.startsWith('//') ? url.host : url.origin
  const self = (/** @type {string[]} */ ...sources) => [...new Set(["'self'", ...sources])].join(' ')
  // Pages of the stand-in open in frames only in development and test builds; a test build also frames
  // the stand-in's second origin (another loopback port), the one the app does not trust.
  const standIn = relative ? [origin, 'http://127.0.0.1:*'] : mode !== 'production' ? [origin] : []
  return [
    "default-src 'self'",
    "script-src 'self'",
    // antd-mobile and React set style attributes, Capacitor's web elements inject style elements.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${self('https:', 'data:', 'blob:', origin)}`,
    `media-src ${self('https:', 'blob:', origin)}`,
    `connect-src ${self(origin, IP_LOOKUP_ORIGIN)}`,
    `frame-src ${['https:', ...standIn].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    // No form of server HTML posts anywhere.
    "form-action 'none'",
  ].join('; ')
}

/**
 * Puts the policy in the built page's head, before any script or style.
 * @returns {import('vite').Plugin}
 */
export function cspPlugin() {
  let policy = ''
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env.VITE_API_ORIGIN ?? DEFAULT_API_ORIGIN, config.mode)
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  }
}
