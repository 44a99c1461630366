/** The SDK's answer to a set-up or a login: "0" is success, anything else an error code with its message. */
export interface AlibcAnswer {
  code: string
  message: string
}

export interface AlibcInitOptions {
  appName: string
  version: string
}

/** The Taobao user of a successful login; the app uses only these three values. */
export interface AlibcLoginAnswer extends AlibcAnswer {
  nick?: string
  avatarUrl?: string
  openId?: string
}

export type AlibcOpenType = 'auto' | 'native'
export type AlibcFailMode = 'jumpH5' | 'jumpDownloadPage' | 'none'

export interface AlibcOpenOptions {
  url: string
  /** The address by which the Taobao app sends the user back; empty for none. */
  backUrl: string
  isNeedCustom: boolean
  nativeFailMode: AlibcFailMode
  openType: AlibcOpenType
  schemeType: 'taobao' | 'tmall'
  taokeParams: null
}

/** Where the address ended up: the Taobao app, the SDK's web page, or nowhere. */
export interface AlibcTradeResult extends AlibcAnswer {
  openedIn: 'taobao' | 'h5' | 'none'
}

export interface AlibcSdkPlugin {
  init(options: AlibcInitOptions): Promise<AlibcAnswer>
  login(): Promise<AlibcLoginAnswer>
  openByUrl(options: AlibcOpenOptions): Promise<AlibcTradeResult>
}
