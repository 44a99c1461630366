// The app's one way into the Taobao trade SDK: lazy set-up, the authorisation login, opening Taobao addresses.
import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

import { CommonUi } from '../commonUi'
import { config } from '../config'
import type { JsonObject } from '../lib/json'
import { log, maskUrl } from '../lib/log'
import { isAndroid } from '../lib/platform'
import { type AlibcOpenType, alibcSdk } from '../plugins/alibc'

const BACK_URL = 'pelzo://'

let initDone = false

// The bridge's answers are read strictly: a value of the wrong kind fails the step.
function bridgeText(answer: object, key: string): string | null {
  const v = (answer as Record<string, unknown>)[key]
  if (v === undefined || v === null) return null
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`)
  return v
}

function bridgeCode(answer: object): string {
  const code = bridgeText(answer, 'code')
  if (code === null) throw new TypeError('"code" is missing')
  return code
}

async function packageInfo(): Promise<{ name: string; version: string }> {
  if (Capacitor.isNativePlatform()) return App.getInfo()
  return { name: config.appName, version: '' }
}

export const Alibc = {
  /** Sets the SDK up once per process; a failure is only printed and the next use tries again. */
  async initPlatformState(): Promise<void> {
    if (initDone) return
    try {
      log.line('---阿里百川初始化中。。。')
      const info = await packageInfo()
      const res = await alibcSdk().init({ appName: info.name, version: info.version })
      log.line('---阿里百川初始结束')
      const code = bridgeCode(res)
      if (code === '0') initDone = true
      else {
        const line =
          '---阿里百川初始化 失败: ' +
          info.name +
          '  code: ' +
          code +
          ' - message: ' +
          bridgeText(res, 'message')
        log.line(line)
      }
    } catch (e) {
      log.line('---阿里百川初始化 失败,如果失败将不能使用淘宝相关功能: ' + String(e))
    }
  },

  /** The Taobao authorisation login as a result map; a failure shows its toast. */
  async loginTaoBao(): Promise<JsonObject> {
    await Alibc.initPlatformState()
    const res = await alibcSdk().login()
    const code = bridgeCode(res)
    const message = bridgeText(res, 'message')
    // eslint-disable-next-line no-restricted-syntax -- the SDK's result code ("0", "1003"), not a secret
    log.line('授权登录结果 ' + code + ' ' + message)
    if (code === '0') {
      return {
        state: 1,
        data: {
          openId: bridgeText(res, 'openId'),
          avatarUrl: bridgeText(res, 'avatarUrl'),
          nickname: bridgeText(res, 'nick'),
        },
        msg: '授权成功',
      }
    }
    CommonUi.toast(code === '1003' || code === '10004' ? '用户取消' : message)
    return { state: code, data: null, msg: message }
  },

  /**
   * Opens a Taobao address in the Taobao app (its web page when the app can't); the open type is not used.
   * True when the SDK says the address was opened somewhere.
   */
  async taoKeLogin(url: string, _openType?: AlibcOpenType): Promise<boolean> {
    if (url === '') {
      CommonUi.toast('点太快了哦 请稍后重试!')
      return false
    }
    log.dev('---url', maskUrl(url), '---淘宝授权切出')
    await Alibc.initPlatformState()
    log.line('---初始化over')
    const backUrl = isAndroid() ? BACK_URL : ''
    log.line('---即将打开原生淘宝')
    const result = await alibcSdk().openByUrl({
      url,
      backUrl,
      isNeedCustom: true,
      nativeFailMode: 'jumpH5',
      openType: 'auto',
      schemeType: 'taobao',
      taokeParams: null,
    })
    log.dev('---打开原生淘宝结果', JSON.stringify(result))
    return result.code === '0' && result.openedIn !== 'none'
  },
}
