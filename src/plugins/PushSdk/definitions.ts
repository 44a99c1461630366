import type { PluginListenerHandle } from '@capacitor/core'

/** A notification or message as the push service hands it over; "extras" carries the app's own payload. */
export interface PushMessage {
  extras?: { [key: string]: unknown }
  [key: string]: unknown
}

export interface PushSetupOptions {
  appKey: string
  channel: string
  production: boolean
  debug: boolean
}

export interface PushPermissionOptions {
  sound: boolean
  alert: boolean
  badge: boolean
}

export interface PushAliasResult {
  alias: string
}

export type PushEvent =
  'receiveNotification' | 'openNotification' | 'receiveMessage' | 'receiveNotificationAuthorization'

export interface PushSdkPlugin {
  setup(options: PushSetupOptions): Promise<void>
  /** Asks the user for notification permission (iOS; elsewhere it does nothing). */
  requestPermission(options: PushPermissionOptions): Promise<void>
  getRegistrationID(): Promise<{ registrationID: string }>
  setAlias(options: { alias: string }): Promise<PushAliasResult>
  /** Removes the device's alias. */
  deleteAlias(): Promise<void>
  /** The native side keeps an "openNotification" that arrives before any listener (a tap that started the app). */
  addListener(eventName: PushEvent, listener: (message: PushMessage) => void): Promise<PluginListenerHandle>
}
