import { type PermissionState, WebPlugin } from '@capacitor/core'

import type { GallerySaveResult, GallerySaverPlugin } from './definitions'

// A browser has no photo gallery to write to; every step says so rather than pretend to have saved.
export class GallerySaverWeb extends WebPlugin implements GallerySaverPlugin {
  async requestPermission(): Promise<{ storage: PermissionState }> {
    throw this.unavailable('Saving to the gallery is not available in a browser.')
  }

  async temporaryDirectory(): Promise<{ path: string }> {
    throw this.unavailable('Saving to the gallery is not available in a browser.')
  }

  async downloadFile(_options: { url: string; path: string }): Promise<void> {
    throw this.unavailable('Saving to the gallery is not available in a browser.')
  }

  async saveImage(_options: { data: string; quality: number; name: string }): Promise<GallerySaveResult> {
    throw this.unavailable('Saving to the gallery is not available in a browser.')
  }

  async saveFile(_options: { path: string }): Promise<GallerySaveResult> {
    throw this.unavailable('Saving to the gallery is not available in a browser.')
  }
}
