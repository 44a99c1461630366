import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { JverifySdkPlugin } from './definitions'
// Set up before the first page: its web code rides in the start-up chunk.
import { JverifySdkWeb } from './web'

const seam = pluginSeam(() =>
  registerPlugin<JverifySdkPlugin>('JverifySdk', { web: () => new JverifySdkWeb() }),
)

export const jverifySdk = seam.get
export const setJverifySdkForTest = seam.set
export * from './definitions'

/** An answer of {code, message}, checked. */
export function mistyped(answer: unknown): { code: number; message: string } {
  const a = answer as { code?: unknown; message?: unknown } | undefined
  if (typeof a?.code !== 'number' || !Number.isInteger(a.code))
    throw new TypeError('"code" is not an integer')
  if (typeof a.message !== 'string') throw new TypeError('"message" is not a text')
  return { code: a.code, message: a.message }
}
