import { WebPlugin } from '@capacitor/core'

import type { PushAliasResult, PushPermissionOptions, PushSdkPlugin, PushSetupOptions } from './definitions'

// Nothing delivers the app's pushes to a browser: set-up registers nothing and no listener ever fires.
export class PushSdkWeb extends WebPlugin implements PushSdkPlugin {
  async setup(_options: PushSetupOptions): Promise<void> {
    return undefined
  }

  async requestPermission(_options: PushPermissionOptions): Promise<void> {
    return undefined
  }

  async getRegistrationID(): Promise<{ registrationID: string }> {
    throw this.unavailable('Push is not available in a browser.')
  }

  async setAlias(_options: { alias: string }): Promise<PushAliasResult> {
    throw this.unavailable('Push is not available in a browser.')
  }

  async deleteAlias(): Promise<void> {
    throw this.unavailable('Push is not available in a browser.')
  }
}
