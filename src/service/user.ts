import { stringifyJson, isJsonObject, orderedObject, jsonEntries, type Json } from '../lib/json'
import { UserModel } from '../models/userModel'
import { action, post, type ResultMap } from './post'

/** True when there is no result, or its "data" is missing, null or the empty text. */
export function isStatusCodeAbnormal(result: ResultMap | undefined): boolean {
  if (result === undefined) return true
  const data = result.data
  if (data === undefined || data === null) return true
  const text = typeof data === 'string' ? data : stringifyJson(data)
  return text === 'null' || text === ''
}

export async function getUserInfo(): Promise<UserModel> {
  const res = await post(action('member_info', 'member'))
  if (isStatusCodeAbnormal(res)) return UserModel.fromJson({ uid: null })
  const data: Json = res!.data
  if (!isJsonObject(data)) throw new TypeError('member_info "data" is not a map')
  const copy = orderedObject([...jsonEntries(data), ['uid', data.uid ?? null]])
  return UserModel.fromJson(copy)
}
