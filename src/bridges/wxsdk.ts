// The app's one way into WeChat: registration at start-up, the WeChat login and the share sheet.
import { App } from '@capacitor/app'

import { CommonUi } from '../commonUi'
import { config } from '../config'
import { log } from '../lib/log'
import { completeBridgeLogin } from '../lib/loginAnswer'
import type { RouteHandle } from '../lib/router'
import {
  type WechatAuthResponse,
  type WechatResponse,
  type WechatScene,
  wechatSdk,
  type WechatSdkPlugin,
} from '../plugins/WechatSdk'
import type { ResultMap } from '../service/post'
import { loginByWechatCode } from '../service/user'
import { openShareSheet, type ShareTarget } from './shareSheet'

/** How long an authorisation answer may trail the app's return to the foreground. */
export const FOREGROUND_GRACE_MS = 1500

interface ShareContent {
  description: string
  thumbnail: string
  title: string
}

const authWaiters = new Set<(response: WechatAuthResponse) => void>()
// The client whose response listener is in place, and the promise of putting it there.
let listening: { sdk: WechatSdkPlugin; ready: Promise<unknown> } | undefined

function onResponse(response: WechatResponse): void {
  if (response.type !== 'auth') return
  log.line('Wxsdk state :' + String(response.state))
  for (const waiter of [...authWaiters]) waiter(response)
}

function listen(): Promise<unknown> {
  const sdk = wechatSdk()
  if (listening?.sdk !== sdk) {
    const ready = sdk.addListener('response', onResponse).catch((e: unknown) => {
      if (listening?.ready === ready) listening = undefined
      throw e
    })
    listening = { sdk, ready }
  }
  return listening.ready
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

interface AuthWait {
  /** The answer to this request, or nothing when the app came back to the foreground without one. */
  answer: Promise<WechatAuthResponse | undefined>
  end(): void
}

// Every repeated answer counts (two cancels in a row), answers to other requests are dropped, and a return
// to the foreground without an answer ends the wait instead of hanging the login.
async function waitForAuth(state: string): Promise<AuthWait> {
  let settle: (r: WechatAuthResponse | undefined) => void = () => undefined
  const answer = new Promise<WechatAuthResponse | undefined>((r) => (settle = r))
  let done = false
  let grace: ReturnType<typeof setTimeout> | undefined
  const finish = (r: WechatAuthResponse | undefined) => {
    if (done) return
    done = true
    authWaiters.delete(onAuth)
    clearTimeout(grace)
    void foreground.remove()
    settle(r)
  }
  const onAuth = (r: WechatAuthResponse) => {
    if (r.state === state) finish(r)
    else log.line('Wxsdk: dropped an authorisation answer of another request')
  }
  // Leaving again (on to WeChat after a system prompt) puts off the end.
  const foreground = await App.addListener('appStateChange', ({ isActive }) => {
    clearTimeout(grace)
    grace = isActive ? setTimeout(() => finish(undefined), FOREGROUND_GRACE_MS) : undefined
  })
  authWaiters.add(onAuth)
  return { answer, end: () => finish(undefined) }
}

export const Wxsdk = {
  /** Whether WeChat is installed; null until `init` has asked, then kept for the process. */
  installed: null as boolean | null,

  async init(): Promise<void> {
    const sdk = wechatSdk()
    await listen()
    await sdk.register({ appId: config.wxSdk.appId, universalLink: config.wxSdk.universalLink })
    const answer = await sdk.isInstalled()
    if (typeof answer?.installed !== 'boolean') throw new TypeError('"installed" is not a boolean')
    Wxsdk.installed = answer.installed
    log.line('Wxsdk is installed ' + answer.installed)
  },

  /** The WeChat login, from the authorisation request to the stored token, as a result map. */
  async login(_context?: RouteHandle): Promise<ResultMap> {
    if (Wxsdk.installed === false) return { state: -1, msg: '请安装微信或升级微信APP后重试' }
    await listen()
    const state = randomState()
    const wait = await waitForAuth(state)
    let sent: { sent: boolean } | undefined
    try {
      sent = await wechatSdk().sendAuth({ scope: 'snsapi_userinfo', state })
    } catch (e) {
      wait.end()
      throw e
    }
    log.line('Wxsdk sendWeChatAuth Response: ' + String(sent?.sent))
    if (sent?.sent !== true) {
      wait.end()
      return { state: -1, msg: '授权失败,请安装微信或升级微信APP后重试' }
    }
    const response = await wait.answer
    const code = response?.code
    if (code === undefined || code === '') return { state: 2, msg: '微信授权失败,请重试' }

    CommonUi.loading({ msg: '正在登录' })
    let answer: ResultMap | undefined
    try {
      answer = await loginByWechatCode(code)
    } finally {
      CommonUi.loadingDismiss()
    }
    if (answer === undefined) throw new Error('wechatapp_code2openid: no answer')
    if (answer.state !== 1) return answer
    if ((await completeBridgeLogin(answer)) === undefined) return { state: -1, msg: '登录失败,缺少参数' }
    return answer
  },

  /** The share targets, their taps bound to this content. */
  platform({ description, thumbnail, title }: ShareContent): ShareTarget[] {
    const share = (scene: WechatScene) => () => {
      Wxsdk.shareImage({ description, scene, thumbnail, title }).catch((e: unknown) =>
        log.line('Wxsdk share failed: ' + String(e)),
      )
    }
    return [
      { name: '朋友圈', icon: 'asset/images/res/share_1_100x102.png', onTap: share('timeline') },
      { name: '微信好友', icon: 'asset/images/res/share_2_100x102.png', onTap: share('session') },
    ]
  },

  /** Shows the share sheet; settles once the sheet is closed. */
  async select(
    _context: RouteHandle | undefined,
    description: string,
    thumbnail: string,
    title: string,
  ): Promise<void> {
    await openShareSheet(Wxsdk.platform({ description, thumbnail, title }))
  },

  shareImage({ description, scene, thumbnail, title }: ShareContent & { scene: WechatScene }) {
    return wechatSdk().shareImage({ imageUrl: thumbnail, thumbUrl: thumbnail, title, description, scene })
  },
}
