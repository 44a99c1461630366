import { afterFirstScreen } from './lib/firstScreen'
import { log } from './lib/log'
import { loadWebUi } from './lib/webUi'
import { startScreenTree } from './MyApp'
import { prepare } from './startup'

// antd-mobile's global styles (its colour and size variables) in the start-up stylesheet.
import 'antd-mobile/es/global'
import './index.css'
// Start-up reads preferences and listens to the app's state before anything is shown: their web code
// rides in the start-up chunk instead of coming as more requests.
import '@capacitor/preferences/dist/esm/web'
import '@capacitor/app/dist/esm/web'

export async function main(): Promise<void> {
  // Start-up's lines come out once the first page is up.
  log.hold()
  // Loads beside start-up; every page may open an overlay, so it is in place before the first one.
  const overlayRender = import('./lib/overlayRender').catch((e: unknown) =>
    log.line('加载弹层失败 ' + String(e)),
  )
  afterFirstScreen(() => void loadWebUi())
  const flags = await prepare()
  await overlayRender
  startScreenTree(document.getElementById('root')!, flags)
}

void main()
