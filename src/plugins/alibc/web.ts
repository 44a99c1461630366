import { WebPlugin } from '@capacitor/core'

import type {
  AlibcAnswer,
  AlibcInitOptions,
  AlibcLoginAnswer,
  AlibcOpenOptions,
  AlibcSdkPlugin,
  AlibcTradeResult,
} from './definitions'

const UNAVAILABLE = 'UNAVAILABLE'

// A browser has no Taobao SDK: set-up and login answer with an error code; an address opens as a web page.
export class AlibcSdkWeb extends WebPlugin implements AlibcSdkPlugin {
  async init(_options: AlibcInitOptions): Promise<AlibcAnswer> {
    return { code: UNAVAILABLE, message: '浏览器中没有淘宝SDK' }
  }

  async login(): Promise<AlibcLoginAnswer> {
    return { code: UNAVAILABLE, message: '请在App中进行淘宝授权' }
  }

  async openByUrl(options: AlibcOpenOptions): Promise<AlibcTradeResult> {
    // Only web addresses: anything else (javascript:, data:) would run in a window of our own origin.
    if (options.nativeFailMode !== 'jumpH5' || !/^https?:\/\//i.test(options.url))
      return { code: UNAVAILABLE, message: '无法打开该地址', openedIn: 'none' }
    const opened = window.open(options.url, '_blank')
    if (!opened) return { code: UNAVAILABLE, message: '浏览器拦截了新窗口', openedIn: 'none' }
    opened.opener = null
    return { code: '0', message: '', openedIn: 'h5' }
  }
}
