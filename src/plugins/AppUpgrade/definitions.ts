import type { PluginListenerHandle } from '@capacitor/core'

export type UpgradeStatus = 'paused' | 'waiting' | 'running' | 'successful' | 'failed' | 'cancelled'

/** The downloader's progress report of one download. */
export interface UpgradeProgress {
  /** Bytes of the package; -1 when the downloader cannot tell. */
  totalSize: number
  downloadedSize: number
  filePath: string
  /** The downloader's estimate of the time left. */
  plannedTime: number
  /** Per cent, a real number. */
  percent: number
  downloadId: number
  /** Kilobytes per second. */
  speed: number
  status: UpgradeStatus
}

export interface AppUpgradePlugin {
  /** The installed app's version text. */
  installedVersion(): Promise<{ version: string }>
  /** Starts a download of the package under the file name; the downloader picks the directory. */
  download(options: { url: string; fileName: string }): Promise<{ downloadId: number }>
  resume(options: { downloadId: number }): Promise<void>
  cancel(options: { downloadId: number }): Promise<void>
  /** Hands the downloaded package to the system installer. */
  install(options: { downloadId: number }): Promise<void>
  /** The downloaded package's bytes, base64, so that it can be checked before it is installed. */
  readPackage(options: { downloadId: number }): Promise<{ data: string }>
  /** Reports of every download of the downloader. */
  addListener(
    eventName: 'progress',
    listener: (report: UpgradeProgress) => void,
  ): Promise<PluginListenerHandle>
}
