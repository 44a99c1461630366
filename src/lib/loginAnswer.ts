// The login a server answer's "data" carries: the app's token ("random") and the user id.
import { isJsonInteger, isJsonObject, type JsonObject } from './json'

/** Nothing when "data" is no map or lacks a usable token or user id, so that no half login is stored. */
export function loginParts(data: unknown): { random: string; userid: string } | undefined {
  if (!isJsonObject(data)) return undefined
  const { random, userid } = data
  if (typeof random !== 'string' || random === '') return undefined
  if (typeof userid !== 'string' && !isJsonInteger(userid)) return undefined
  return { random, userid: String(userid) }
}

/** Stores an accepted login and gives its user id, or nothing when the answer lacks the login. */
type LoginCompletion = (answer: JsonObject, o: { alias: boolean }) => Promise<string | undefined>

let completion: LoginCompletion | undefined

/** Start-up hands the bridges the app's login completion: a bridge writes no store itself. */
export function setLoginCompletion(complete: LoginCompletion): void {
  completion = complete
}

/** A login a bridge got accepted: stored, then the push alias set; nothing when the answer lacks it. */
export async function completeBridgeLogin(answer: JsonObject): Promise<string | undefined> {
  if (!completion) throw new Error('no login completion set')
  return completion(answer, { alias: true })
}
