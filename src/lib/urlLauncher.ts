// Other apps and the system browser. In a browser the launcher's own answers can't be trusted (it says
// every address can be opened and that every opening completed), so there only web addresses count,
// and an opening counts only when the browser gave us a window.
import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'

import { pluginSeam } from '../plugins/seam'
import { log } from './log'

interface UrlLauncher {
  /** Whether some app (or, in a browser, the browser) handles the address. */
  canOpenUrl(url: string): Promise<boolean>
  /** Opens the address in another app; false when nothing was opened. */
  openUrl(url: string): Promise<boolean>
  /** Opens a web address in the system browser, outside the app's own view. */
  openInBrowser(url: string): Promise<boolean>
}

const isWebUrl = (url: string) => /^https?:\/\//i.test(url)

function openTab(url: string): boolean {
  if (!isWebUrl(url)) return false
  const opened = window.open(url, '_blank')
  if (!opened) return false
  opened.opener = null
  return true
}

const nativeLauncher: UrlLauncher = {
  canOpenUrl: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  openUrl: async (url) => (await AppLauncher.openUrl({ url })).completed,
  openInBrowser: async (url) => {
    if (!isWebUrl(url)) return false
    await Browser.open({ url })
    return true
  },
}

const webLauncher: UrlLauncher = {
  canOpenUrl: async (url) => isWebUrl(url),
  openUrl: async (url) => openTab(url),
  openInBrowser: async (url) => openTab(url),
}

const seam = pluginSeam<UrlLauncher>(() => (Capacitor.isNativePlatform() ? nativeLauncher : webLauncher))

export const urlLauncher = seam.get
export const setUrlLauncherForTest = seam.set

/** Two seconds later opens the address when something can, else runs `orElse`; never cancelled. */
export function openLater(url: string, orElse?: () => Promise<unknown>): void {
  setTimeout(() => {
    void (async () => {
      const launcher = urlLauncher()
      if (await launcher.canOpenUrl(url)) await launcher.openUrl(url)
      else await orElse?.()
    })().catch((e: unknown) => log.line('---延时打开失败 ' + String(e)))
  }, 2000)
}
