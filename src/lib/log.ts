// The app's one logger. `log.line` prints in every build: lines the app's behaviour names, with no
// personal data. `log.dev` prints only in a development build: lines that carry personal data or
// whole answers (nick, avatar, registration ids, aliases, device ids, server answers).
// `log.debug` is the development-only debug channel. Addresses go through `maskUrl`.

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

export const log = {
  line(...parts: unknown[]): void {
    console.log(...parts)
  },
  dev(...parts: unknown[]): void {
    if (isDev()) console.log(...parts)
  },
  debug(...parts: unknown[]): void {
    if (isDev()) console.debug(...parts)
  },
}
