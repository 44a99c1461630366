import { registerPlugin } from '@capacitor/core'

import { pluginSeam } from '../seam'
import type { GallerySaverPlugin } from './definitions'

const seam = pluginSeam(() =>
  registerPlugin<GallerySaverPlugin>('GallerySaver', {
    web: () => import('./web').then((m) => new m.GallerySaverWeb()),
  }),
)

export const gallerySaver = seam.get
export const setGallerySaverForTest = seam.set
export * from './definitions'
