import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { AlibcSdkPlugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<AlibcSdkPlugin>('AlibcSdk', { web: () => import('./web').then((m) => new m.AlibcSdkWeb()) }),
)

export const alibcSdk = seam.get
export const setAlibcSdkForTest = seam.set
export * from './definitions'
