// The end of every login road: the accepted answer's login goes into the session, and the push alias is
// set to the user id where the road sets it.
import { AppRuntime } from '../AppRuntime'
import { LibPush } from '../bridges/push'
import type { JsonObject } from '../lib/json'
import { loginParts } from '../lib/loginAnswer'
import { serUserToken } from '../store/actions/user'

/**
 * Stores an accepted login's token and user id, then the user is reloaded; with `alias` it then sets the
 * push alias without waiting for it. Nothing, storing nothing, when the answer lacks either, so that no
 * half login is kept.
 */
export async function completeLogin(
  answer: JsonObject,
  { alias = false }: { alias?: boolean } = {},
): Promise<string | undefined> {
  const login = loginParts(answer.data)
  if (!login) return undefined
  await serUserToken(AppRuntime.store, login.random, login.userid)
  if (alias) void LibPush.setAlias(login.userid)
  return login.userid
}
