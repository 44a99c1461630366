import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { QrScannerPlugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<QrScannerPlugin>('QrScanner', {
    web: () => import('./web').then((m) => new m.QrScannerWeb()),
  }),
)

export const qrScanner = seam.get
export const setQrScannerForTest = seam.set
export * from './definitions'
