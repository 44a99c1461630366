// Typed preferences over the platform store. Values that aren't text carry a kind tag, so a read of
// another kind fails; a read right after an unawaited write already sees the new value.
import { Preferences } from '@capacitor/preferences'

import { log } from './log'

type PrefKind = 'text' | 'integer' | 'boolean' | 'real'
type PrefValue = string | number | boolean

const TAG = '\u0000'
const pending = new Map<string, string | null>()

function encode(kind: PrefKind, value: unknown): string | undefined {
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') throw new TypeError('the value is not a text')
      return value
    case 'integer':
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new TypeError('the value is not an integer')
      return `${TAG}integer:${value}`
    case 'boolean':
      if (typeof value !== 'boolean') throw new TypeError('the value is not a boolean')
      return `${TAG}boolean:${value}`
    case 'real':
      if (typeof value !== 'number') throw new TypeError('the value is not a real number')
      return `${TAG}real:${value}`
    default:
      return undefined
  }
}

function decode(kind: PrefKind, raw: string): PrefValue | undefined {
  const tagged = raw.startsWith(TAG) ? /^.(integer|boolean|real):(.*)$/s.exec(raw) : null
  const stored: PrefKind = tagged ? (tagged[1] as PrefKind) : 'text'
  if (!['text', 'integer', 'boolean', 'real'].includes(kind)) return undefined
  if (stored !== kind) throw new TypeError(`the preference holds a ${stored}, not a ${kind}`)
  if (!tagged) return raw
  if (kind === 'boolean') return tagged[2] === 'true'
  return Number(tagged[2])
}

export const SharedPreferencesUtil = {
  async saveData(kind: PrefKind, key: string, value: unknown): Promise<void> {
    const raw = encode(kind, value)
    if (raw === undefined) return
    pending.set(key, raw)
    void Preferences.set({ key, value: raw })
      .catch((e) => log.line('保存偏好失败 ' + key + ' ' + String(e)))
      .finally(() => {
        if (pending.get(key) === raw) pending.delete(key)
      })
  },

  async getData<T extends PrefValue = string>(kind: PrefKind, key: string): Promise<T | undefined> {
    const raw = pending.has(key) ? pending.get(key) : (await Preferences.get({ key })).value
    if (raw === null || raw === undefined) return undefined
    return decode(kind, raw) as T | undefined
  },
}
