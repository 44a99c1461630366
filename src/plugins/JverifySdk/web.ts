import { WebPlugin } from '@capacitor/core'

import type {
  JverifyCheckResult,
  JverifyLoginResult,
  JverifyPreLoginResult,
  JverifySdkPlugin,
  JverifySetupOptions,
  JverifyTextWidget,
  JverifyUIConfig,
} from './definitions'

// A browser has no SIM to check: the service is never set up and no network allows one-tap login.
export class JverifySdkWeb extends WebPlugin implements JverifySdkPlugin {
  async setup(_options: JverifySetupOptions): Promise<void> {
    return undefined
  }

  async isInitSuccess(): Promise<JverifyCheckResult> {
    return { result: false }
  }

  async checkVerifyEnable(): Promise<JverifyCheckResult> {
    return { result: false }
  }

  async preLogin(): Promise<JverifyPreLoginResult> {
    throw this.unavailable('One-tap login is not available in a browser.')
  }

  async setCustomAuthorizationView(_options: {
    isAutorotate: boolean
    portraitConfig: JverifyUIConfig
    widgets: JverifyTextWidget[]
  }): Promise<void> {
    throw this.unavailable('One-tap login is not available in a browser.')
  }

  async loginAuth(_options: { autoDismiss: boolean }): Promise<JverifyLoginResult> {
    throw this.unavailable('One-tap login is not available in a browser.')
  }

  async dismissLoginAuthView(): Promise<void> {
    throw this.unavailable('One-tap login is not available in a browser.')
  }
}
