// Push notifications: handlers, set-up with the built-in key and channel, the alias, and opened notifications
// passed on to the bus.
import { config } from '../config'
import { pushSdk, type PushMessage, type PushSdkPlugin } from '../plugins/PushSdk'
import { isPlatformError } from '../plugins/seam'
import { bus } from './bus'

function show(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v)
  } catch {
    return String(v)
  }
}

function onOpenNotification(message: PushMessage): void {
  console.log('-------LibPush onOpenNotification: ' + show(message))
  bus.emit('jPushOnOpenNotification', message)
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
          console.log('-------LibPush onReceiveNotification: ' + show(m)),
        ),
        client.addListener('openNotification', onOpenNotification),
        client.addListener('receiveMessage', (m) =>
          console.log('-------LibPush onReceiveMessage: ' + show(m)),
        ),
        client.addListener('receiveNotificationAuthorization', (m) =>
          console.log('-------LibPush onReceiveNotificationAuthorization: ' + show(m)),
        ),
      ])
    } catch (e) {
      if (!isPlatformError(e)) throw e
      console.log('-------LibPush Failed to get platform version.')
    }
    await client.setup({
      appKey: config.jverify.appKey,
      channel: config.jverify.channel,
      production: false,
      debug: true,
    })
    await client.requestPermission({ sound: true, alert: true, badge: true })
    client.getRegistrationID().then(
      (answer) => console.log('-------LibPush get registration id : ' + answer.registrationID),
      (e: unknown) => console.log('-------LibPush get registration id failed: ' + String(e)),
    )
    const alias = LibPush.userAlias
    if (alias) void LibPush.setAlias(alias)
  },

  /** Registers the alias; failures are only logged. */
  async setAlias(alias: string): Promise<void> {
    console.log('-------LibPush setAlias 执行设置: ' + alias)
    try {
      const answer = await LibPush.intance.setAlias({ alias })
      console.log('-------LibPush setAlias: ' + show(answer))
    } catch (e) {
      if (isPlatformError(e)) console.log('-------LibPush Failed to get platform version: ' + String(e))
      else console.log('-------LibPush Failed catch: ' + String(e))
    }
  },
}
