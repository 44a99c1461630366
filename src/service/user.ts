import type { Json } from '../lib/json'
import { action, post, type ResultMap, timedAction } from './post'

// Logging in and registering: these bodies never carry the login block.

export function serviceUserLogin(password: string, username: string) {
  return post({ noToken: true, ...action('userlogin', 'member', { username, password }) })
}

export function loginByPhoneCode(
  code: string,
  iosappopenid: string | null | undefined,
  wechat_openid: string | null | undefined,
  phone: string,
) {
  const fields = { phone, code, wechat_openid: wechat_openid ?? null, iosappopenid: iosappopenid ?? null }
  return post({ noToken: true, ...action('userlogin_phone', 'member', fields) })
}

export function loginByWechatCode(code: string) {
  return post({ noToken: true, ...action('wechatapp_code2openid', 'member', { code }) })
}

export function checkPhoneIsOldUser(phone: string) {
  return post({ noToken: true, ...action('check_phone_isreg', 'register', { phone }) })
}

export function registeredVerifyByPhoneCode(code: string, phone: string) {
  return post({ noToken: true, ...action('check_phone_canuse', 'api_config', { phone, code }) })
}

/** Whose invitation code this is; an empty code is refused here without a request. */
export async function getInviteMessageByCode(invitation_code: string | null): Promise<ResultMap | undefined> {
  if (invitation_code === '') return { state: -1, msg: '请填写邀请码' }
  return post({ noToken: true, ...action('check_invitation_code', 'member', { invitation_code }) })
}

export function registerByUserPhone(
  code: string,
  invitation_code: string,
  iosappopenid: string | null | undefined,
  wechat_openid: string | null | undefined,
  phone: string,
) {
  const fields = {
    invitation_code,
    phone,
    code,
    wechat_openid: wechat_openid ?? null,
    iosappopenid: iosappopenid ?? null,
  }
  return post({ noToken: true, ...action('do_register', 'register', fields) })
}

export function sendRegisteredMessageCode(phone: string) {
  return post({ noToken: true, ...action('send_sms_register', 'api_config', { phone }) })
}

export function sendLoginMessageCode(phone: string) {
  return post({ noToken: true, ...action('send_sms_register', 'api_config', { phone, is_login: 1 }) })
}

/** Sends the register code to a new number and the login code to a known one. */
export async function sendPhoneCode(phone: string) {
  const check = await checkPhoneIsOldUser(phone)
  if (check === undefined) throw new TypeError('check_phone_isreg yielded nothing')
  if (check.state === -1) return sendRegisteredMessageCode(phone)
  if (check.state === 1) return sendLoginMessageCode(phone)
  return check
}

// Account settings.

export function userSettingNickname(age: string, nickName: string, gender: string) {
  return post(action('update_userinfo', 'member', { nickName, gender, age }))
}

export function userSettingChangePhoneSendSMS(phone: string) {
  return post(timedAction('send_sms_change_phone_new', 'api_config', { phone }))
}

export function userSettingChangePhone(new_phone: string, verification_code: string) {
  return post(timedAction('user_setting_change_phone', 'member', { new_phone, verification_code }))
}

export function userSettingChangePassSendSMS() {
  return post(timedAction('send_sms_change_pass', 'api_config'))
}

export function userSettingChangePass(
  new_pass: string,
  new_pass2: string,
  old_password: string,
  verification_code: string,
) {
  const fields = { verification_code, new_pass, new_pass2, old_password }
  return post(timedAction('user_setting_change_pass', 'member', fields))
}

export function userSettingChangeInvitationCode(invitation_code: string) {
  return post(timedAction('user_setting_change_invitation_code', 'member', { invitation_code }))
}

export function userSettingBindAliPaySendSMS() {
  return post(action('send_sms_bind_alipay', 'api_config'))
}

export function userSettingBindAliPay(alipay_account: string, real_name: string, verification_code: string) {
  return post(action('user_setting_bind_alipay', 'member', { real_name, alipay_account, verification_code }))
}

export function userChangeSettingBindAliPay(
  bank_account: string,
  banks_id: number,
  real_name: string,
  verification_code: string,
) {
  const fields = { real_name, bank_account, verification_code, banks_id }
  return post(action('wen_alipay_error_change', 'member', fields))
}

export function agreementPrivacypolicy() {
  return post(timedAction('agreement_privacypolicy', 'api_config'))
}

// Wallet and ledgers: the screens ask 20 rows a page.

export function moneybagInfo() {
  return post(timedAction('moneybag_info', 'member'))
}

export function moneyDetailList(num: number, page: number) {
  return post(timedAction('money_detail_list', 'member', { page, num }))
}

export function pointDetailList(num: number, page: number) {
  return post(timedAction('point_detail_list', 'member', { page, num }))
}

export function goldDetailList(num: number, page: number) {
  return post(timedAction('gold_detail_list', 'member', { page, num }))
}

export function moneyWithdrawalList(num: number, page: number) {
  return post(timedAction('money_withdrawal_list', 'member', { page, num }))
}

// Withdrawal.

export function withdrawalBankCard() {
  return post(timedAction('withdrawal_bank_card', 'user_pay'))
}

export function withdrawalServiceFee(money: string, type: number) {
  return post(timedAction('withdrawal_service_fee', 'user_pay', { type, money }))
}

export function withdrawalDo(bank_id: number, bank_type: string, money: string, type: number) {
  return post(timedAction('withdrawal', 'user_pay', { type, bank_type, bank_id, money }))
}

// Sign-in.

export function signPageInfo() {
  return post(timedAction('page_info', 'sign'))
}

export function signRules() {
  return post(timedAction('sign_rules', 'sign'))
}

export function doSign() {
  return post(timedAction('do_sign', 'sign'))
}

// Team and income.

export function teamData() {
  return post(timedAction('team_data', 'member'))
}

export function teamDataList(
  page: number,
  { list_type = null, search = null }: { list_type?: string | null; search?: string | null } = {},
) {
  const fields = { more_data: 1, list_type, nickname: search, page, num: 20 }
  return post(timedAction('team_data_list', 'member', fields))
}

export function incomeStatementTeam() {
  return post(action('income_statement_self', 'member'))
}

/** The period tab's type: "today", "yesterday", "month", "last month" or "" for all. */
export function otherIncome(time_type: string) {
  return post(action('other_income', 'member', { time_type, page: 1, num: 20 }))
}

// Sharing.

export function shareForInvitation() {
  return post(timedAction('share_for_invitation', 'imagehandle', { re_make: 1 }))
}

export function shareForCouponListUrl() {
  return post(timedAction('share_for_coupon_list_url', 'imagehandle'))
}

export function oneKeyWechatMoments({
  burst_share_id = 0,
  coupon_id = 0,
}: { burst_share_id?: Json; coupon_id?: Json } = {}) {
  return post(timedAction('one_key_wechat_moments', 'member', { burst_share_id, coupon_id }))
}

// Member levels, banners, coupon link and partner.

export function userAgentList() {
  return post(timedAction('user_agent_list', 'member', { version: 2 }))
}

export function adBanner() {
  return post(timedAction('get_ad_banner', 'api_config'))
}

export function getCouponURL(coupon_id: Json, type: Json) {
  return post(timedAction('get_coupon', 'coupon', { coupon_id, type }))
}

export function applyToPartner() {
  return post(timedAction('apply_to_partner', 'member'))
}
