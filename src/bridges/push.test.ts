import { CapacitorException } from '@capacitor/core'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'

import { config } from '../config'
import { bus } from '../lib/bus'
import { isOutsideInput } from '../lib/inAppBrowser'
import { type PushMessage, type PushSdkPlugin, setPushSdkForTest } from '../plugins/PushSdk'
import { buildFlag, LibPush } from './push'

function fakePush(over: Record<string, unknown> = {}) {
  const listeners = new Map<string, (m: PushMessage) => void>()
  const sdk = {
    addListener: vi.fn(async (event: string, fn: (m: PushMessage) => void) => {
      listeners.set(event, fn)
      return { remove: async () => undefined }
    }),
    setup: vi.fn(async () => undefined),
    requestPermission: vi.fn(async () => undefined),
    getRegistrationID: vi.fn(async () => ({ registrationID: 'rid-1' })),
    setAlias: vi.fn(async ({ alias }: { alias: string }) => ({ alias })),
    deleteAlias: vi.fn(async () => undefined),
    ...over,
  }
  setPushSdkForTest(sdk as unknown as PushSdkPlugin)
  return { sdk, listeners }
}

const flush = () => new Promise((r) => setTimeout(r, 0))
let log: MockInstance<typeof console.log>
const lines = (): string[] => log.mock.calls.map((c) => String(c[0]))

beforeEach(() => {
  LibPush.userAlias = null
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  setPushSdkForTest()
  bus.all.clear()
})

it.each<[string | undefined, boolean, boolean]>([
  [undefined, true, true],
  ['', false, false],
  ['true', false, true],
  ['false', true, false],
  [' true ', false, true],
])('the build setting %j with the release value %s reads %s', (value, release, want) => {
  expect(buildFlag(value, release)).toBe(want)
})

describe('LibPush.initPlatformState', () => {
  it('sets the service up with the built-in key and asks for permission', async () => {
    const { sdk, listeners } = fakePush()
    await LibPush.initPlatformState()
    expect([...listeners.keys()].sort()).toEqual(
      [
        'openNotification',
        'receiveMessage',
        'receiveNotification',
        'receiveNotificationAuthorization',
      ].sort(),
    )
    expect(sdk.setup).toHaveBeenCalledWith({
      appKey: config.jverify.appKey,
      channel: config.jverify.channel,
      production: true,
      debug: false,
    })
    expect(sdk.requestPermission).toHaveBeenCalledWith({ sound: true, alert: true, badge: true })
    await vi.waitFor(() => expect(lines()).toContain('-------LibPush get registration id : rid-1'))
  })

  it.each([
    ['openNotification', '-------LibPush onOpenNotification: ', true],
    ['receiveNotification', '-------LibPush onReceiveNotification: ', false],
    ['receiveMessage', '-------LibPush onReceiveMessage: ', false],
    ['receiveNotificationAuthorization', '-------LibPush onReceiveNotificationAuthorization: ', false],
  ])('%s prints a line; broadcast: %s', async (event, prefix, broadcast) => {
    const { listeners } = fakePush()
    // What a listener opens while it hears the message counts as outside input.
    const heard = vi.fn((_m: unknown) => isOutsideInput())
    bus.on('jPushOnOpenNotification', heard)
    await LibPush.initPlatformState()
    const message: PushMessage = { extras: { mold: 'goods', info: '42' } }
    listeners.get(event)?.(message)
    expect(lines()).toContain(prefix + JSON.stringify(message))
    if (broadcast) {
      expect(heard).toHaveBeenCalledWith(message)
      expect(heard.mock.results).toEqual([{ type: 'return', value: true }])
    } else expect(heard).not.toHaveBeenCalled()
    expect(isOutsideInput()).toBe(false)
  })

  it.each([
    [null, undefined],
    ['', undefined],
    ['1024', '1024'],
  ])('with userAlias %o sets alias %o', async (alias, want) => {
    const { sdk } = fakePush()
    LibPush.userAlias = alias
    await LibPush.initPlatformState()
    await flush()
    if (want === undefined) expect(sdk.setAlias).not.toHaveBeenCalled()
    else expect(sdk.setAlias).toHaveBeenCalledWith({ alias: want })
  })

  it('goes on after a platform error while registering the handlers', async () => {
    const { sdk } = fakePush({ addListener: vi.fn(async () => Promise.reject(new CapacitorException('no'))) })
    await LibPush.initPlatformState()
    expect(lines()).toContain('-------LibPush Failed to get platform version.')
    expect(sdk.setup).toHaveBeenCalled()
  })

  it('ends the set-up on any other error while registering the handlers', async () => {
    const { sdk } = fakePush({ addListener: vi.fn(async () => Promise.reject(new TypeError('bad'))) })
    await expect(LibPush.initPlatformState()).rejects.toThrow('bad')
    expect(sdk.setup).not.toHaveBeenCalled()
  })

  it('only logs a registration id that cannot be had', async () => {
    fakePush({ getRegistrationID: vi.fn(async () => Promise.reject(new CapacitorException('none'))) })
    await LibPush.initPlatformState()
    await vi.waitFor(() =>
      expect(lines().some((l) => l.startsWith('-------LibPush get registration id failed: '))).toBe(true),
    )
  })
})

describe('LibPush alias', () => {
  it('deleteAlias unbinds the device and forgets the alias for a later set-up', async () => {
    const { sdk } = fakePush()
    LibPush.userAlias = '7'
    await LibPush.deleteAlias()
    expect(sdk.deleteAlias).toHaveBeenCalled()
    await LibPush.initPlatformState()
    await flush()
    expect(sdk.setAlias).not.toHaveBeenCalled()
  })

  it.each([
    ['setAlias', new CapacitorException('denied'), '-------LibPush Failed to get platform version: '],
    ['setAlias', new Error('broken'), '-------LibPush Failed catch: '],
    ['deleteAlias', new CapacitorException('denied'), '-------LibPush Failed to get platform version: '],
    ['deleteAlias', new Error('broken'), '-------LibPush Failed catch: '],
  ] as const)('%s only logs a failure %o', async (step, error, prefix) => {
    fakePush({ [step]: vi.fn(async () => Promise.reject(error)) })
    await expect(LibPush[step]('7')).resolves.toBeUndefined()
    expect(lines()).toContain(prefix + String(error))
  })
})

describe('in a browser', () => {
  it('sets up without a registration id or an alias, and only logs', async () => {
    const heard = vi.fn()
    bus.on('jPushOnOpenNotification', heard)
    LibPush.userAlias = '7'
    await LibPush.initPlatformState()
    await vi.waitFor(() => {
      expect(lines().some((l) => l.startsWith('-------LibPush get registration id failed: '))).toBe(true)
      expect(lines().some((l) => l.startsWith('-------LibPush Failed to get platform version: '))).toBe(true)
    })
    expect(lines().some((l) => l.startsWith('-------LibPush get registration id : '))).toBe(false)
    expect(heard).not.toHaveBeenCalled()
  })
})
