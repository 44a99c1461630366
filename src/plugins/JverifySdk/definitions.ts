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

export interface JverifySdkPlugin {
  /** Starts the set-up in the background; its outcome comes as a "setup" event and through `isInitSuccess`. */
  setup(options: JverifySetupOptions): Promise<void>
  isInitSuccess(): Promise<JverifyCheckResult>
  /** Whether the current network allows one-tap login. */
  checkVerifyEnable(): Promise<JverifyCheckResult>
  /** Fetches the number ahead of the login, with the service's own time-out. */
  preLogin(): Promise<JverifyPreLoginResult>
  addListener(
    eventName: 'setup' | 'authPageEvent',
    listener: (event: JverifyEvent) => void,
  ): Promise<PluginListenerHandle>
}
