import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { AlipayH5Plugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<AlipayH5Plugin>('AlipayH5', { web: () => import('./web').then((m) => new m.AlipayH5Web()) }),
)

export const alipayH5 = seam.get
export const setAlipayH5ForTest = seam.set
export * from './definitions'
