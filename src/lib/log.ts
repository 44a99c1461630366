// The app's one logger. `log.line` prints in every build: lines the app's behaviour names, with no
// personal data. `log.dev` prints only in a development build: lines that carry personal data or
// whole answers (nick, avatar, registration ids, aliases, device ids, server answers).
// `log.debug` is the development-only debug channel. Addresses go through `maskUrl`.
// While start-up builds the first page, `log.line` holds its lines: written there, each would take a
// copy of the call's whole stack wherever a debugger listens (the web view's console, the bench).

const loginParams = new Set(['info_token', 'vq_token'])

function paramName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '))
  } catch {
    return raw
  }
}

/** The address with the values of its login parameters replaced by `***`, in the query or the fragment. */
export function maskUrl(url: string): string {
  return url.replace(/([?&#])([^=&#?]*)=([^&#]*)/g, (all: string, sep: string, name: string) =>
    loginParams.has(paramName(name)) ? `${sep}${name}=***` : all,
  )
}

// Read at each call (tests stub it); a release build folds it to false, so development lines never print.
function isDev(): boolean {
  return import.meta.env.DEV
}

// Held lines come out after this long even if nothing lets them go.
export const HOLD_FALLBACK_MS = 3000

let held: unknown[][] | undefined
let fallback: ReturnType<typeof setTimeout> | undefined

export const log = {
  line(...parts: unknown[]): void {
    if (held) held.push(parts)
    else console.log(...parts)
  },
  dev(...parts: unknown[]): void {
    if (isDev()) console.log(...parts)
  },
  debug(...parts: unknown[]): void {
    if (isDev()) console.debug(...parts)
  },
  /** Holds the lines of `line` until `release`, or until the fallback time has passed. */
  hold(): void {
    held ??= []
    clearTimeout(fallback)
    fallback = setTimeout(log.release, HOLD_FALLBACK_MS)
  },
  /** Writes the held lines in their order; later lines are written at once. */
  release(): void {
    clearTimeout(fallback)
    const lines = held ?? []
    held = undefined
    for (const parts of lines) console.log(...parts)
  },
}
