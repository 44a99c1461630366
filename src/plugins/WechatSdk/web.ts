import { WebPlugin } from '@capacitor/core'

import type {
  WechatAuthOptions,
  WechatRegisterOptions,
  WechatSdkPlugin,
  WechatShareImageOptions,
} from './definitions'

// A browser has no WeChat app: nothing to register with, WeChat never counts as installed, and no request
// reaches it.
export class WechatSdkWeb extends WebPlugin implements WechatSdkPlugin {
  async register(_options: WechatRegisterOptions): Promise<void> {
    return undefined
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: false }
  }

  async sendAuth(_options: WechatAuthOptions): Promise<{ sent: boolean }> {
    return { sent: false }
  }

  async shareImage(_options: WechatShareImageOptions): Promise<{ sent: boolean }> {
    throw this.unavailable('WeChat is not available in a browser.')
  }
}
