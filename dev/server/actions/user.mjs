// @ts-check
// Logins, registration, SMS codes and account settings. Every SMS code is "123456".
import { agreement } from '../fixtures/content.mjs'
import { member as newMember } from '../fixtures/members.mjs'
import { authed, isPhone, isSmsCode, ok, refuse, text } from './common.mjs'

/** @typedef {import('./index.mjs').Ctx} Ctx */
/** @typedef {import('../state.mjs').Member} Member */

/** Logs a member in: the answer carries the user id and a new token. @param {Ctx} ctx @param {Member} m */
const loggedIn = ({ state }, m, msg = '登录成功') => ok({ userid: m.userid, random: state.login(m) }, msg)

/** @param {Ctx} ctx @param {unknown} phone */
const byPhone = ({ state }, phone) => state.findMember((m) => m.phone === text(phone))

/** An open id the phone pages handed on; they write a missing one as the text "null". @param {unknown} v */
const openid = (v) => (text(v) === 'null' ? '' : text(v))

/** Binds the WeChat and Apple identities a phone step was opened with. @param {Ctx} ctx @param {Member} m */
function bindIdentities({ state, action }, m) {
  const account = state.account(m)
  if (openid(action.wechat_openid)) {
    account.wechat_openid = openid(action.wechat_openid)
    m.wechatapp_status = 1
  }
  if (openid(action.iosappopenid)) account.iosappopenid = openid(action.iosappopenid)
}

/** An identity login: a bound member logs in, an unknown identity continues on the phone pages. @param {Ctx} ctx @param {'wechat_openid' | 'iosappopenid'} key @param {string} openid */
function identityLogin(ctx, key, openid) {
  const m = ctx.state.findMember((x) => ctx.state.account(x)[key] === openid)
  return m ? loggedIn(ctx, m) : { state: 6562404, msg: '请绑定手机号', data: openid }
}

/** @type {Record<string, import('./index.mjs').Handler>} */
export const user = {
  userlogin: (ctx) => {
    const name = text(ctx.action.username)
    const m = ctx.state.findMember(
      (x) => x.phone === name || x.invitation_code === name || String(x.uid) === name,
    )
    if (!m || !ctx.state.account(m).password || ctx.state.account(m).password !== text(ctx.action.password))
      return refuse('账号或密码错误')
    return loggedIn(ctx, m)
  },
  userlogin_phone: (ctx) => {
    if (!isSmsCode(ctx.action.code)) return refuse('验证码错误')
    const m = byPhone(ctx, ctx.action.phone)
    if (!m) return refuse('该手机号未注册')
    bindIdentities(ctx, m)
    return loggedIn(ctx, m)
  },
  // One-tap login: any carrier token stands for the test member's number.
  jiguang_login: (ctx) =>
    text(ctx.action.login_token) ? loggedIn(ctx, ctx.state.members[0]) : refuse('一键登录失败'),
  wechatapp_code2openid: (ctx) =>
    text(ctx.action.code)
      ? identityLogin(ctx, 'wechat_openid', 'wx-' + text(ctx.action.code))
      : refuse('授权失败'),
  ioslogin_code2openid: (ctx) =>
    text(ctx.action.clientUser)
      ? identityLogin(ctx, 'iosappopenid', 'apple-' + text(ctx.action.clientUser))
      : refuse('授权失败'),
  check_phone_isreg: (ctx) =>
    byPhone(ctx, ctx.action.phone) ? ok(null, '手机号已注册') : refuse('手机号未注册'),
  check_phone_canuse: (ctx) => {
    if (!isSmsCode(ctx.action.code)) return refuse('验证码错误')
    return byPhone(ctx, ctx.action.phone) ? refuse('该手机号已注册') : ok(null, '验证通过')
  },
  check_invitation_code: ({ action, state }) => {
    const inviter = state.findMember((m) => m.invitation_code === text(action.invitation_code))
    return inviter ? ok({ avatar: inviter.avatar, nickname: inviter.nickname }) : refuse('邀请码不存在')
  },
  do_register: (ctx) => {
    const { action, state } = ctx
    if (!isPhone(action.phone)) return refuse('手机号格式不正确')
    if (!isSmsCode(action.code)) return refuse('验证码错误')
    if (byPhone(ctx, action.phone)) return refuse('该手机号已注册')
    const inviter = state.findMember((m) => m.invitation_code === text(action.invitation_code))
    if (!inviter) return refuse('邀请码不存在')
    const uid = Math.max(...state.members.map((m) => m.uid)) + 1
    const phone = text(action.phone)
    const m = state.addMember(newMember(uid, '用户' + phone.slice(-4), phone, { loginpwd_status: 0 }), {
      inviter: inviter.uid,
      regdate: Math.floor(Date.now() / 1000),
    })
    inviter.fans_num += 1
    bindIdentities(ctx, m)
    return loggedIn(ctx, m, '注册成功')
  },
  send_sms_register: ({ action }) =>
    isPhone(action.phone) ? ok(null, '验证码已发送') : refuse('手机号格式不正确'),

  update_userinfo: authed(({ action, session, state }) => {
    const nickname = text(action.nickName).trim()
    if (!nickname) return refuse('请填写昵称')
    session.member.nickname = nickname
    Object.assign(state.account(session.member), { gender: text(action.gender), age: text(action.age) })
    return ok(null, '修改成功')
  }),
  send_sms_change_phone_new: authed(({ action }) =>
    isPhone(action.phone) ? ok(null, '验证码已发送') : refuse('手机号格式不正确'),
  ),
  user_setting_change_phone: authed((ctx) => {
    if (!isPhone(ctx.action.new_phone)) return refuse('手机号格式不正确')
    if (!isSmsCode(ctx.action.verification_code)) return refuse('验证码错误')
    if (byPhone(ctx, ctx.action.new_phone)) return refuse('该手机号已被使用')
    ctx.session.member.phone = text(ctx.action.new_phone)
    return ok(null, '修改成功')
  }),
  send_sms_change_pass: authed(() => ok(null, '验证码已发送')),
  user_setting_change_pass: authed(({ action, session, state }) => {
    const account = state.account(session.member)
    const next = text(action.new_pass)
    if (!isSmsCode(action.verification_code)) return refuse('验证码错误')
    if (next.length < 6) return refuse('密码至少6位')
    if (next !== text(action.new_pass2)) return refuse('两次输入的密码不一致')
    if (account.password && account.password !== text(action.old_password)) return refuse('原密码错误')
    account.password = next
    session.member.loginpwd_status = 1
    return ok(null, '修改成功')
  }),
  user_setting_change_invitation_code: authed(({ action, session, state }) => {
    const code = text(action.invitation_code)
    if (!/^[A-Za-z0-9]{4,12}$/.test(code)) return refuse('邀请码为4到12位字母或数字')
    if (state.findMember((m) => m.invitation_code === code && m !== session.member))
      return refuse('该邀请码已被使用')
    session.member.invitation_code = code
    return ok(null, '修改成功')
  }),
  send_sms_bind_alipay: authed(() => ok(null, '验证码已发送')),
  user_setting_bind_alipay: authed(({ action, session, state }) => {
    if (!isSmsCode(action.verification_code)) return refuse('验证码错误')
    if (!text(action.alipay_account) || !text(action.real_name)) return refuse('请填写支付宝账号和真实姓名')
    session.member.alipay = text(action.alipay_account)
    session.member.alipay_status = 1
    state.account(session.member).real_name = text(action.real_name)
    return ok(null, '绑定成功')
  }),
  wen_alipay_error_change: authed(({ action, session, state }) => {
    if (session.member.alipay_status !== 1 || Number(action.banks_id) !== 1) return refuse('请先绑定支付宝')
    if (!isSmsCode(action.verification_code)) return refuse('验证码错误')
    if (!text(action.bank_account) || !text(action.real_name)) return refuse('请填写支付宝账号和真实姓名')
    session.member.alipay = text(action.bank_account)
    state.account(session.member).real_name = text(action.real_name)
    return ok(null, '修改成功')
  }),
  agreement_privacypolicy: () => ok(agreement()),
}
