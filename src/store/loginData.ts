// What a screen keeps beyond its page (the earnings report), for the login that asked for it: another login
// reads none of it, and a change of login drops it all.
import { AppRuntime } from '../AppRuntime'

const kept = new Map<string, { userid: string; value: unknown }>()

/** The user id of the stored login; none when logged out. */
export function loginUserid(): string | undefined {
  const userid = AppRuntime.store?.getState().userid
  return userid === null || userid === undefined || userid === '' ? undefined : userid
}

/** The value kept under `key` for the current login. */
export function keptForLogin<T>(key: string): T | undefined {
  const entry = kept.get(key)
  const userid = loginUserid()
  return entry !== undefined && userid !== undefined && entry.userid === userid
    ? (entry.value as T)
    : undefined
}

/** Keeps `value` for the login that asked for it (none: nothing is kept). */
export function keepForLogin(key: string, userid: string | undefined, value: unknown): void {
  if (userid !== undefined) kept.set(key, { userid, value })
}

export function dropLoginData(): void {
  kept.clear()
}
