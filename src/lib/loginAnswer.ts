// The login a server answer's "data" carries: the app's token ("random") and the user id.
import { isJsonInteger, isJsonObject } from './json'

/** Nothing when "data" is no map or lacks a usable token or user id, so that no half login is stored. */
export function loginParts(data: unknown): { random: string; userid: string } | undefined {
  if (!isJsonObject(data)) return undefined
  const { random, userid } = data
  if (typeof random !== 'string' || random === '') return undefined
  if (typeof userid !== 'string' && !isJsonInteger(userid)) return undefined
  return { random, userid: String(userid) }
}
