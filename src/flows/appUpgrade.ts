// The Android self-update: ask the server for the newest version, offer it, download the package while
// StoreConfig holds the download state, check it and hand it to the system installer.
import { CommonUi } from '../commonUi'
import { isJsonObject } from '../lib/json'
import { log, maskUrl } from '../lib/log'
import { isAndroid } from '../lib/platform'
import { BaseEn } from '../models/BaseEn'
import { UpdateAppEn, type UpdateAppEnData } from '../models/UpdateAppEn'
import { type AppUpgradePlugin, appUpgradeSdk, type UpgradeProgress } from '../plugins/AppUpgrade'
import { updateApp } from '../service/home'
import type { StoreConfig } from '../store/StoreConfig'

/** The update record with the package's digest when the server sends one. */
export type UpdateInfo = UpdateAppEnData & { sha256?: string }

/** Dot-separated integer segments ("1.10.0" → [1, 10, 0]); nothing for a text that is not one. */
export function parseVersion(text: string | undefined): number[] | undefined {
  if (text === undefined || !/^\d+(\.\d+)*$/.test(text.trim())) return undefined
  return text.trim().split('.').map(Number)
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b`; missing segments count 0. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0)
    if (d !== 0) return d
  }
  return 0
}

/** The package's file name; the version may only bring letters, digits, ".", "_" and "-". */
export const packageFileName = (version: string) =>
  'app_vq-' + version.replace(/[^0-9A-Za-z._-]/g, '') + '.apk'

const isHttps = (url: string) => {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

// One subscription to the downloader for the whole app; the StoreConfig it reports into; the digests the
// packages must have; the downloads already handed to the installer; a download started but not yet reported.
let subscribed: { sdk: AppUpgradePlugin; ready: Promise<unknown> } | undefined
let reportsTo: StoreConfig | undefined
const digests = new Map<number, string>()
const installed = new Set<number>()
let startedOn: AppUpgradePlugin | undefined

async function sha256Hex(base64: string): Promise<string> {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
  const digest = await crypto.subtle.digest('SHA-256', bytes)
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('')
}

/** Hands a finished download to the installer once, after its digest matched when one is known. */
async function installOnce(downloadId: number): Promise<void> {
  if (installed.has(downloadId)) return
  installed.add(downloadId)
  const sdk = appUpgradeSdk()
  const want = digests.get(downloadId)
  if (want !== undefined) {
    const got = await sha256Hex((await sdk.readPackage({ downloadId })).data)
    if (got !== want.toLowerCase()) {
      log.line('---升级包校验失败')
      CommonUi.toast('下载失败')
      return
    }
  }
  await sdk.install({ downloadId })
}

function install(downloadId: number): void {
  installOnce(downloadId).catch((e: unknown) => log.line('---安装失败 ' + String(e)))
}

const finished = (r: UpgradeProgress) => r.status === 'successful' && r.downloadedSize === r.totalSize

function onReport(report: UpgradeProgress): void {
  startedOn = undefined
  const sc = reportsTo
  if (!sc) return
  sc.setDownloadInfo(report)
  switch (report.status) {
    case 'successful':
      if (finished(report)) {
        sc.setDownloadInfo(undefined)
        install(report.downloadId)
      } else CommonUi.toast('下载失败 请尝试重新打开app')
      break
    case 'paused':
      CommonUi.toast('暂停下载')
      break
    case 'failed':
      CommonUi.toast('下载失败')
      sc.setDownloadInfo(undefined)
      break
    case 'cancelled':
      CommonUi.toast('取消下载')
      sc.setDownloadInfo(undefined)
      break
    case 'waiting':
      CommonUi.toast('等待下载')
      break
    case 'running':
      break
  }
}

function subscribe(): Promise<unknown> {
  const sdk = appUpgradeSdk()
  if (subscribed?.sdk !== sdk) {
    const ready = sdk.addListener('progress', onReport).catch((e: unknown) => {
      if (subscribed?.ready === ready) subscribed = undefined
      throw e
    })
    subscribed = { sdk, ready }
  }
  return subscribed.ready
}

/** Acts on the download a check finds known instead of starting another. */
async function actOnDownload(sc: StoreConfig, report: UpgradeProgress): Promise<void> {
  switch (report.status) {
    case 'paused':
      await appUpgradeSdk().resume({ downloadId: report.downloadId })
      CommonUi.toast('继续下载')
      break
    case 'running':
      CommonUi.toast('正在下载中')
      break
    case 'waiting':
      CommonUi.toast('等待下载')
      break
    case 'failed':
      CommonUi.toast('下载失败')
      sc.setDownloadInfo(undefined)
      break
    case 'cancelled':
      sc.setDownloadInfo(undefined)
      break
    case 'successful':
      CommonUi.toast('下载成功')
      if (finished(report)) {
        sc.setDownloadInfo(undefined)
        install(report.downloadId)
      } else CommonUi.toast('下载失败 请尝试重新打开app')
      break
  }
}

/** The newest version when the server has one with a download address. */
export async function getVersion(): Promise<UpdateInfo | undefined> {
  const answer = await updateApp()
  if (BaseEn.fromJson(answer)?.state !== 1) return undefined
  const record = UpdateAppEn.fromJson(answer)
  if (record?.state !== 1 || record.data?.download_url === undefined) return undefined
  const raw = isJsonObject(answer?.data) ? answer.data.sha256 : undefined
  return typeof raw === 'string' && raw !== '' ? { ...record.data, sha256: raw } : record.data
}

/** Starts the download under the package's file name; yields the download id. */
async function upgradeApk(version: string, url: string): Promise<number> {
  const { downloadId } = await appUpgradeSdk().download({ url, fileName: packageFileName(version) })
  return downloadId
}

export async function beginUpgrade(sc: StoreConfig, data: UpdateInfo): Promise<void> {
  reportsTo = sc
  await subscribe()
  startedOn = appUpgradeSdk()
  try {
    const id = await upgradeApk(data.app_version ?? '', data.download_url ?? '')
    if (data.sha256 !== undefined) digests.set(id, data.sha256)
  } catch (e) {
    startedOn = undefined
    throw e
  }
  CommonUi.toast('下载中更新中 下载完成即可安装')
}

async function showLoading(sc: StoreConfig, data: UpdateInfo): Promise<void> {
  const { openProgressDialog } = await import('./upgradeDialogs')
  openProgressDialog(sc, data)
}

function startUpgrade(sc: StoreConfig, data: UpdateInfo): void {
  beginUpgrade(sc, data).catch((e: unknown) => {
    log.line('---升级下载失败 ' + String(e))
    CommonUi.toast('下载失败')
  })
}

/**
 * Checks for a newer version; with `backGroundUpload` nothing is said when there is none, and a version
 * with "is_force" starts downloading at once. Yields the version offered or started.
 */
export async function checkAppInfo(
  sc: StoreConfig,
  { backGroundUpload = false }: { backGroundUpload?: boolean } = {},
): Promise<UpdateInfo | undefined> {
  log.line('---检测升级数据_data')
  if (!isAndroid()) {
    log.line('---非安卓平台不升级')
    return undefined
  }
  const noUpdate = () => {
    if (!backGroundUpload) CommonUi.toast('暂未更新')
    return undefined
  }
  const data = await getVersion()
  if (!data?.app_version || !data.download_url) return noUpdate()
  if (!isHttps(data.download_url)) {
    log.line('---升级包地址不是https: ' + maskUrl(data.download_url))
    return noUpdate()
  }
  if (sc.downloadInfo) {
    await actOnDownload(sc, sc.downloadInfo)
    return undefined
  }
  if (startedOn === appUpgradeSdk()) {
    CommonUi.toast('正在下载中')
    return undefined
  }
  const newest = parseVersion(data.app_version)
  const current = parseVersion((await appUpgradeSdk().installedVersion()).version)
  if (!newest || !current) {
    log.line('---版本号无法比较: ' + data.app_version)
    return noUpdate()
  }
  if (compareVersions(newest, current) <= 0) {
    log.line('----暂未更新 end')
    return noUpdate()
  }
  log.line('----存在更新')
  if (backGroundUpload && data.is_force !== undefined && data.is_force !== null) {
    CommonUi.toast('新版本升级后台下载中')
    startUpgrade(sc, data)
    await showLoading(sc, data)
    return data
  }
  const { openOfferDialog } = await import('./upgradeDialogs')
  openOfferDialog(data, () => startUpgrade(sc, data))
  return data
}
