import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { AppUpgradePlugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<AppUpgradePlugin>('AppUpgrade', {
    web: () => import('./web').then((m) => new m.AppUpgradeWeb()),
  }),
)

export const appUpgradeSdk = seam.get
export const setAppUpgradeSdkForTest = seam.set
export * from './definitions'
