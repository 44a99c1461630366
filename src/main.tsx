import { Capacitor } from '@capacitor/core'
import { prepare } from './startup'
import { startScreenTree } from './MyApp'
import { log } from './lib/log'
import './index.css'
// Start-up reads preferences before anything is shown: their web code rides in the start-up chunk.
import '@capacitor/preferences/dist/esm/web'

export async function main(): Promise<void> {
  // Loads beside start-up; every page may open an overlay, so it is in place before the first one.
  const overlayRender = import('./lib/overlayRender').catch((e: unknown) =>
    log.line('加载弹层失败 ' + String(e)),
  )
  // Capacitor's own web UI (the system toast) needs these elements in a browser.
  if (!Capacitor.isNativePlatform()) {
    void import('@ionic/pwa-elements/loader')
      .then(({ defineCustomElements }) => defineCustomElements(window))
      .catch(() => undefined)
  }
  const flags = await prepare()
  await overlayRender
  startScreenTree(document.getElementById('root')!, flags)
}

void main()
