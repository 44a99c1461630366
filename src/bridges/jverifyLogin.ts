// One-tap carrier login's authorisation page and login road, loaded when the login page first takes it.
import { CommonNav } from '../commonNav'
import { CommonUi } from '../commonUi'
import { log } from '../lib/log'
import { completeBridgeLogin } from '../lib/loginAnswer'
import { isIOS } from '../lib/platform'
import type { RouteHandle } from '../lib/router'
import {
  type JverifySdkPlugin,
  type JverifyTextWidget,
  type JverifyUIConfig,
  mistyped,
} from '../plugins/JverifySdk'
import type { ResultMap } from '../service/post'
import { loginByjVerify } from '../service/session'
// What this needs of the one-tap bridge, which loads this module and hands itself in.
interface Bridge {
  _context: RouteHandle | undefined
  getInstance(): JverifySdkPlugin
  verifyAllowCall(): Promise<{ code: number; message?: string } | undefined>
}

/** The identifier of the "其他方式登录" control. */
export const OTHER_LOGIN_WIDGET = 'jv_other_login'

// The client whose click listener is in place.
let clickListening: JverifySdkPlugin | undefined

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

async function onWidgetClick(util: Bridge, widgetId: string): Promise<void> {
  log.line('---一键登录 点击控件: ' + widgetId)
  if (widgetId !== OTHER_LOGIN_WIDGET) return
  setTimeout(() => {
    util
      .getInstance()
      .dismissLoginAuthView()
      .catch((e: unknown) => log.line('---关闭授权页失败 ' + String(e)))
  }, 300)
  await CommonNav.toJumpPage(util._context, { url: '/login/phone', replace: true })
}

export async function setAuthPage(util: Bridge): Promise<void> {
  const sdk = util.getInstance()
  if (clickListening !== sdk) {
    await sdk.addListener('widgetClick', (e) => {
      onWidgetClick(util, e.widgetId).catch((err: unknown) => log.line('---其他方式登录失败 ' + String(err)))
    })
    clickListening = sdk
  }
  await sdk.setCustomAuthorizationView({
    isAutorotate: false,
    portraitConfig: authPageConfig(isIOS()),
    widgets: [otherLoginWidget()],
  })
}

/** The whole one-tap road; the overlay of the server step never outlives it. */
export async function oneTapLogin(util: Bridge, context?: RouteHandle): Promise<ResultMap> {
  util._context = context
  const refused = await util.verifyAllowCall()
  if (refused) return { state: refused.code, msg: refused.message ?? null }
  await setAuthPage(util)
  const { code, message } = mistyped(await util.getInstance().loginAuth({ autoDismiss: true }))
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
}
