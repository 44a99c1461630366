// @ts-check
// The daily sign-in: the page with the streak, the rules, and one sign-in a day.
import { signPage, signReward, signRulesHtml } from '../fixtures/sign.mjs'
import { authed, ok, refuse, sessionData } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const sign = {
  page_info: authed(({ session }) => {
    const d = sessionData(session)
    return ok(signPage(d.signedToday, d.series))
  }),
  sign_rules: () => ok(signRulesHtml()),
  do_sign: authed(({ session }) => {
    const d = sessionData(session)
    if (d.signedToday) return refuse('今天已经签到过了')
    d.signedToday = true
    d.series += 1
    return ok(signReward(d.series), '签到成功')
  }),
}
