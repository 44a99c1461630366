// @ts-check
// What an action answers for a state a control pick asks for (`POST /__control/answer`). Any action takes
// a pick, known to the stand-in or not; a state without an entry here answers {state, msg: "", data: null},
// and the pick's own "msg" and "data" replace the entry's.
import { appUpdate, homeAlert } from '../fixtures/home.mjs'
import { ok, refuse, text } from './common.mjs'

/** @typedef {Record<number, import('./index.mjs').Result>} ByState */

/** @type {Record<string, ByState | ((ctx: import('./index.mjs').Ctx) => ByState)>} */
const pickedAnswers = {
  // -3 with the msg "失败提示!" and data [] is the empty-link case; 1 with "data" "" a success without a link.
  activity_url: {
    [-1]: { state: -1, msg: '活动未开始', data: null },
    [-2]: { state: -2, msg: '请先登录', data: null },
    [-3]: { state: -3, msg: '请先开通相关产品', data: [{ error: '未开通', url: '' }] },
  },
  // A refusal keeps its rows unless the pick's "data" says otherwise.
  get_coupon: { [-1]: refuse('优惠券已失效', [{ error: '优惠券已失效', url: '' }]) },
  get_auth_code_url: { [-1]: { state: -1, msg: '获取授权地址失败', data: null } },
  // 1 with "data" is another pop-up.
  alert_info: () => ({ 1: ok(homeAlert()) }),
  // 1 with "data" is another newest version (a plain http address, a "sha256", no "download_url").
  get_update: () => ({ 1: ok(appUpdate()), [-1]: refuse('暂无更新') }),
  // 6562410 is a step to finish on the stand-in's activity page.
  one_key_wechat_moments: {
    [-1]: refuse('发布失败'),
    6562410: { state: 6562410, msg: '请先完成开通', data: '/web/activity.html?step=moments' },
  },
  userlogin: { [-1]: refuse('账号或密码错误') },
  // 6562404 is a number without an account.
  jiguang_login: {
    6562404: { state: 6562404, msg: '请注册', data: '13900000000' },
    [-1]: refuse('一键登录失败'),
  },
  // 6562404 is an identity without an account.
  wechatapp_code2openid: (ctx) => ({
    6562404: { state: 6562404, msg: '请绑定手机号', data: 'wx-' + text(ctx.action.code) },
    [-1]: refuse('授权失败'),
  }),
}

/**
 * The answer a control pick asks for of the action `name`: its own answer for that state, with the pick's
 * "msg" and "data" when it gives them.
 * @param {string} name @param {import('../web.mjs').Pick} pick @param {import('./index.mjs').Ctx} ctx
 * @returns {import('./index.mjs').Result}
 */
export function pickedAnswer(name, pick, ctx) {
  const entry = Object.hasOwn(pickedAnswers, name) ? pickedAnswers[name] : undefined
  const byState = typeof entry === 'function' ? entry(ctx) : (entry ?? {})
  const base = byState[Number(pick.state)] ?? { state: pick.state, msg: '', data: null }
  return {
    ...base,
    state: pick.state,
    ...(pick.msg !== undefined ? { msg: pick.msg } : {}),
    ...(Object.hasOwn(pick, 'data') ? { data: pick.data } : {}),
  }
}
