import { createRoot } from 'react-dom/client'
import { unstableSetRender } from 'antd-mobile'
import { Capacitor } from '@capacitor/core'
import { prepare } from './startup'
import { startScreenTree } from './MyApp'
import './index.css'
// Start-up reads preferences before anything is shown: their web code rides in the start-up chunk.
import '@capacitor/preferences/dist/esm/web'

export async function main(): Promise<void> {
  unstableSetRender((node, container) => {
    const c = container as Element & { _root?: ReturnType<typeof createRoot> }
    c._root ??= createRoot(c)
    c._root.render(node)
    return async () => {
      await Promise.resolve()
      c._root?.unmount()
      delete c._root
    }
  })
  // Capacitor's own web UI (the system toast) needs these elements in a browser.
  if (!Capacitor.isNativePlatform()) {
    void import('@ionic/pwa-elements/loader')
      .then(({ defineCustomElements }) => defineCustomElements(window))
      .catch(() => undefined)
  }
  const flags = await prepare()
  startScreenTree(document.getElementById('root')!, flags)
}

void main()
