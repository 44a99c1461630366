// Who is logged in, and the one-tap login: the calls start-up makes before any screen of the member's.
import { isJsonObject, type Json, jsonEntries, orderedObject, stringifyJson } from '../lib/json'
import { UserModel } from '../models/userModel'
import { action, post, type ResultMap } from './post'

/** The one-tap login; its body never carries the login block. */
export function loginByjVerify(login_token: string) {
  return post({
    noToken: true,
    ...action('jiguang_login', 'member', { login_token, ex_id: '', dev: 1 }),
    hid: 2,
  })
}

/** True when there is no result, or its "data" is missing, null or the empty text. */
function isStatusCodeAbnormal(result: ResultMap | undefined): boolean {
  if (result === undefined) return true
  const data = result.data
  if (data === undefined || data === null) return true
  const text = typeof data === 'string' ? data : stringifyJson(data)
  return text === 'null' || text === ''
}

// Logged-out records given back when "member_info" itself was not answered (the whole request refused).
const unanswered = new WeakSet<UserModel>()

/** True for the logged-out record of a refused request, as opposed to a server that answered with no user. */
export function isUnansweredUser(user: UserModel | undefined): boolean {
  return user !== undefined && unanswered.has(user)
}

export async function getUserInfo(): Promise<UserModel> {
  const res = await post(action('member_info', 'member'))
  if (isStatusCodeAbnormal(res)) {
    const loggedOut = UserModel.fromJson({ uid: null })
    if (res === undefined || !('state' in res)) unanswered.add(loggedOut)
    return loggedOut
  }
  const data: Json = res!.data
  if (!isJsonObject(data)) throw new TypeError('member_info "data" is not a map')
  const copy = orderedObject([...jsonEntries(data), ['uid', data.uid ?? null]])
  return UserModel.fromJson(copy)
}
