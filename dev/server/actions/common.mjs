// @ts-check
import { SMS_CODE } from '../fixtures/members.mjs'

/** @param {unknown} data @param {string} [msg] */
export const ok = (data, msg = '成功') => ({ state: 1, msg, data })
/** @param {string} msg @param {unknown} [data] */
export const refuse = (msg, data = null) => ({ state: -1, msg, data })
export const needLogin = () => ({ state: -2, msg: '请登录', data: '' })

/**
 * A handler that answers -2 without a valid login block.
 * @param {(ctx: import('./index.mjs').Ctx & { session: import('../state.mjs').Session }) => import('./index.mjs').Result} handler
 * @returns {import('./index.mjs').Handler}
 */
export const authed = (handler) => (ctx) =>
  ctx.session ? handler({ ...ctx, session: ctx.session }) : needLogin()

/** A positive whole number from a request field, else the fallback. @param {unknown} v @param {number} fallback */
export function int(v, fallback) {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** One page of rows: the first page may be empty, a later empty page ends the list. @param {unknown[]} rows @param {unknown} page @param {unknown} num */
export function pageOf(rows, page, num) {
  const p = int(page, 1)
  const n = int(num, 20)
  const slice = rows.slice((p - 1) * n, p * n)
  return { slice, last: slice.length === 0 && p > 1, totalPage: Math.max(1, Math.ceil(rows.length / n)) }
}

/** A paged answer with its rows directly in "data". @param {unknown[]} rows @param {unknown} p @param {unknown} num */
export function pagedList(rows, p, num) {
  const { slice, last } = pageOf(rows, p, num)
  return last ? refuse('没有更多了', []) : ok(slice)
}

/** A paged answer with its rows under "list" in "data". @param {unknown[]} rows @param {unknown} p @param {unknown} num */
export function pagedLedger(rows, p, num) {
  const { slice, last } = pageOf(rows, p, num)
  return last ? refuse('没有更多了', { list: [] }) : ok({ list: slice })
}

/** @param {unknown} code */
export const isSmsCode = (code) => String(code ?? '') === SMS_CODE

/** @param {unknown} phone */
export const isPhone = (phone) => /^1\d{10}$/.test(String(phone ?? ''))

/** @param {unknown} v */
export const text = (v) => (v === null || v === undefined ? '' : String(v))

/**
 * @typedef {{ inputtime: number, money: string, status: number, inputtime_str: string }} Withdrawal
 * @typedef {{ favourites: number[], browsed: number[], signedToday: boolean, series: number, balance?: number,
 *   withdrawals: Withdrawal[] }} SessionData
 */

/** The per-login state of a session: favourites, browsing log, sign-in, wallet. @param {import('../state.mjs').Session} session */
export function sessionData(session) {
  const defaults = { favourites: [], browsed: [], signedToday: false, series: 2, withdrawals: [] }
  for (const [k, v] of Object.entries(defaults)) if (!(k in session.data)) session.data[k] = v
  return /** @type {SessionData} */ (session.data)
}

/** The withdrawable balance: the member's money until this login withdraws. @param {import('../state.mjs').Session} session */
export const balanceOf = (session) => sessionData(session).balance ?? Number(session.member.money)
