import type { PermissionState, PluginListenerHandle } from '@capacitor/core'

/** The gallery's answer to a save; a refusal comes back with `isSuccess` false. */
export interface GallerySaveResult {
  isSuccess: boolean
  errorMessage?: string
}

export interface GalleryDownloadProgress {
  /** The file path the download writes to. */
  path: string
  /** Bytes received so far. */
  received: number
  /** Bytes of the whole file; 0 or less when the server does not tell. */
  total: number
}

export interface GallerySaverPlugin {
  /** Asks for the storage permission the gallery needs. */
  requestPermission(): Promise<{ storage: PermissionState }>
  /** A writable directory for files that may be thrown away. */
  temporaryDirectory(): Promise<{ path: string }>
  /** Downloads the address to the file path, sending "downloadProgress" events on the way. */
  downloadFile(options: { url: string; path: string }): Promise<void>
  /** Saves image bytes (base64) to the gallery under the name. */
  saveImage(options: { data: string; quality: number; name: string }): Promise<GallerySaveResult>
  /** Hands a video or image file to the gallery. */
  saveFile(options: { path: string }): Promise<GallerySaveResult>
  addListener(
    eventName: 'downloadProgress',
    listener: (progress: GalleryDownloadProgress) => void,
  ): Promise<PluginListenerHandle>
}
