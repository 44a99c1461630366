import { WebPlugin } from '@capacitor/core'
import type { WechatRegisterOptions, WechatSdkPlugin } from './definitions'

// A browser has no WeChat app: nothing to register with, and WeChat never counts as installed.
export class WechatSdkWeb extends WebPlugin implements WechatSdkPlugin {
  async register(_options: WechatRegisterOptions): Promise<void> {
    return undefined
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: false }
  }
}
