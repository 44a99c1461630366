import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { PushSdkPlugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<PushSdkPlugin>('PushSdk', { web: () => import('./web').then((m) => new m.PushSdkWeb()) }),
)

export const pushSdk = seam.get
export const setPushSdkForTest = seam.set
export * from './definitions'
