// Built-in configuration. Keys and ids come from build-time settings; the defaults are the app's own values.
import { isJsonObject, type Json, type JsonObject } from './lib/json'
import { strictInt, strictList, strictMap, strictText } from './lib/strict'

const fixedMap: JsonObject = {
  appName: 'Lumbrel',
  jdKey: {
    appKey: import.meta.env.VITE_JD_APP_KEY ?? '5c1e8a7f3b9d42e6a0f7c3d18b4e9a26',
    // A signing secret belongs to a server, never to a web bundle.
    appSecret: '',
  },
  wxSdk: {
    appId: import.meta.env.VITE_WX_APP_ID ?? 'wx3e7a91c04d6b28f5',
    universalLink: import.meta.env.VITE_WX_UNIVERSAL_LINK ?? 'https://lumbrel.app/wxlink/',
  },
  request: { origin: import.meta.env.VITE_API_ORIGIN ?? 'https://api.lumbrel.app' },
  jverify: {
    appKey: import.meta.env.VITE_JVERIFY_APP_KEY ?? '3d70e2a9c64b18f5e0d7a2c9',
    channel: import.meta.env.VITE_JVERIFY_CHANNEL ?? 'devloper-default',
  },
  jd_app_download_url: 'https://a.app.qq.com/o/simple.jsp?pkgname=com.jingdong.app.mall',
  pdd_app_download_url: 'https://a.app.qq.com/o/simple.jsp?pkgname=com.xunmeng.pinduoduo',
  weipinhui_app_download_url: 'https://a.app.qq.com/o/simple.jsp?pkgname=com.achievo.vipshop',
}

const need = (v: string | undefined, key: string): string => {
  if (v === undefined) throw new TypeError(`"${key}" is missing`)
  return v
}

interface JdModel {
  readonly kind: 'JdModel'
}
const JdModel = {
  formJson(m: JsonObject): JdModel {
    strictText(m, 'appKey')
    strictText(m, 'appSecret')
    return { kind: 'JdModel' }
  },
}

interface WxSdkModel {
  appId: string
  universalLink: string
}
const WxSdkModel = {
  formJson: (m: JsonObject): WxSdkModel => ({
    appId: need(strictText(m, 'appId'), 'appId'),
    universalLink: need(strictText(m, 'universalLink'), 'universalLink'),
  }),
}

interface RequestModel {
  origin: string
}
const RequestModel = {
  formJson: (m: JsonObject): RequestModel => ({ origin: need(strictText(m, 'origin'), 'origin') }),
}

interface JverifySdkModel {
  appKey: string
  channel: string
}
const JverifySdkModel = {
  formJson: (m: JsonObject): JverifySdkModel => ({
    appKey: need(strictText(m, 'appKey'), 'appKey'),
    channel: need(strictText(m, 'channel'), 'channel'),
  }),
}

interface ConfigModel {
  appName: string
  request: RequestModel
  wxSdk: WxSdkModel
  jverify: JverifySdkModel
  weipinhui_app_download_url: string
}
const ConfigModel = {
  formJson(m: JsonObject): ConfigModel {
    const appName = need(strictText(m, 'appName'), 'appName')
    JdModel.formJson(strictMap(m, 'jdKey'))
    const request = RequestModel.formJson(strictMap(m, 'request'))
    const wxSdk = WxSdkModel.formJson(strictMap(m, 'wxSdk'))
    const jverify = JverifySdkModel.formJson(strictMap(m, 'jverify'))
    strictText(m, 'jd_app_download_url')
    strictText(m, 'pdd_app_download_url')
    const weipinhui = need(strictText(m, 'weipinhui_app_download_url'), 'weipinhui_app_download_url')
    return { appName, request, wxSdk, jverify, weipinhui_app_download_url: weipinhui }
  },
}

export const config: ConfigModel = ConfigModel.formJson(fixedMap)

/** Exact origins whose pages may receive the login and post jump actions; comma-separated. */
export const webOrigins: readonly string[] = (
  import.meta.env.VITE_WEB_ORIGINS ?? 'https://lumbrel.app,https://m.lumbrel.app'
)
  .split(',')
  .map((o) => o.trim())
  .filter((o) => o !== '')

/** The app's JD affiliate channel, sent inside JD deep links. */
export const jdChannel: string =
  (import.meta.env.VITE_JD_CHANNEL as string | undefined) ?? '4c1e7a3f0b9d62e85a7c3e1f9d0b6a24'

/** The start-up configuration from "config_list"; every key is read strictly, null takes the default. */
export interface GetAppConfigModel {
  product_config_nav_type2: Json[]
  product_config_nav_type: Json[]
  agent_group_max_config: number | bigint
  platform_coupon_source: Json[]
}
export const GetAppConfigModel = {
  formJson(json: Json | undefined): GetAppConfigModel {
    const m: JsonObject = json === undefined || json === null ? {} : isJsonObject(json) ? json : {}
    strictText(m, 'qq')
    strictText(m, 'wechat')
    strictText(m, 'services_remark')
    strictText(m, 'invitation_code')
    return {
      product_config_nav_type2: strictList(m, 'product_config_nav_type2') ?? [],
      product_config_nav_type: strictList(m, 'product_config_nav_type') ?? [],
      agent_group_max_config: strictInt(m, 'agent_group_max_config') ?? 0,
      platform_coupon_source: strictList(m, 'platform_coupon_source') ?? [],
    }
  },
}
