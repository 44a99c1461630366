import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { WechatSdkPlugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<WechatSdkPlugin>('WechatSdk', {
    web: () => import('./web').then((m) => new m.WechatSdkWeb()),
  }),
)

export const wechatSdk = seam.get
export const setWechatSdkForTest = seam.set
export * from './definitions'
