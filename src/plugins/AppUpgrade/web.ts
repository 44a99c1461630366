import { WebPlugin } from '@capacitor/core'

import type { AppUpgradePlugin } from './definitions'

// A browser installs no packages: the app updates with its pages, so every step says it is not available.
export class AppUpgradeWeb extends WebPlugin implements AppUpgradePlugin {
  private refuse(): never {
    throw this.unavailable('App upgrades are not available in a browser.')
  }

  async installedVersion(): Promise<{ version: string }> {
    return this.refuse()
  }

  async download(_options: { url: string; fileName: string }): Promise<{ downloadId: number }> {
    return this.refuse()
  }

  async resume(_options: { downloadId: number }): Promise<void> {
    return this.refuse()
  }

  async cancel(_options: { downloadId: number }): Promise<void> {
    return this.refuse()
  }

  async install(_options: { downloadId: number }): Promise<void> {
    return this.refuse()
  }

  async readPackage(_options: { downloadId: number }): Promise<{ data: string }> {
    return this.refuse()
  }
}
