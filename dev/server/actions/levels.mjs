// @ts-check
// The member levels screen: the levels with the member's progress, and the member tasks.
import { memberLevels, memberTasks } from '../fixtures/levels.mjs'
import { authed, ok } from './common.mjs'

export const levels = {
  user_agent_list: authed(({ session }) => ok(memberLevels(session.member))),
  member_task: authed(({ session }) => ok(memberTasks(session.member))),
}
