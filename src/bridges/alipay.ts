// Mobile web payments: the page runs out of sight and hands its redirect to Alipay or WeChat.
import { CommonNav } from '../commonNav'
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import { showSystemToast } from '../lib/webUi'
import { alipayH5 } from '../plugins/AlipayH5'

const SCHEMES = ['alipay', 'alipays', 'weixin', 'wechat']
const TIMEOUT_MS = 6000

/** `outside`: the payment came from outside (a push message), and so does the page it may open. */
export async function alipayH5DoPay(
  context: RouteHandle | undefined,
  url: string,
  { outside = false }: { outside?: boolean } = {},
): Promise<void> {
  const { status } = await alipayH5().pay({
    url,
    schemes: SCHEMES,
    loadTimeoutMs: TIMEOUT_MS,
    launchTimeoutMs: TIMEOUT_MS,
  })
  log.line('----status', status)
  switch (status) {
    case 'fail':
    case 'launchTimeout':
      await showSystemToast({ text: '可能没有调起支付宝,请稍后重试', duration: 'long' })
      return
    case 'cannotLaunch':
      // No payment app took it: show the page itself, signed for a logged-in user.
      void CommonNav.toJumpPage(context, { mod: { mold: 'wap_url', info: url }, outside }).catch(
        (e: unknown) => log.line('---支付页面打开失败 ' + String(e)),
      )
      return
    default:
      return
  }
}
