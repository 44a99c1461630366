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
