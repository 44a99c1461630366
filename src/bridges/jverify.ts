// One-tap carrier login: the service set-up, the availability check, the number pre-fetch (whose first
// answer is kept for the process), the authorisation page and the login road.
import { CommonNav } from '../commonNav'
import { CommonUi } from '../commonUi'
import { config } from '../config'
import { log } from '../lib/log'
import { completeBridgeLogin } from '../lib/loginAnswer'
import { isIOS } from '../lib/platform'
import type { RouteHandle } from '../lib/router'
import {
  type JverifyCheckResult,
  jverifySdk,
  type JverifySdkPlugin,
  type JverifyTextWidget,
  type JverifyUIConfig,
} from '../plugins/JverifySdk'
import type { ResultMap } from '../service/post'
import { loginByjVerify } from '../service/session'

export interface JverifyUtilModel {
  code: number
  data?: string
  message?: string
  /** The map the record was read from. */
  map: Record<string, unknown>
}

type PreRet = { code: number; data: string; message: string }

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

function optText(m: Record<string, unknown>, key: string): string | undefined {
  const v = m[key]
  if (v === undefined || v === null) return undefined
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`)
  return v
}

export const JverifyUtilModel = {
  formJson(map: Record<string, unknown>): JverifyUtilModel {
    if (!isInt(map.code)) throw new TypeError('"code" is not an integer')
    return { code: map.code, data: optText(map, 'data'), message: optText(map, 'message'), map }
  },
}

function refusal(text: string): JverifyUtilModel {
  return JverifyUtilModel.formJson({ code: -1, data: text, message: text })
}

function yesNo(answer: JverifyCheckResult): boolean {
  if (typeof answer?.result !== 'boolean') throw new TypeError('"result" is not a boolean')
  return answer.result
}

function show(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v)
  } catch {
    return String(v)
  }
}

// The client whose event listeners are in place; set-up runs at every build of the first screen.
let listening: JverifySdkPlugin | undefined
let clickListening: JverifySdkPlugin | undefined

/** The identifier of the "其他方式登录" control. */
export const OTHER_LOGIN_WIDGET = 'jv_other_login'

function mistyped(answer: unknown): { code: number; message: string } {
  const a = answer as { code?: unknown; message?: unknown } | undefined
  if (!isInt(a?.code)) throw new TypeError('"code" is not an integer')
  if (typeof a.message !== 'string') throw new TypeError('"message" is not a text')
  return { code: a.code, message: a.message }
}

const w = (n: number) => Math.trunc(CommonUi.width(n))
const font = (n: number) => Math.trunc(CommonUi.getFontSize(n))

/** The authorisation page's look, scaled to this screen. */
export function authPageConfig(ios: boolean): JverifyUIConfig {
  return {
    navColor: '#FFFFFF',
    navText: '一键登录',
    navTextColor: '#FFFFFF',
    navReturnImgPath: 'return_bg',
    logoWidth: w(130),
    logoHeight: w(130),
    logoOffsetY: w(142),
    logoHidden: false,
    numberFieldWidth: 200,
    numberFieldHeight: 40,
    numberColor: '#333333',
    numberSize: font(20),
    numFieldOffsetY: ios ? 20 : w(258),
    sloganTextColor: '#999999',
    sloganTextSize: font(14),
    sloganOffsetY: ios ? 20 : w(326),
    logBtnWidth: w(686),
    logBtnHeight: w(94),
    logBtnText: '本机号码一键登录',
    logBtnTextColor: '#FFFFFF',
    logBtnTextSize: font(18),
    loginBtnNormalImage: 'login_btn_normal',
    loginBtnPressedImage: 'login_btn_normal',
    loginBtnUnableImage: 'login_btn_normal',
    logBtnBackgroundPath: 'login_btn_normal',
    logBtnOffsetY: ios ? 20 : w(398),
    privacyState: true,
    privacyCheckboxSize: w(40),
    checkedImgPath: 'check_image',
    uncheckedImgPath: 'uncheck_image',
    privacyCheckboxInCenter: true,
    privacyOffsetY: 20,
    clauseColor: '#FA7247',
    privacyTextSize: font(10),
    privacyNavColor: '#FA7247',
    privacyNavTitleTextColor: '#FFFFFF',
    privacyNavTitleTextSize: 16,
    privacyNavReturnBtnImage: 'return_bg_white',
    statusBarStyle: 'dark',
    statusBarColorWithNav: true,
    virtualButtonTransparent: true,
    privacyStatusBarColorWithNav: true,
    privacyVirtualButtonTransparent: true,
    needStartAnim: true,
    needCloseAnim: false,
    layoutRelative: ios,
  }
}

function otherLoginWidget(): JverifyTextWidget {
  return {
    widgetId: OTHER_LOGIN_WIDGET,
    type: 'textView',
    title: '其他方式登录',
    titleColor: '#3281E1',
    titleFont: CommonUi.getFontSize(16),
    isClickEnable: true,
    textAlignment: 'center',
    left: 0,
    top: w(708),
    width: w(750),
    height: w(40),
  }
}

async function onWidgetClick(widgetId: string): Promise<void> {
  log.line('---一键登录 点击控件: ' + widgetId)
  if (widgetId !== OTHER_LOGIN_WIDGET) return
  setTimeout(() => {
    JverifyUtil.getInstance()
      .dismissLoginAuthView()
      .catch((e: unknown) => log.line('---关闭授权页失败 ' + String(e)))
  }, 300)
  await CommonNav.toJumpPage(JverifyUtil._context, { url: '/login/phone', replace: true })
}

export const JverifyUtil = {
  /** The first pre-login answer, whatever its code; never cleared. */
  preRet: null as PreRet | null,
  /** The screen of the latest login; the page's extra control navigates from it. */
  _context: undefined as RouteHandle | undefined,

  getInstance(): JverifySdkPlugin {
    return jverifySdk()
  },

  async initPlatformState(): Promise<void> {
    const sdk = JverifyUtil.getInstance()
    if (listening !== sdk) {
      await Promise.all([
        sdk.addListener('setup', (e) => log.line('receive sdk setup call back event :' + show(e))),
        sdk.addListener('authPageEvent', (e) => log.line('-----receive auth page event :' + show(e))),
      ])
      listening = sdk
    }
    await sdk.setup({ appKey: config.jverify.appKey, channel: config.jverify.channel })
  },

  async isInitSuccess(): Promise<boolean> {
    return yesNo(await JverifyUtil.getInstance().isInitSuccess())
  },

  async checkVerifyEnable(): Promise<boolean> {
    return yesNo(await JverifyUtil.getInstance().checkVerifyEnable())
  },

  /** Nothing when one-tap login may go ahead, else the record that says why not. */
  async verifyAllowCall(): Promise<JverifyUtilModel | undefined> {
    if (!(await JverifyUtil.isInitSuccess())) return refusal('正在初始化,请稍后重试')
    if (!(await JverifyUtil.checkVerifyEnable())) {
      return refusal('当前网络环境暂不支持一键登录,请切换至2/3/4/5G网络重试')
    }
    return undefined
  },

  async preLogin(): Promise<JverifyUtilModel> {
    if (JverifyUtil.preRet) {
      log.line('---无需preLogin')
      return JverifyUtilModel.formJson(JverifyUtil.preRet)
    }
    const refused = await JverifyUtil.verifyAllowCall()
    if (refused) return refused
    const raw = await JverifyUtil.getInstance().preLogin()
    // The answer may carry the masked phone number.
    log.dev('---preLogin ' + show(raw))
    const answer = mistyped(raw)
    const ret: PreRet = { code: answer.code, data: answer.message, message: answer.message }
    JverifyUtil.preRet = ret
    return JverifyUtilModel.formJson(ret)
  },

  async _getUiConfig(): Promise<void> {
    const sdk = JverifyUtil.getInstance()
    if (clickListening !== sdk) {
      await sdk.addListener('widgetClick', (e) => {
        onWidgetClick(e.widgetId).catch((err: unknown) => log.line('---其他方式登录失败 ' + String(err)))
      })
      clickListening = sdk
    }
    await sdk.setCustomAuthorizationView({
      isAutorotate: false,
      portraitConfig: authPageConfig(isIOS()),
      widgets: [otherLoginWidget()],
    })
  },

  /** The whole one-tap road; the overlay of the server step never outlives it. */
  async login(context?: RouteHandle): Promise<ResultMap> {
    JverifyUtil._context = context
    const refused = await JverifyUtil.verifyAllowCall()
    if (refused) return { state: refused.code, msg: refused.message ?? null }
    await JverifyUtil._getUiConfig()
    const { code, message } = mistyped(await JverifyUtil.getInstance().loginAuth({ autoDismiss: true }))
    if (code !== 6000) return { state: code, msg: message }

    CommonUi.loading({ msg: '正在登录' })
    try {
      const answer = await loginByjVerify(message)
      if (answer === undefined) throw new Error('jiguang_login: no answer')
      if (answer.state === 1 && answer.data !== undefined && answer.data !== null) {
        if ((await completeBridgeLogin(answer)) === undefined) return { state: -1, msg: '登录失败,缺少参数' }
      }
      return answer
    } catch (e) {
      log.line('---一键登录失败 ' + String(e))
      return { state: -1, msg: '网络错误' }
    } finally {
      CommonUi.loadingDismiss()
    }
  },
}
