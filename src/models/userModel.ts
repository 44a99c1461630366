// The logged-in user and the two paged store slices. Read strictly: a value of the wrong kind fails the read.
import { isJsonObject, type Json, type JsonObject, JsonReal, stringifyJson } from '../lib/json'

/** A JSON number as the server sent it. */
export type JsonNumber = number | bigint | JsonReal

const NUMBER = 'number'
const TEXT = 'text'

const userKeys = [
  ['uid', NUMBER],
  ['userid', NUMBER],
  ['settlement_last_month', TEXT],
  ['invitation_code', TEXT],
  ['groupid', NUMBER],
  ['operator_groupid', NUMBER],
  ['avatar', TEXT],
  ['nickname', TEXT],
  ['phone_status', NUMBER],
  ['phone', TEXT],
  ['email', TEXT],
  ['alipay', TEXT],
  ['alipay_status', NUMBER],
  ['taobao_status', NUMBER],
  ['minaapp_status', NUMBER],
  ['wechatapp_status', NUMBER],
  ['loginpwd_status', NUMBER],
  ['groupid_end_time', NUMBER],
  ['groupid_end_time_forever', NUMBER],
  ['operator_groupid_end_time', NUMBER],
  ['operator_groupid_forever', NUMBER],
  ['operator_id', NUMBER],
  ['groupid_name', TEXT],
  ['groupid_icon', TEXT],
  ['is_operator', NUMBER],
  ['is_operator_member', NUMBER],
  ['operator_team_name', TEXT],
  ['operator_team_info', TEXT],
  ['money', TEXT],
  ['growth_value', NUMBER],
  ['fans_num', NUMBER],
  ['forecast_this_month', TEXT],
  ['forecast_last_month', TEXT],
  ['today_earnings', TEXT],
  ['regdate_str', TEXT],
  ['apply_to_partner', NUMBER],
] as const

type UserKey = (typeof userKeys)[number]
type FieldOf<K extends UserKey> = K[1] extends typeof NUMBER ? JsonNumber : string

export type UserModel = { [K in UserKey as K[0]]?: FieldOf<K> }

const isNumber = (v: Json): v is JsonNumber =>
  typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal

/** The order of "toJson": "settlement_last_month" right after "uid", and no "apply_to_partner". */
const writeOrder = [
  'uid',
  'settlement_last_month',
  ...userKeys
    .map((k) => k[0])
    .filter((k) => k !== 'uid' && k !== 'settlement_last_month' && k !== 'apply_to_partner'),
]

export const UserModel = {
  fromJson(json: JsonObject): UserModel {
    const user: Record<string, Json> = {}
    for (const [key, kind] of userKeys) {
      const v = json[key]
      if (v === undefined || v === null) continue
      if (kind === NUMBER ? !isNumber(v) : typeof v !== 'string')
        throw new TypeError(`"${key}" is not a ${kind}`)
      user[key] = v
    }
    return user as UserModel
  },
  toJson(user: UserModel): JsonObject {
    const out: JsonObject = {}
    for (const key of writeOrder) out[key] = (user as Record<string, Json | undefined>)[key] ?? null
    return out
  },
  toString: (user: UserModel) => stringifyJson(UserModel.toJson(user)),
  /** The record of a logged-out user: every field unset. */
  loggedOut: (): UserModel => ({}),
}

/** True when the value is set and is not the number 0. */
export function isSetAndNotZero(v: JsonNumber | undefined): boolean {
  return v !== undefined && Number(v) !== 0
}

export interface PagedSlice {
  page: number
  /** Entries as the server sent them (goods entries are maps with a "title"). */
  list: Json[]
  loading: boolean
}
export type CollectModel = PagedSlice
export type HistoryModel = PagedSlice

function pagedFormJson(json: Json | undefined): PagedSlice {
  const m = isJsonObject(json) ? json : {}
  const page = m.page ?? null
  const list = m.list ?? null
  const loading = m.loading ?? null
  if (page !== null && !(typeof page === 'number' && Number.isInteger(page)))
    throw new TypeError('"page" is not an integer')
  if (list !== null && !Array.isArray(list)) throw new TypeError('"list" is not a list')
  if (loading !== null && typeof loading !== 'boolean') throw new TypeError('"loading" is not a boolean')
  return { page: page ?? 1, list: list ?? [], loading: loading ?? false }
}

const titleText = (t: Json | undefined) =>
  t === undefined || t === null ? 'null' : typeof t === 'string' ? t : stringifyJson(t)

const pagedText = (s: PagedSlice) =>
  '{page:' +
  s.page +
  ',list:[' +
  s.list.map((e) => titleText(isJsonObject(e) ? e.title : undefined)).join(', ') +
  ']}'

export const CollectModel = { formJson: pagedFormJson, toString: pagedText }
export const HistoryModel = { formJson: pagedFormJson, toString: pagedText }
