import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { AppleSignInPlugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<AppleSignInPlugin>('AppleSignIn', {
    web: () => import('./web').then((m) => new m.AppleSignInWeb()),
  }),
)

export const appleSignIn = seam.get
export const setAppleSignInForTest = seam.set
export * from './definitions'
