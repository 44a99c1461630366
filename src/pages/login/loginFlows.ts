// The login roads of the login pages: one-tap, WeChat, Apple ID, password, the SMS code and registration.
import { AppRuntime } from '../../AppRuntime'
import { signInWithApple } from '../../bridges/appleSign'
import { JverifyUtil } from '../../bridges/jverify'
import { LibPush } from '../../bridges/push'
import { Wxsdk } from '../../bridges/wxsdk'
import { CommonAuth } from '../../commonAuth'
import { CommonNav, type JumpPageOptions } from '../../commonNav'
import { CommonUi } from '../../commonUi'
import { completeLogin } from '../../flows/completeLogin'
import { log } from '../../lib/log'
import { loginParts } from '../../lib/loginAnswer'
import { isIOS } from '../../lib/platform'
import type { RouteHandle } from '../../lib/router'
import { IosloginCode2openidEn } from '../../models/IosloginCode2openidEn'
import { iosloginCode2openid } from '../../service/home'
import type { ResultMap } from '../../service/post'
import {
  checkPhoneIsOldUser,
  loginByPhoneCode,
  registerByUserPhone,
  registeredVerifyByPhoneCode,
  sendPhoneCode,
  sendRegisteredMessageCode,
  serviceUserLogin,
} from '../../service/user'
import { loadUserInfo } from '../../store/actions/user'
import type { StoreConfig } from '../../store/StoreConfig'
import {
  answered,
  logAnswer,
  loginTarget,
  MISSING_LOGIN,
  msgOf,
  openLoginTarget,
  refreshConfigList,
  returnAfterLogin,
} from './loginReturn'

/**
 * What the SMS-code road hands from page to page in memory only, never in an address: the number, its
 * accepted SMS code and the identities to bind.
 */
export interface PhoneRoad {
  phone?: string
  code?: string
  /** The text "null" past the phone-number step when there was no such identity. */
  openid?: string
  iosappopenid?: string
}

/** The number and accepted code of a registration, with the identities to bind. */
interface VerifiedPhone extends PhoneRoad {
  phone: string
  code: string
}

const textOf = (v: unknown) =>
  v === undefined || v === null ? undefined : typeof v === 'string' ? v : String(v)

/** A page's in-memory route state read as the road's fields; anything else counts as missing. */
export function phoneRoadOf(state: unknown): PhoneRoad {
  const s = (typeof state === 'object' && state !== null ? state : {}) as Record<string, unknown>
  return {
    phone: textOf(s.phone),
    code: textOf(s.code),
    openid: textOf(s.openid),
    iosappopenid: textOf(s.iosappopenid),
  }
}

const jump = <U extends string>(context: RouteHandle | undefined, options: JumpPageOptions<U>) =>
  void CommonNav.toJumpPage(context, options)

/** Whether the page is still the top page of the stack. */
function onScreen(context: RouteHandle | undefined): boolean {
  return context === undefined || AppRuntime.router?.pages.at(-1)?.key === context.key
}

/** "手机快捷登录": the carrier's own number, or the registration of a number without an account. */
export async function handlePhoneLogin(context: RouteHandle | undefined, sc: StoreConfig): Promise<void> {
  if (!onScreen(context)) return
  CommonUi.toast('即将登录')
  const answer = await JverifyUtil.login(context)
  logAnswer('---一键登录结果', answer)
  if (answer.state === 6002) return
  if (answer.state === 1) {
    if (!loginParts(answer.data)) return void CommonUi.toast(MISSING_LOGIN)
    await refreshConfigList(sc)
    await loadUserInfo(AppRuntime.store)
    await returnAfterLogin(context)
    return
  }
  if (answer.state === 6562404) {
    const phone = typeof answer.data === 'string' ? answer.data : String(answer.data ?? '')
    const sms = answered(await sendRegisteredMessageCode(phone), 'send_sms_register')
    if (sms.state === 1) {
      jump(context, {
        url: '/login/phone/code/input',
        replace: true,
        params: { type: 'registered' },
        state: { phone } satisfies PhoneRoad,
      })
    } else {
      CommonUi.toast(msgOf(sms))
    }
    return
  }
  CommonUi.toast('请使用手机号登录')
  jump(context, { url: '/login/phone', replace: true, params: { type: 'registered', phone: '' } })
}

/** "微信直接登录"; an identity without an account goes on to bind a phone number. */
export async function tapWechatLogin(context: RouteHandle | undefined, sc: StoreConfig): Promise<void> {
  CommonUi.loading({ msg: '即将登录' })
  let answer: ResultMap
  try {
    answer = await Wxsdk.login(context)
  } finally {
    CommonUi.loadingDismiss()
  }
  logAnswer('---微信登录结果', answer)
  if (answer.state === 6562404) {
    const road: PhoneRoad = { openid: textOf(answer.data) }
    return jump(context, { url: '/login/phone/code', replace: true, state: road })
  }
  if (answer.state !== 1) return void CommonUi.toast(msgOf(answer))
  if (!loginParts(answer.data)) return void CommonUi.toast(MISSING_LOGIN)
  CommonUi.loading({ msg: '登录中' })
  await loadUserInfo(AppRuntime.store)
  await refreshConfigList(sc)
  const target = await loginTarget()
  CommonUi.loadingDismiss()
  openLoginTarget(context, target)
}

/** The Apple sign-in button (iOS only): any error sends the user to the password login. */
export async function iosLogin(context: RouteHandle | undefined, sc: StoreConfig): Promise<void> {
  if (!isIOS()) {
    log.line('---非iOS平台,不支持Apple ID登录')
    return
  }
  try {
    CommonUi.loading({ msg: '即将登录' })
    const credential = await signInWithApple()
    CommonUi.loadingDismiss()
    log.line('---Apple ID 授权完成')
    CommonUi.loading()
    const ip = await CommonAuth.getIpv4Addr()
    const res = answered(
      await iosloginCode2openid(
        credential.authorizationCode,
        credential.userIdentifier,
        credential.givenName,
        credential.identityToken,
        ip,
        credential.familyName,
        'true',
      ),
      'ioslogin_code2openid',
    )
    CommonUi.loadingDismiss()
    logAnswer('---Apple ID 登录结果', res)
    const answer = IosloginCode2openidEn.fromJson(res)
    if (answer.state === 6562404) {
      const road: PhoneRoad = { iosappopenid: textOf(answer.data) }
      return jump(context, { url: '/login/phone/code', replace: true, state: road })
    }
    if (answer.state !== 1) return void CommonUi.toast('登录失败 ' + (answer.msg ?? ''))
    CommonUi.toast('登录成功')
    CommonUi.loading({ msg: '登录中' })
    if ((await completeLogin(res)) === undefined) throw new Error(MISSING_LOGIN)
    await loadUserInfo(AppRuntime.store)
    try {
      await refreshConfigList(sc)
    } finally {
      CommonUi.loadingDismiss()
    }
    await returnAfterLogin(context)
  } catch (e) {
    log.line('---Apple ID 登录失败 ' + String(e))
    CommonUi.toast('请使用账户密码登录')
  }
}

/** The password login of a registered number. */
export async function passwordLogin(
  context: RouteHandle | undefined,
  sc: StoreConfig,
  phone: string,
  password: string,
): Promise<void> {
  CommonUi.loading({ msg: '登录中' })
  const answer = answered(await serviceUserLogin(password, phone), 'userlogin')
  logAnswer('---密码登录结果', answer)
  if (answer.state !== 1) {
    CommonUi.loadingDismiss()
    return void CommonUi.toast(msgOf(answer) || '获取登录失败~!')
  }
  if ((await completeLogin(answer)) === undefined) {
    CommonUi.loadingDismiss()
    return void CommonUi.toast(MISSING_LOGIN)
  }
  await refreshConfigList(sc)
  const target = await loginTarget()
  CommonUi.loadingDismiss()
  openLoginTarget(context, target)
}

/** An open id the step was given, or the text "null", which the later pages and the server receive. */
const carried = (v: string | undefined) => v ?? 'null'

/** "下一步" of the phone-number step: the SMS for the number, then the code page. */
export async function sendMessage(
  context: RouteHandle | undefined,
  phone: string,
  route: { type: string; openid?: string; iosappopenid?: string },
): Promise<void> {
  const answer = answered(await sendPhoneCode(phone), 'send_sms_register')
  if (answer.state !== 1) return void CommonUi.toast(msgOf(answer))
  const road: PhoneRoad = {
    phone,
    openid: carried(route.openid),
    iosappopenid: carried(route.iosappopenid),
  }
  jump(context, { url: '/login/phone/code/input', replace: true, params: { type: route.type }, state: road })
}

/** "下一步" of the code page: a registered number logs in, a new one goes on to the invitation code. */
export async function verifyCodeLogin(
  context: RouteHandle | undefined,
  sc: StoreConfig,
  verified: VerifiedPhone,
): Promise<void> {
  const { phone, code, openid, iosappopenid } = verified
  CommonUi.loading({ msg: '登录中' })
  const check = answered(await checkPhoneIsOldUser(phone), 'check_phone_isreg')
  if (check.state !== -1 && check.state !== 1) {
    CommonUi.loadingDismiss()
    return void CommonUi.toast(msgOf(check))
  }
  if (check.state === -1) {
    const usable = answered(await registeredVerifyByPhoneCode(code, phone), 'check_phone_canuse')
    CommonUi.loadingDismiss()
    if (usable.state !== 1) return void CommonUi.toast(msgOf(usable))
    // The accepted code and the number stay out of the address, the history and the logs.
    return jump(context, { url: '/login/invite/code', replace: true, state: verified })
  }
  const answer = answered(await loginByPhoneCode(code, iosappopenid, openid, phone), 'userlogin_phone')
  logAnswer('---验证码登录结果', answer)
  if (answer.state !== 1) {
    CommonUi.loadingDismiss()
    return void CommonUi.toast(msgOf(answer))
  }
  if (!loginParts(answer.data)) {
    CommonUi.loadingDismiss()
    return void CommonUi.toast(MISSING_LOGIN)
  }
  sc.smsLoginFlag = true
  const userid = await completeLogin(answer)
  CommonUi.loadingDismiss()
  if (userid !== undefined) void LibPush.setAlias(userid)
  await returnAfterLogin(context)
}

/** "下一步" of the invitation step with an accepted code: the new member is stored, then one page back. */
export async function register(
  context: RouteHandle | undefined,
  verified: VerifiedPhone,
  invitationCode: string,
): Promise<void> {
  const { phone, code, openid, iosappopenid } = verified
  const answer = answered(
    await registerByUserPhone(code, invitationCode, iosappopenid, openid, phone),
    'do_register',
  )
  logAnswer('---注册结果', answer)
  if (answer.state !== 1) return void CommonUi.toast(msgOf(answer))
  if ((await completeLogin(answer)) === undefined) return void CommonUi.toast(MISSING_LOGIN)
  await CommonNav.toJumpPage(context, { url: '' })
}
