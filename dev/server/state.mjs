// @ts-check
// In-memory state of the stand-in: members with their private account data, and one session per login token.
import { memberBrowsing } from './fixtures/browse.mjs'
import {
  LONG_LISTS_MEMBER,
  LONG_LISTS_TOKEN,
  longListsAccount,
  longListsMember,
} from './fixtures/longLists.mjs'
import { account, accounts, members, TEST_TOKEN } from './fixtures/members.mjs'
import { partnerAccounts, partnerMembers, partnerToken } from './fixtures/partner.mjs'
import { TEAM_MEMBER, TEAM_TOKEN, teamAccounts, teamMembers } from './fixtures/team.mjs'
import { BOUND_MEMBER, BOUND_TOKEN, boundAccount, boundMember } from './fixtures/wallet.mjs'

/** @typedef {ReturnType<typeof members>[number]} Member */
/** @typedef {ReturnType<typeof accounts>[number]} Account */
/** @typedef {{ token: string, member: Member, data: Record<string, any> }} Session */

/** @param {{ seeded?: boolean }} [options] seeded: the test member's login starts with favourites and a browsing log */
export function createState({ seeded = false } = {}) {
  /** @type {Member[]} */
  let all = [...members(), boundMember(), ...partnerMembers(), ...teamMembers(), longListsMember()]
  /** @type {Map<number, Account>} */
  let accountOf = new Map()
  /** @type {Map<string, Session>} */
  let sessions = new Map()
  /** Device ids that have seen the home pop-up. @type {Set<string>} */
  let alertSeen = new Set()

  const state = {
    get members() {
      return all
    },
    get alertSeen() {
      return alertSeen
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
    /** @param {(m: Member) => boolean} test */
    findMember(test) {
      return all.find(test)
    },
    /** The private account data of a member (password, bindings, inviter). @param {Member} member */
    account(member) {
      const a = accountOf.get(member.uid) ?? account(member.uid, 0, Math.floor(Date.now() / 1000), '')
      accountOf.set(member.uid, a)
      return a
    },
    /** Adds a registered member. @param {Member} member @param {Partial<Account>} fields */
    addMember(member, fields) {
      all.push(member)
      Object.assign(state.account(member), fields)
      return member
    },
    reset() {
      const partners = partnerMembers()
      all = [...members(), boundMember(), ...partners, ...teamMembers(), longListsMember()]
      accountOf = new Map(
        [...accounts(), boundAccount(), ...partnerAccounts(), ...teamAccounts(), longListsAccount()].map(
          (a) => [a.uid, a],
        ),
      )
      sessions = new Map()
      alertSeen = new Set()
      state.login(all[0], TEST_TOKEN)
      state.login(/** @type {Member} */ (all.find((m) => m.uid === BOUND_MEMBER)), BOUND_TOKEN)
      for (const m of partners) state.login(m, partnerToken(m.uid))
      state.login(/** @type {Member} */ (all.find((m) => m.uid === TEAM_MEMBER)), TEAM_TOKEN)
      state.login(/** @type {Member} */ (all.find((m) => m.uid === LONG_LISTS_MEMBER)), LONG_LISTS_TOKEN)
      if (seeded) Object.assign(/** @type {Session} */ (sessions.get(TEST_TOKEN)).data, memberBrowsing())
    },
  }
  state.reset()
  return state
}
