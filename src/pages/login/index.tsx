// The login entry: WeChat, Apple ID (iOS), one-tap carrier login and registration, over the agreement line.
import { type ReactNode, useEffect } from 'react'

import { AppRuntime } from '../../AppRuntime'
import { JverifyUtil } from '../../bridges/jverify'
import { Wxsdk } from '../../bridges/wxsdk'
import { CommonNav } from '../../commonNav'
import { CommonUi } from '../../commonUi'
import { assetUrl } from '../../lib/asset'
import { log } from '../../lib/log'
import { isIOS } from '../../lib/platform'
import { useRoute } from '../../lib/router'
import { useStoreConfig } from '../../store/StoreConfig'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { AgreementText } from '../../widgets/input/AgreementText'
import { handlePhoneLogin, iosLogin, tapWechatLogin } from './loginFlows'
import { useOneAtATime } from './useOneAtATime'

import './login.css'

/** How long the overlay may cover the page while the number pre-fetch runs. */
export const PRE_LOGIN_OVERLAY_MS = 2000

/**
 * Makes sure the one-tap pre-login has run. Its overlay stays two seconds at most, and the check closes
 * only the overlay it showed itself; `cancel` (the page closing) removes it at once.
 */
export function preLoginCheck(): { done: Promise<void>; cancel(): void } {
  const pre = JverifyUtil.preRet
  // The SDK's result number only; its message may carry the masked number.
  const result = pre ? String(pre.code) : '无'
  log.line('---登录页 预取号结果: ' + result)
  if (pre) return { done: Promise.resolve(), cancel: () => undefined }
  const own = CommonUi.loading()
  const timer = setTimeout(() => own?.dismiss(), PRE_LOGIN_OVERLAY_MS)
  const cancel = () => {
    clearTimeout(timer)
    own?.dismiss()
  }
  const done = JverifyUtil.preLogin()
    .then(() => undefined)
    .catch((e: unknown) => log.line('---预取号失败 ' + String(e)))
    .finally(cancel)
  return { done, cancel }
}

function RenderButton({
  text,
  icon,
  color,
  borderColor,
  className,
  onTap,
}: {
  text: string
  icon?: ReactNode
  color?: string
  borderColor: string
  className: string
  onTap?: () => unknown
}) {
  return (
    <GestureDetectorWid onTap={onTap}>
      <div
        className={'login-pill ' + className}
        role="button"
        tabIndex={0}
        style={{ borderColor, background: color ?? '#fff', color: color ? '#fff' : '#333333' }}
      >
        {icon}
        <span className="login-pill-text">{text}</span>
      </div>
    </GestureDetectorWid>
  )
}

export function LoginIndex() {
  const route = useRoute()
  const sc = useStoreConfig()
  useEffect(() => preLoginCheck().cancel, [])
  const wechat = useOneAtATime(() => tapWechatLogin(route, sc))
  const oneTap = useOneAtATime(() => handlePhoneLogin(route, sc))
  // A second sheet over a running sign-in would log in twice.
  const apple = useOneAtATime(() => iosLogin(route, sc))
  const ios = isIOS()

  return (
    // Logged-out browsing is normal: alone on the stack (after a logout) the page still leads home.
    <TopBar scroll backHome>
      <div className="login-body">
        <img
          className="login-logo"
          src={assetUrl('asset/images/res/ll_209x68.svg')}
          alt={AppRuntime.appName}
        />
        {Wxsdk.installed !== false && (
          <RenderButton
            className="login-wechat"
            text="微信直接登录"
            icon={
              <img className="login-pill-icon" src={assetUrl('asset/images/res/wechat_20x18.svg')} alt="" />
            }
            color="#40AF37"
            borderColor="#40AF37"
            onTap={wechat}
          />
        )}
        {ios ? (
          <button type="button" className="login-apple" onClick={() => void apple()}>
            {'  Sign in with Apple'}
          </button>
        ) : (
          <div />
        )}
        <RenderButton className="login-one-tap" text="手机快捷登录" borderColor="#979797" onTap={oneTap} />
        <GestureDetectorWid
          onTap={() =>
            CommonNav.toJumpPage(route, {
              url: '/login/phone/code',
              replace: true,
              params: { type: 'registered' },
            })
          }
        >
          <button type="button" className="login-register">
            快速注册
          </button>
        </GestureDetectorWid>
        <div className={'login-agreement' + (ios ? ' is-ios' : '')}>
          <AgreementText />
        </div>
      </div>
    </TopBar>
  )
}
