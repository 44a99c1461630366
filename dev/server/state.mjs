// @ts-check
// In-memory state of the stand-in: members and one session per login token.
import { members, TEST_TOKEN } from './fixtures/members.mjs'

/** @typedef {ReturnType<typeof members>[number]} Member */
/** @typedef {{ token: string, member: Member, data: Record<string, any> }} Session */

export function createState() {
  /** @type {Member[]} */
  let all = members()
  /** @type {Map<string, Session>} */
  let sessions = new Map()

  const state = {
    get members() {
      return all
    },
    /** Opens a session for a member and yields its token. @param {Member} member */
    login(member, token = 'dev-' + Math.random().toString(36).slice(2) + Date.now().toString(36)) {
      sessions.set(token, { token, member, data: {} })
      return token
    },
    /** The session of a valid "info" block, else undefined. @param {any} info */
    sessionOf(info) {
      if (!info || typeof info !== 'object') return undefined
      const s = sessions.get(String(info.random))
      return s && String(s.member.userid) === String(info.userid) ? s : undefined
    },
    /** @param {string} token */
    logout(token) {
      sessions.delete(token)
    },
    reset() {
      all = members()
      sessions = new Map()
      state.login(all[0], TEST_TOKEN)
    },
  }
  state.reset()
  return state
}
