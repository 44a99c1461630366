// The QR scanner: a scanned web address opens through the app's navigation, any other text is handed back.
import { CommonNav } from '../commonNav'
import type { RouteHandle } from '../lib/router'
import { ValidatorRule } from '../lib/validator'
import { qrScanner } from '../plugins/QrScanner'

/** The scanned text, first through `transform` when given; empty when cancelled or when an address was opened. */
export async function scanQrcode(
  context?: RouteHandle,
  transform?: (text: string) => string,
): Promise<string> {
  const result = await qrScanner().scan({
    strings: { cancel: 'Cancel', flash_on: 'Flash on', flash_off: 'Flash off' },
    restrictFormat: [],
    useCamera: -1,
    autoEnableFlash: false,
    android: { aspectTolerance: 0.5, useAutoFocus: true },
  })
  let text = result.type === 'cancelled' ? '' : (result.rawContent ?? '')
  if (transform) text = transform(text)
  if (ValidatorRule.isNetworkUrl(text)) {
    // Outside input: the in-app browser shows it only when its origin is trusted, else the system browser.
    await CommonNav.toJumpPage(context, { url: text, outside: true })
    return ''
  }
  return text
}
