// Server activities: the link is asked for per user ("activity_url") and opened the platform's way.
import { Device } from '@capacitor/device'

import { AppRuntime } from '../AppRuntime'
import { Alibc } from '../bridges/alibc'
import { CommonAuth } from '../commonAuth'
import { CommonNav } from '../commonNav'
import { CommonUi } from '../commonUi'
import { JD_APP_TEST_URL, jdDeepLink } from '../lib/jdLink'
import { type Json, type JsonObject, stringifyJson } from '../lib/json'
import { log, maskUrl } from '../lib/log'
import { isIOS } from '../lib/platform'
import type { RouteHandle } from '../lib/router'
import { openLater, urlLauncher } from '../lib/urlLauncher'
import { ActivityUrlEn } from '../models/ActivityUrlEn'
import { ActivityUrlErrEn } from '../models/ActivityUrlErrEn'
import { BaseEn } from '../models/BaseEn'
import { isSetAndNotZero } from '../models/userModel'
import { activityUrl } from '../service/typeactivity'

const MEITUAN_TEST_URL = 'imeituan://www.meituan.com'

interface Road {
  /** The link kind sent with the request. */
  urlType(): Promise<Json>
  /** Runs once a link came; may yield a failure map. */
  open(link: string, context: RouteHandle | undefined): Promise<JsonObject | undefined>
  /** Only the Taobao opener asks for the channel authorisation on an unexplained -3. */
  authorisesOnRefusal?: boolean
}

function toLogin(context: RouteHandle | undefined): Promise<unknown> {
  CommonUi.toast('抱歉请先登录')
  return CommonNav.toJumpPage(context, { url: '/login/index' })
}

async function androidSdkLevel(): Promise<number> {
  try {
    return (await Device.getInfo()).androidSDKVersion ?? 23
  } catch {
    return 23
  }
}

/** "deep_link" only when the Meituan app answers (twice on newer Android systems). */
async function meituanUrlType(): Promise<string> {
  const launcher = urlLauncher()
  if (isIOS()) return (await launcher.canOpenUrl(MEITUAN_TEST_URL)) ? 'deep_link' : 'url'
  const level = await androidSdkLevel()
  if (!(await launcher.canOpenUrl(MEITUAN_TEST_URL))) return 'url'
  if (level <= 23) return 'url'
  return (await launcher.canOpenUrl(MEITUAN_TEST_URL)) ? 'deep_link' : 'url'
}

function launchUnawaited(link: string): void {
  void urlLauncher()
    .openUrl(link)
    .then((opened) => {
      if (!opened) log.line('---活动链接未能打开')
    })
    .catch((e: unknown) => log.line('---活动链接打开失败 ' + String(e)))
}

async function openerSkeleton(
  id: string,
  context: RouteHandle | undefined,
  type: string,
  road: Road,
): Promise<JsonObject | undefined> {
  const user = AppRuntime.store.getState().user
  if (!isSetAndNotZero(user?.userid)) {
    await toLogin(context)
    return undefined
  }
  CommonUi.loading({ color: 'rgba(255, 255, 255, 0)' })
  let answer: JsonObject | undefined
  let failed = false
  try {
    answer = await activityUrl(id, type, await road.urlType())
  } catch (e) {
    failed = true
    log.line('---activityUrl error ' + String(e))
  } finally {
    CommonUi.loadingDismiss()
  }
  log.dev('---activityUrl response---', stringifyJson(answer ?? null))
  if (failed || answer === undefined) {
    CommonUi.toast('网络错误')
    return undefined
  }
  const base = BaseEn.fromJson(answer)
  if (base.state === -2) {
    await toLogin(context)
    return undefined
  }
  if (base.state === -1) {
    CommonUi.toast('打开失败 ' + (base.msg ?? ''))
    return undefined
  }
  if (base.state === -3) {
    const err = ActivityUrlErrEn.fromJson(answer)
    log.dev('checkerr', ActivityUrlErrEn.toString(err))
    if (err.data !== undefined && err.data.length > 0) CommonUi.toast('打开失败 请先开通相关产品！')
    else if (err.msg === '失败提示!') CommonUi.toast('打开失败 链接为空!')
    else if (road.authorisesOnRefusal) {
      CommonUi.toast('首次使用 需要渠道授权')
      void CommonAuth.tbNativeRelationOauth().catch((e: unknown) => log.line('---授权失败 ' + String(e)))
    }
    return undefined
  }
  const ok = ActivityUrlEn.fromJson(answer)
  if (ok.state !== 1 || ok.data === undefined || ok.data === '') {
    CommonUi.toast('打开失败 ' + (ok.msg ?? ''))
    return undefined
  }
  return road.open(ok.data, context)
}

const nothing = async (): Promise<Json> => null

const roads = {
  '21ds': {
    urlType: meituanUrlType,
    open: async (link) => {
      launchUnawaited(link)
      return undefined
    },
  },
  jd: {
    urlType: async () => '',
    open: async (link) => {
      const deep = jdDeepLink(link)
      log.dev(maskUrl(deep))
      const launcher = urlLauncher()
      if (await launcher.canOpenUrl(JD_APP_TEST_URL)) {
        await launcher.openUrl(deep)
        return undefined
      }
      CommonUi.toast('没有安装京东app')
      openLater(link)
      return undefined
    },
  },
  taobao: {
    urlType: nothing,
    authorisesOnRefusal: true,
    open: async (link) => {
      await Alibc.taoKeLogin(link, 'native')
      return undefined
    },
  },
  duomai: {
    urlType: nothing,
    open: async (link, context) => {
      await CommonNav.toJumpPage(context, { url: '/webview', params: { url: link, webUrl: link } })
      return undefined
    },
  },
  pdd: {
    urlType: nothing,
    open: async (link) => {
      if (await urlLauncher().canOpenUrl(link)) {
        launchUnawaited(link)
        return undefined
      }
      openLater(link)
      return { state: -1, msg: '没有安装拼多多app' }
    },
  },
} satisfies Record<string, Road>

type Opener = (id: string, context: RouteHandle | undefined, type: string) => Promise<JsonObject | undefined>

const opener =
  (road: Road): Opener =>
  (id, context, type) =>
    openerSkeleton(id, context, type, road)

export const type21dsActivity = opener(roads['21ds'])
export const typeJdActivity = opener(roads.jd)
export const typeTaobaoActivity = opener(roads.taobao)
export const typeDuoMaiMeiTuanActivity = opener(roads.duomai)
export const typePddActivity = opener(roads.pdd)
