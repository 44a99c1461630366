// @ts-check
// Account settings. Besides their own answers (success, refusals, -2 without a login), a control pick
// makes any of these actions answer another state, so that every road of the forms can be tried.
import { agreement } from '../fixtures/settings.mjs'
import { pickedAnswer } from '../web.mjs'
import { ok } from './common.mjs'
import { core } from './core.mjs'
import { member } from './member.mjs'
import { user } from './user.mjs'

/** @param {import('./index.mjs').Handler} handler @returns {import('./index.mjs').Handler} */
const pickable = (handler) => (ctx) => pickedAnswer(ctx.pick, {}) ?? handler(ctx)

const forms = [
  'update_userinfo',
  'send_sms_change_phone_new',
  'user_setting_change_phone',
  'send_sms_change_pass',
  'user_setting_change_pass',
  'user_setting_change_invitation_code',
  'send_sms_bind_alipay',
  'user_setting_bind_alipay',
  'wen_alipay_error_change',
]

/** @type {Record<string, import('./index.mjs').Handler>} */
export const settings = {
  ...Object.fromEntries(forms.map((name) => [name, pickable(user[name])])),
  withdrawal_bank_card: pickable(member.withdrawal_bank_card),
  config_list: pickable(core.config_list),
  agreement_privacypolicy: pickable(() => ok(agreement())),
}
