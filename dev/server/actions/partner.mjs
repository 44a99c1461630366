// @ts-check
// The partner application: the server puts it up for review.
import { configList } from '../fixtures/config.mjs'
import { authed, ok, refuse } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const partner = {
  apply_to_partner: authed(({ session }) => {
    const m = session.member
    if (m.groupid >= configList().agent_group_max_config) return refuse('您已经是合伙人')
    if (m.apply_to_partner === -1) return refuse('已提交申请，请耐心等待审核')
    if (m.apply_to_partner === 1) return refuse('申请已通过')
    m.apply_to_partner = -1
    return ok(null, '申请已提交')
  }),
}
