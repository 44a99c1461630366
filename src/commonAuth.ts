// Taobao authorisation, the actions of the member-task buttons and the external address for the Apple ID login.
import { type JsonObject, stringifyJson } from './lib/json'
import { log } from './lib/log'
import { isIOS } from './lib/platform'
import { BaseEn } from './models/BaseEn'
import { asText } from './models/convert'
import { UnitActionEn } from './models/UnitActionEn'
import { getTaobaoAuthURL } from './service/page'

// Answers with the caller's public IPv4 address as plain text.
const IPV4_LOOKUP = 'https://api.ipify.org'

const unitActions: Record<string, { info: string; title: string }> = {
  share_goods: { info: '/material', title: '去分享' },
  show_goods: { info: '/home', title: '去下单' },
  succ_pay: { info: '/home', title: '去下单' },
  task_day: { info: '/home', title: '去下单' },
  confirm_goods: { info: '/order', title: '查看订单' },
  invite_fans: { info: '/invitation_img', title: '去邀请' },
  taobao_auth: { info: '/member_setting', title: '去绑定' },
}

export const CommonAuth = {
  /** A Taobao SDK login, then the server's authorisation link opened in Taobao; the state is never 1. */
  async tbNativeRelationOauth(): Promise<JsonObject> {
    const { Alibc } = await import('./bridges/alibc')
    const login = await Alibc.loginTaoBao()
    log.dev('---授权loginTaoBao', stringifyJson(login))
    if (login.state !== 1) return login
    const res = await getTaobaoAuthURL()
    if (res === undefined) throw new TypeError('get_auth_code_url yielded nothing')
    const base = BaseEn.fromJson(res)
    log.dev('---授权获取渠道地址', stringifyJson(res))
    if (base.state === 1) {
      await Alibc.taoKeLogin(asText(res.data) ?? '', 'native')
      return { msg: '首次需授权', state: -1 }
    }
    return { msg: base.msg ?? '', state: -1 }
  },

  /** The button of a member task: its label and the page it opens. */
  getUnitAction(type?: string | null): UnitActionEn {
    const row =
      type !== undefined && type !== null && Object.hasOwn(unitActions, type)
        ? unitActions[type]
        : { info: '/home', title: '去完成' }
    return UnitActionEn.fromJson({ action: 'jump', ...row })
  },

  /** The device's external IPv4 address on iOS (for the Apple ID login); "" elsewhere or when the lookup fails. */
  async getIpv4Addr(): Promise<string> {
    let ip = ''
    if (isIOS()) {
      try {
        const res = await fetch(IPV4_LOOKUP)
        if (!res.ok) throw new Error('ip lookup answered ' + res.status)
        ip = (await res.text()).trim()
      } catch (e) {
        log.line(String(e))
      }
    }
    return ip
  },
}
