import type { PluginListenerHandle } from '@capacitor/core'

export interface JverifySetupOptions {
  appKey: string
  channel: string
}

/** A set-up or authorisation-page event of the service. */
export interface JverifyEvent {
  code: number
  message: string
}

export interface JverifyCheckResult {
  result: boolean
}

/** The pre-login answer; `message` describes the outcome and holds no number or token. */
export interface JverifyPreLoginResult {
  code: number
  message: string
}

/** The login answer; on code 6000 `message` is the login token. */
export interface JverifyLoginResult {
  code: number
  message: string
}

/** A control of the app's own placed on the authorisation page. */
export interface JverifyTextWidget {
  widgetId: string
  type: 'textView'
  title: string
  titleColor: string
  titleFont: number
  isClickEnable: boolean
  textAlignment: 'center'
  left: number
  top: number
  width: number
  height: number
}

/** The authorisation page's look; sizes are screen units, colours "#RRGGBB", images native resource names. */
export interface JverifyUIConfig {
  navColor: string
  navText: string
  navTextColor: string
  navReturnImgPath: string
  logoWidth: number
  logoHeight: number
  logoOffsetY: number
  logoHidden: boolean
  numberFieldWidth: number
  numberFieldHeight: number
  numberColor: string
  numberSize: number
  numFieldOffsetY: number
  sloganTextColor: string
  sloganTextSize: number
  sloganOffsetY: number
  logBtnWidth: number
  logBtnHeight: number
  logBtnText: string
  logBtnTextColor: string
  logBtnTextSize: number
  loginBtnNormalImage: string
  loginBtnPressedImage: string
  loginBtnUnableImage: string
  logBtnBackgroundPath: string
  logBtnOffsetY: number
  privacyState: boolean
  privacyCheckboxSize: number
  checkedImgPath: string
  uncheckedImgPath: string
  privacyCheckboxInCenter: boolean
  privacyOffsetY: number
  clauseColor: string
  privacyTextSize: number
  privacyNavColor: string
  privacyNavTitleTextColor: string
  privacyNavTitleTextSize: number
  privacyNavReturnBtnImage: string
  statusBarStyle: 'dark'
  statusBarColorWithNav: boolean
  virtualButtonTransparent: boolean
  privacyStatusBarColorWithNav: boolean
  privacyVirtualButtonTransparent: boolean
  needStartAnim: boolean
  needCloseAnim: boolean
  /** On iOS offsets are measured from the item above (the logo from the page), elsewhere from the top. */
  layoutRelative: boolean
}

export interface JverifySdkPlugin {
  /** Starts the set-up in the background; its outcome comes as a "setup" event and through `isInitSuccess`. */
  setup(options: JverifySetupOptions): Promise<void>
  isInitSuccess(): Promise<JverifyCheckResult>
  /** Whether the current network allows one-tap login. */
  checkVerifyEnable(): Promise<JverifyCheckResult>
  /** Fetches the number ahead of the login, with the service's own time-out. */
  preLogin(): Promise<JverifyPreLoginResult>
  /** Used at the next login: no automatic rotation, the portrait look and the extra controls. */
  setCustomAuthorizationView(options: {
    isAutorotate: boolean
    portraitConfig: JverifyUIConfig
    widgets: JverifyTextWidget[]
  }): Promise<void>
  /** Opens the authorisation page and settles when the login ends (6002 when the page was closed). */
  loginAuth(options: { autoDismiss: boolean }): Promise<JverifyLoginResult>
  dismissLoginAuthView(): Promise<void>
  addListener(
    eventName: 'setup' | 'authPageEvent',
    listener: (event: JverifyEvent) => void,
  ): Promise<PluginListenerHandle>
  addListener(
    eventName: 'widgetClick',
    listener: (event: { widgetId: string }) => void,
  ): Promise<PluginListenerHandle>
}
