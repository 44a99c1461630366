// @ts-check
import { configList } from '../fixtures/config.mjs'
import { needLogin, ok } from './common.mjs'

/** @type {Record<string, import('./index.mjs').Handler>} */
export const core = {
  config_list: ({ wrongKind }) => ok(wrongKind ? { ...configList(), qq: 800012345 } : configList()),
  member_info: ({ session }) => (session ? ok({ ...session.member }) : needLogin()),
  check_token: ({ session }) => (session ? ok('') : { state: -2, msg: '登录过期', data: '' }),
}
