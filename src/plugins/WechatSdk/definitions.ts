import type { PluginListenerHandle } from '@capacitor/core'

export interface WechatRegisterOptions {
  appId: string
  /** The web address by which WeChat returns to the app on iOS. */
  universalLink: string
}

/** WeChat's answer to an authorisation request; `code` is missing when no authorisation was given. */
export interface WechatAuthResponse {
  type: 'auth'
  errCode: number
  errStr?: string
  code?: string
  state?: string
}

/** WeChat's answer to a shared message. */
export interface WechatShareResponse {
  type: 'share'
  errCode: number
  errStr?: string
}

export type WechatResponse = WechatAuthResponse | WechatShareResponse

export interface WechatAuthOptions {
  scope: string
  /** Comes back in the authorisation response unchanged. */
  state: string
}

export type WechatScene = 'session' | 'timeline'

/** An image message: the image at a network address, which also serves as its thumbnail. */
export interface WechatShareImageOptions {
  imageUrl: string
  thumbUrl: string
  title: string
  description: string
  scene: WechatScene
}

export interface WechatSdkPlugin {
  /** Registers the app with WeChat on Android and on iOS. */
  register(options: WechatRegisterOptions): Promise<void>
  isInstalled(): Promise<{ installed: boolean }>
  /** Sends an authorisation request to WeChat; `sent` tells whether WeChat took it. */
  sendAuth(options: WechatAuthOptions): Promise<{ sent: boolean }>
  shareImage(options: WechatShareImageOptions): Promise<{ sent: boolean }>
  /** Every response WeChat sends back to the app, in the order they arrive. */
  addListener(
    eventName: 'response',
    listener: (response: WechatResponse) => void,
  ): Promise<PluginListenerHandle>
}
