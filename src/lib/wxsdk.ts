// The app's one way into WeChat: registration at start-up and whether WeChat is installed.
import { config } from '../config'
import { wechatSdk, type WechatResponse } from '../plugins/WechatSdk'

function sameResponse(a: WechatResponse, b: WechatResponse): boolean {
  const x = a as unknown as Record<string, unknown>
  const y = b as unknown as Record<string, unknown>
  const keys = Object.keys(x)
  return keys.length === Object.keys(y).length && keys.every((k) => x[k] === y[k])
}

function onResponse(response: WechatResponse): void {
  if (response.type === 'auth') console.log('Wxsdk state :' + String(response.state))
}

export const Wxsdk = {
  /** Whether WeChat is installed; null until `init` has asked, then kept for the process. */
  installed: null as boolean | null,

  async init(): Promise<void> {
    const sdk = wechatSdk()
    let last: WechatResponse | undefined
    await sdk.addListener('response', (response) => {
      if (last !== undefined && sameResponse(last, response)) return
      last = response
      onResponse(response)
    })
    await sdk.register({ appId: config.wxSdk.appId, universalLink: config.wxSdk.universalLink })
    const answer = await sdk.isInstalled()
    if (typeof answer?.installed !== 'boolean') throw new TypeError('"installed" is not a boolean')
    Wxsdk.installed = answer.installed
    console.log('Wxsdk is installed ' + answer.installed)
  },
}
