import { WebPlugin } from '@capacitor/core'

import type { AlipayH5PayOptions, AlipayH5Plugin, AlipayH5Status } from './definitions'

// A browser can't load a page out of sight and catch its redirect to a payment app, so no payment app
// can be launched from here; the app then shows the page itself.
export class AlipayH5Web extends WebPlugin implements AlipayH5Plugin {
  async pay(_options: AlipayH5PayOptions): Promise<{ status: AlipayH5Status }> {
    return { status: 'cannotLaunch' }
  }
}
