/**
 * How an H5 payment ended. "success": a payment app took the redirect and the app's result check passed;
 * "fail": the page reported a failed payment; "launchTimeout": no payment app came up in time;
 * "cannotLaunch": the page's redirect could be handed to no app at all; "loadTimeout": the page never loaded.
 */
export type AlipayH5Status = 'success' | 'fail' | 'launchTimeout' | 'cannotLaunch' | 'loadTimeout'

export interface AlipayH5PayOptions {
  /** The payment page, loaded out of the user's sight. */
  url: string
  /** Redirect schemes handed to the payment apps, in order. */
  schemes: string[]
  /** Time allowed for the page to load and for the payment app to come up. */
  loadTimeoutMs: number
  launchTimeoutMs: number
}

export interface AlipayH5Plugin {
  pay(options: AlipayH5PayOptions): Promise<{ status: AlipayH5Status }>
}
