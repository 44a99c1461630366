// What an answer to the one-tap Moments post calls for (the goods detail, the material posts): its toast,
// and for two states a follow-up 2 s later, the Taobao authorisation or the page that finishes a set-up step.
import { Alibc } from '../bridges/alibc'
import { Common } from '../common'
import type { JsonObject } from '../lib/json'
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import { BaseEn } from '../models/BaseEn'
import { asText } from '../models/convert'
import type { OneKeyWechatMomentsEn } from '../models/OneKeyWechatMomentsEn'
import { getTaobaoAuthURL } from '../service/page'

const MOMENTS_WAIT_MS = 2000

/** Runs `run` after `ms`; the caller decides whether a page that has gone still runs it. */
export type Later = (ms: number, run: () => void) => void

export async function showMomentsAnswer(
  route: RouteHandle | undefined,
  rec: OneKeyWechatMomentsEn,
  later: Later,
): Promise<void> {
  const msg = rec.msg ?? ''
  switch (rec.state) {
    case undefined:
    case -1:
      Common.toast('执行失败 ' + msg)
      return
    case 1:
      Common.toast(msg)
      return
    case 6562405: {
      Common.toast('首次使用 需要渠道授权')
      let auth: JsonObject | undefined
      try {
        auth = await getTaobaoAuthURL()
      } catch (e) {
        log.line('---getTaobaoAuthURL failed ' + String(e))
        return
      }
      later(MOMENTS_WAIT_MS, () => {
        const { state, msg: refused } = BaseEn.fromJson(auth ?? {})
        if (state === 1) {
          log.dev('---getTaobaoAuthURL---', auth)
          void Alibc.taoKeLogin(asText(auth?.data) ?? '', 'native')
        } else Common.toast(refused)
      })
      return
    }
    case 6562410:
      Common.toast('步骤未完成 ' + msg)
      later(MOMENTS_WAIT_MS, () => {
        if (rec.data === undefined) {
          Common.toast('跳转开通失败 数据异常')
          return
        }
        // The login goes along only to a trusted origin (the jump action's own rule).
        Common.toJumpPage(route, { mod: { mold: 'wap_url', info: rec.data } }).catch((e: unknown) =>
          log.line('---打开开通页失败 ' + String(e)),
        )
      })
  }
}
