import { WebPlugin } from '@capacitor/core'

import type { QrScannerPlugin, QrScanOptions, QrScanResult } from './definitions'

// The app's scanner is a native camera view; in a browser there is none to open.
export class QrScannerWeb extends WebPlugin implements QrScannerPlugin {
  async scan(_options: QrScanOptions): Promise<QrScanResult> {
    throw this.unavailable('The QR scanner is not available in a browser.')
  }
}
