// @ts-check
import { configList } from '../fixtures/config.mjs'
import { needLogin, ok, sessionData } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const core = {
  config_list: ({ wrongKind }) => ok(wrongKind ? { ...configList(), qq: 800012345 } : configList()),
  member_info: ({ session }) => {
    if (!session) return needLogin()
    const { balance } = sessionData(session)
    return ok(
      balance === undefined ? { ...session.member } : { ...session.member, money: balance.toFixed(2) },
    )
  },
  check_token: ({ session }) => (session ? ok('') : { state: -2, msg: '登录过期', data: '' }),
}
