import { registerPlugin } from '@capacitor/core'
import { pluginSeam } from '../seam'
import type { JverifySdkPlugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<JverifySdkPlugin>('JverifySdk', {
    web: () => import('./web').then((m) => new m.JverifySdkWeb()),
  }),
)

export const jverifySdk = seam.get
export const setJverifySdkForTest = seam.set
export * from './definitions'
