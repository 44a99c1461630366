// @ts-check
// Wallet, ledgers, withdrawal, team, earnings, sharing and member levels.
import { goodsList } from '../fixtures/goods.mjs'
import { adBanners } from '../fixtures/home.mjs'
import {
  dateText,
  goldLedger,
  incomeReport,
  moneyLedger,
  pastWithdrawals,
  pointLedger,
} from '../fixtures/member.mjs'
import { BOUND_MEMBER, longLedger } from '../fixtures/wallet.mjs'
import { authed, balanceOf, int, ok, pagedLedger, pagedList, refuse, sessionData, text } from './common.mjs'

/** @typedef {import('../state.mjs').Member} Member */
/** @typedef {ReturnType<typeof import('../state.mjs').createState>} State */

const WITHDRAWAL_TYPES = [
  { type: 1, info: '普通提现(T+1到账)' },
  { type: 2, info: '快速提现(2小时内到账)' },
]

/** Fee and total of a withdrawal: the quick kind costs 1%, at least 0.10. @param {number} amount @param {number} type */
function fee(amount, type) {
  const f = type === 2 ? Math.max(0.1, Math.round(amount) / 100) : 0
  return {
    fee: f.toFixed(2),
    body: type === 2 ? '快速提现收取1%服务费' : '免服务费',
    total: (amount - f).toFixed(2),
  }
}

/** The bound payout accounts: the Alipay account once it is bound. @param {State} state @param {Member} m */
const banks = (state, m) =>
  m.alipay_status === 1
    ? [
        {
          title: m.alipay,
          id: 1,
          icon: '/img/alipay.png',
          type: 'alipay',
          real_name: state.account(m).real_name,
        },
      ]
    : []

/** The member's team: direct fans are level 1, their fans level 2. @param {State} state @param {Member} m */
function team(state, m) {
  const invitedBy = (/** @type {number} */ uid) =>
    state.members.filter((x) => state.account(x).inviter === uid)
  const first = invitedBy(m.uid)
  const rows = [...first.map((x) => [x, 1]), ...first.flatMap((f) => invitedBy(f.uid).map((x) => [x, 2]))]
  return rows.map(([x, level]) => {
    const fan = /** @type {Member} */ (x)
    return {
      userid: fan.userid,
      phone: fan.phone,
      nickname: fan.nickname,
      groupid: fan.groupid,
      operator_groupid: fan.operator_groupid,
      regdate: state.account(fan).regdate,
      avatar: fan.avatar,
      first_agent_sum: invitedBy(fan.uid).length,
      order_num: (fan.uid % 7) + 1,
      today_predict: fan.today_earnings,
      this_month_predict: fan.forecast_this_month,
      last_month_settlement: fan.settlement_last_month,
      agent_level: /** @type {number} */ (level),
      group_name: fan.groupid_name,
    }
  })
}

/** Days between a time stamp's date and today, by the calendar. @param {number} seconds */
function daysAgo(seconds) {
  const day = (/** @type {Date} */ d) => Math.floor((d.getTime() - d.getTimezoneOffset() * 60000) / 86400000)
  return day(new Date()) - day(new Date(seconds * 1000))
}

/** @type {Record<string, import('./index.mjs').Handler>} */
export const member = {
  moneybag_info: authed(({ session }) => {
    const pending = sessionData(session).withdrawals.reduce((sum, w) => sum + Number(w.money), 0)
    return ok({
      money: balanceOf(session).toFixed(2),
      withdrawal: pending.toFixed(2),
      point: 260,
      gold: 45,
      returned_money: '12.30',
      this_month_settle_expect: session.member.forecast_this_month,
      this_month_pay_expect: session.member.forecast_last_month,
      is_withdrawal: 1,
      is_withdrawal_str: '每月25日后可提现上月结算收益',
      withdrawal_money_str: '单笔最低提现1元',
      can_edit_alipay: 0,
    })
  }),
  money_detail_list: authed(({ action, session }) =>
    pagedLedger(
      (session.member.userid === BOUND_MEMBER ? longLedger : moneyLedger)(session.member.userid),
      action.page,
      action.num,
    ),
  ),
  point_detail_list: authed(({ action }) => pagedLedger(pointLedger(), action.page, action.num)),
  gold_detail_list: authed(({ action, session }) =>
    pagedLedger(goldLedger(session.member.userid), action.page, action.num),
  ),
  money_withdrawal_list: authed(({ action, session }) =>
    pagedLedger([...sessionData(session).withdrawals, ...pastWithdrawals()], action.page, action.num),
  ),

  withdrawal_bank_card: authed(({ session, state }) =>
    ok({ banks: banks(state, session.member), type: WITHDRAWAL_TYPES }),
  ),
  withdrawal_service_fee: authed(({ action }) => {
    const amount = Number(action.money)
    if (!(amount > 0)) return refuse('请输入提现金额')
    return ok(fee(amount, Number(action.type)))
  }),
  withdrawal: authed(({ action, session, state }) => {
    const amount = Number(action.money)
    const account = banks(state, session.member)[0]
    if (!account || Number(action.bank_id) !== account.id) return refuse('请先绑定支付宝')
    if (!WITHDRAWAL_TYPES.some((t) => t.type === Number(action.type))) return refuse('请选择提现方式')
    if (!(amount >= 1)) return refuse('单笔最低提现1元')
    if (amount > balanceOf(session)) return refuse('可提现余额不足')
    const d = sessionData(session)
    d.balance = Math.round((balanceOf(session) - amount) * 100) / 100
    const now = Math.floor(Date.now() / 1000)
    d.withdrawals = [
      { inputtime: now, money: amount.toFixed(2), status: 0, inputtime_str: dateText(now) },
      ...d.withdrawals,
    ]
    return ok(null, '提现申请已提交')
  }),

  team_data: authed(({ session, state }) => {
    const rows = team(state, session.member)
    const inviter = state.findMember((m) => m.uid === state.account(session.member).inviter)
    return ok({
      agent_1_info: inviter
        ? { userid: inviter.userid, nickname: inviter.nickname, phone: inviter.phone, avatar: inviter.avatar }
        : { userid: 0, nickname: '', phone: '', avatar: '' },
      all_agent_sum: rows.length,
      all_agent_today_sum: rows.filter((r) => daysAgo(r.regdate) === 0).length,
      all_agent_yesterday_sum: rows.filter((r) => daysAgo(r.regdate) === 1).length,
      first_agent_sum: rows.filter((r) => r.agent_level === 1).length,
      except_first_agent_sum: rows.filter((r) => r.agent_level !== 1).length,
    })
  }),
  team_data_list: authed(({ action, session, state }) => {
    const type = text(action.list_type)
    const search = text(action.nickname).trim()
    const rows = team(state, session.member).filter(
      (r) =>
        (type !== 'agent_1' || r.agent_level === 1) &&
        (type !== 'not_agent_1' || r.agent_level !== 1) &&
        (type !== 'today_invitation' || daysAgo(r.regdate) === 0) &&
        (type !== 'yestoday_invitation' || daysAgo(r.regdate) === 1) &&
        (search === '' || r.nickname.includes(search) || r.phone.includes(search)),
    )
    return pagedList(rows, action.page, action.num)
  }),
  income_statement_self: authed(() => ok(incomeReport())),
  other_income: authed(({ action }) => ok({ time_type: text(action.time_type), list: [] })),

  share_for_invitation: authed(({ session }) =>
    ok(
      [1, 2, 3].map((n) => ({ img: `/img/poster-${n}-${session.member.invitation_code.toLowerCase()}.png` })),
    ),
  ),
  share_for_coupon_list_url: authed(({ session }) =>
    ok(`https://share.example.com/invite/${session.member.invitation_code}`),
  ),
  // Posting needs the Taobao authorisation first, as on the real server.
  one_key_wechat_moments: authed(({ action, session }) => {
    if (!int(action.burst_share_id, 0) && !int(action.coupon_id, 0)) return refuse('没有可以发布的内容')
    if (session.member.taobao_status !== 1) return { state: 6562405, msg: '首次需授权', data: '' }
    return ok('', '已发布到朋友圈')
  }),

  get_ad_banner: () => ok(adBanners()),
  // The coupon link is the stand-in's own landing page.
  get_coupon: (ctx) => couponLink(ctx),
}

const couponLink = authed(({ action }) => {
  const g = goodsList().find((x) => String(x.id) === text(action.coupon_id))
  return g
    ? ok(`/web/coupon.html?id=${encodeURIComponent(text(action.coupon_id))}&source=${g.source}`)
    : refuse('优惠券已失效', [{ error: '优惠券已失效', url: '' }])
})
