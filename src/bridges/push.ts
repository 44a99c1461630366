// Push notifications: handlers, set-up with the built-in key and channel, the alias, and opened notifications
// passed on to the bus.
import { config } from '../config'
import { bus } from '../lib/bus'
import { asOutsideInput } from '../lib/inAppBrowser'
import { log } from '../lib/log'
import { type PushMessage, pushSdk, type PushSdkPlugin } from '../plugins/PushSdk'
import { isPlatformError } from '../plugins/seam'

/** A "true"/"false" build setting; the release value when it is not set. */
export function buildFlag(value: string | undefined, release: boolean): boolean {
  if (value === undefined || value.trim() === '') return release
  return value.trim() === 'true'
}

/** The push service's mode: a release build talks to production without the SDK's debug output. */
const PUSH_MODE = {
  production: buildFlag(import.meta.env.VITE_PUSH_PRODUCTION, true),
  debug: buildFlag(import.meta.env.VITE_PUSH_DEBUG, false),
}

function show(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v)
  } catch {
    return String(v)
  }
}

// Messages, registration ids and aliases identify the user: development builds only.
function onOpenNotification(message: PushMessage): void {
  log.dev('-------LibPush onOpenNotification: ' + show(message))
  // What the home tab opens from it is outside input: a foreign web page goes to the system browser.
  asOutsideInput(() => bus.emit('jPushOnOpenNotification', message))
}

async function aliasStep(name: string, step: () => Promise<unknown>): Promise<void> {
  try {
    log.dev(`-------LibPush ${name}: ` + show(await step()))
  } catch (e) {
    if (isPlatformError(e)) log.line('-------LibPush Failed to get platform version: ' + String(e))
    else log.line('-------LibPush Failed catch: ' + String(e))
  }
}

export const LibPush = {
  /** The alias to register at set-up: the stored user's id as text. */
  userAlias: null as string | null,

  get intance(): PushSdkPlugin {
    return pushSdk()
  },

  async initPlatformState(): Promise<void> {
    const client = LibPush.intance
    try {
      await Promise.all([
        client.addListener('receiveNotification', (m) =>
          log.dev('-------LibPush onReceiveNotification: ' + show(m)),
        ),
        client.addListener('openNotification', onOpenNotification),
        client.addListener('receiveMessage', (m) => log.dev('-------LibPush onReceiveMessage: ' + show(m))),
        client.addListener('receiveNotificationAuthorization', (m) =>
          log.dev('-------LibPush onReceiveNotificationAuthorization: ' + show(m)),
        ),
      ])
    } catch (e) {
      if (!isPlatformError(e)) throw e
      log.line('-------LibPush Failed to get platform version.')
    }
    await client.setup({
      appKey: config.jverify.appKey,
      channel: config.jverify.channel,
      ...PUSH_MODE,
    })
    await client.requestPermission({ sound: true, alert: true, badge: true })
    client.getRegistrationID().then(
      (answer) => log.dev('-------LibPush get registration id : ' + answer.registrationID),
      (e: unknown) => log.line('-------LibPush get registration id failed: ' + String(e)),
    )
    const alias = LibPush.userAlias
    if (alias) void LibPush.setAlias(alias)
  },

  /** Registers the alias; failures are only logged. */
  async setAlias(alias: string): Promise<void> {
    log.dev('-------LibPush setAlias 执行设置: ' + alias)
    await aliasStep('setAlias', () => LibPush.intance.setAlias({ alias }))
  },

  /** Unbinds the device from the user at logout, so that the user's pushes stop reaching it. */
  async deleteAlias(): Promise<void> {
    log.line('-------LibPush deleteAlias')
    LibPush.userAlias = null
    await aliasStep('deleteAlias', () => LibPush.intance.deleteAlias())
  },
}
