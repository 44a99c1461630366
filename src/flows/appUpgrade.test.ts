import { Capacitor } from '@capacitor/core'
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest'

import { AppRuntime } from '../AppRuntime'
import { Router } from '../lib/router'
import { type AppUpgradePlugin, setAppUpgradeSdkForTest, type UpgradeProgress } from '../plugins/AppUpgrade'
import { StoreConfig } from '../store/StoreConfig'
import { withStandIn } from '../test/standIn'
import {
  beginUpgrade,
  checkAppInfo,
  compareVersions,
  getVersion,
  packageFileName,
  parseVersion,
  type UpdateInfo,
} from './appUpgrade'
import { openOfferDialog, openProgressDialog, progressText } from './upgradeDialogs'

const standIn = withStandIn({ loggedIn: false })

let nextId = 100
function fakeUpgrade(version = '0.9.0') {
  let listener: ((r: UpgradeProgress) => void) | undefined
  const sdk = {
    installedVersion: vi.fn(async () => ({ version })),
    download: vi.fn(async (_o: { url: string; fileName: string }) => ({ downloadId: nextId++ })),
    resume: vi.fn(async () => undefined),
    cancel: vi.fn(async () => undefined),
    install: vi.fn(async (_o: { downloadId: number }) => undefined),
    readPackage: vi.fn(async () => ({ data: btoa('apk') })),
    addListener: vi.fn(async (_e: string, fn: (r: UpgradeProgress) => void) => {
      listener = fn
      return { remove: async () => undefined }
    }),
  }
  setAppUpgradeSdkForTest(sdk as unknown as AppUpgradePlugin)
  const report = (r: Partial<UpgradeProgress>) => listener?.({ ...baseReport(), ...r })
  return { sdk, report }
}

/** Dialogs leave after their closing animation. */
async function gone(text: string) {
  for (let i = 0; i < 3; i++) await act(() => new Promise((r) => setTimeout(r, 20)))
  expect(screen.queryByText(text)).toBeNull()
}

const toasts = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent)
const settle = () => new Promise((r) => setTimeout(r, 0))
const data = (over: Partial<UpdateInfo> = {}): UpdateInfo => ({
  app_version: '1.2.3',
  download_url: 'https://d.example.com/p.apk',
  update_logs: [{ content: '修复' }, { content: '优化' }],
  is_force: 0,
  ...over,
})

let platform: MockInstance<typeof Capacitor.getPlatform>
let log: MockInstance<typeof console.log>
beforeEach(() => {
  platform = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android')
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => setAppUpgradeSdkForTest())

describe('versions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.2.4', '1.2.3', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2', '1.2.0', 0],
    ['2', '1.99.99', 1],
    ['1.2.3.4', '1.2.3', 1],
    ['1.0.9', '1.1', -1],
  ])('%s against %s: %i', (a, b, sign) => {
    expect(Math.sign(compareVersions(parseVersion(a)!, parseVersion(b)!))).toBe(sign)
  })

  it.each(['', 'v1.2', '1.2.x', '1..2', '1.2-beta', undefined])('%o is no version', (text) => {
    expect(parseVersion(text)).toBeUndefined()
  })

  it.each([
    ['1.2.3', 'app_vq-1.2.3.apk'],
    ['1.2.3/../../x', 'app_vq-1.2.3....x.apk'],
    ['1.0 beta_2-rc', 'app_vq-1.0beta_2-rc.apk'],
  ])('version %s is packaged as %s', (version, name) => {
    expect(packageFileName(version)).toBe(name)
  })
})

describe('checkAppInfo', () => {
  it('does nothing off Android', async () => {
    platform.mockReturnValue('ios')
    const { sdk } = fakeUpgrade()
    expect(await checkAppInfo(new StoreConfig())).toBeUndefined()
    expect(standIn.server.requests).toHaveLength(0)
    expect(sdk.installedVersion).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it.each([
    ['the same version', '1.0.0', false, ['暂未更新']],
    ['the same version in the background', '1.0.0', true, []],
    ['a newer installed version', '1.0.1', false, ['暂未更新']],
    ['an installed version that is no number', '1.0.0-beta', false, ['暂未更新']],
    ['an installed version that is no number, in the background', 'dev', true, []],
  ])('with %s offers nothing', async (_name, installed, backGroundUpload, shown) => {
    const { sdk } = fakeUpgrade(installed)
    expect(await checkAppInfo(new StoreConfig(), { backGroundUpload })).toBeUndefined()
    expect(toasts()).toEqual(shown)
    expect(sdk.download).not.toHaveBeenCalled()
  })

  const newest = (over: object) => ({
    app_version: '2.0.0',
    download_url: 'https://d.example.com/app.apk',
    update_logs: [],
    is_force: 0,
    ...over,
  })
  it.each([
    ['a refusal', { state: -1 }],
    ['no download address', { state: 1, data: newest({ download_url: undefined }) }],
    ['an empty version', { state: 1, data: newest({ app_version: '' }) }],
    ['a plain http address', { state: 1, data: newest({ download_url: 'http://d.example.com/app.apk' }) }],
    ['an address that is no address', { state: 1, data: newest({ download_url: 'app.apk' }) }],
  ])('with %s from the server offers nothing', async (_name, pick) => {
    const { sdk } = fakeUpgrade()
    standIn.server.pick({ action: 'get_update', ...pick })
    expect(await checkAppInfo(new StoreConfig())).toBeUndefined()
    expect(toasts()).toEqual(['暂未更新'])
    expect(sdk.download).not.toHaveBeenCalled()
  })

  it('hands the package digest of the answer on', async () => {
    fakeUpgrade()
    standIn.server.pick({ action: 'get_update', state: 1, data: newest({ sha256: 'ab'.repeat(32) }) })
    expect(await getVersion()).toMatchObject({ app_version: '2.0.0', sha256: 'ab'.repeat(32) })
  })

  it('logs a version it cannot compare', async () => {
    fakeUpgrade('dev')
    await checkAppInfo(new StoreConfig(), { backGroundUpload: true })
    expect(log.mock.calls.map((c) => String(c[0]))).toContain('---版本号无法比较: 1.0.0')
  })

  it('in the background with "is_force" downloads at once and shows the progress dialog', async () => {
    const { sdk } = fakeUpgrade()
    let got: UpdateInfo | undefined
    await act(async () => {
      got = await checkAppInfo(new StoreConfig(), { backGroundUpload: true })
    })
    expect(got).toMatchObject({ app_version: '1.0.0' })
    expect(sdk.download).toHaveBeenCalledWith({
      url: 'https://download.example.com/app_vq-1.0.0.apk',
      fileName: 'app_vq-1.0.0.apk',
    })
    expect(toasts()).toEqual(['新版本升级后台下载中', '下载中更新中 下载完成即可安装'])
    expect(screen.getByText('正在下载升级包')).toBeInTheDocument()
    expect(screen.getByText('取消下载')).toBeInTheDocument()
    await act(() => userEvent.click(screen.getByText('后台下载')))
    await gone('正在下载升级包')
  })

  it('in normal mode offers the update, and "下载并更新" starts it', async () => {
    const { sdk } = fakeUpgrade()
    await act(() => checkAppInfo(new StoreConfig()))
    expect(await screen.findByText('有新版本! 1.0.0')).toBeInTheDocument()
    expect(screen.getByText('修复部分已知问题')).toBeInTheDocument()
    expect(sdk.download).not.toHaveBeenCalled()
    await act(() => userEvent.click(screen.getByText('下载并更新')))
    await gone('有新版本! 1.0.0')
    expect(sdk.download).toHaveBeenCalledTimes(1)
  })

  it.each<[UpgradeProgress['status'], number, string[], boolean]>([
    ['running', 50, ['正在下载中'], true],
    ['waiting', 0, ['等待下载'], true],
    ['failed', 10, ['下载失败'], false],
    ['cancelled', 10, [], false],
    ['successful', 100, ['下载成功'], false],
    ['successful', 90, ['下载成功', '下载失败 请尝试重新打开app'], true],
  ])('with a known %s download (%i of 100) acts on it', async (status, downloadedSize, shown, kept) => {
    const { sdk } = fakeUpgrade()
    const sc = new StoreConfig()
    const known = { ...baseReport(), status, downloadedSize, downloadId: nextId++ }
    sc.setDownloadInfo(known)
    expect(await checkAppInfo(sc, { backGroundUpload: true })).toBeUndefined()
    expect(toasts()).toEqual(shown)
    expect(sc.downloadInfo).toEqual(kept ? known : undefined)
    expect(sdk.download).not.toHaveBeenCalled()
    await settle()
    expect(sdk.install).toHaveBeenCalledTimes(status === 'successful' && downloadedSize === 100 ? 1 : 0)
  })

  it('resumes a paused download before it says so', async () => {
    const { sdk } = fakeUpgrade()
    const sc = new StoreConfig()
    sc.setDownloadInfo({ ...baseReport(), status: 'paused', downloadId: 7 })
    await checkAppInfo(sc)
    expect(sdk.resume).toHaveBeenCalledWith({ downloadId: 7 })
    expect(toasts()).toEqual(['继续下载'])
  })

  it('a check while a started download has not reported yet starts no second one', async () => {
    const { sdk } = fakeUpgrade()
    const sc = new StoreConfig()
    await beginUpgrade(sc, data())
    await checkAppInfo(sc)
    expect(sdk.download).toHaveBeenCalledTimes(1)
    expect(toasts()).toContain('正在下载中')
  })
})

function baseReport(): UpgradeProgress {
  return {
    totalSize: 100,
    downloadedSize: 100,
    filePath: '/d/app.apk',
    plannedTime: 0,
    percent: 100,
    downloadId: 0,
    speed: 1,
    status: 'running',
  }
}

describe('download reports', () => {
  it('one subscription for every download, and one install per finished download', async () => {
    const { sdk, report } = fakeUpgrade()
    const sc = new StoreConfig()
    await beginUpgrade(sc, data())
    await beginUpgrade(sc, data())
    expect(sdk.addListener).toHaveBeenCalledTimes(1)
    const id = (await sdk.download.mock.results[0].value).downloadId
    report({ status: 'successful', downloadId: id })
    report({ status: 'successful', downloadId: id })
    await settle()
    expect(sdk.install.mock.calls).toEqual([[{ downloadId: id }]])
    expect(sc.downloadInfo).toBeUndefined()
  })

  it.each<[UpgradeProgress['status'], number, string[], boolean]>([
    ['running', 100, [], true],
    ['paused', 100, ['暂停下载'], true],
    ['waiting', 100, ['等待下载'], true],
    ['failed', 100, ['下载失败'], false],
    ['cancelled', 100, ['取消下载'], false],
    ['successful', 80, ['下载失败 请尝试重新打开app'], true],
  ])('a %s report (%i of 100) is kept: %s', async (status, downloadedSize, shown, kept) => {
    const { sdk, report } = fakeUpgrade()
    const sc = new StoreConfig()
    await beginUpgrade(sc, data())
    document.querySelectorAll('.app-toast').forEach((e) => e.remove())
    report({ status, downloadedSize, downloadId: 1 })
    expect(toasts()).toEqual(shown)
    expect(sc.downloadInfo?.status).toBe(kept ? status : undefined)
    await settle()
    expect(sdk.install).not.toHaveBeenCalled()
  })

  // The SHA-256 of the stand-in package's bytes, "apk".
  const APK_SHA256 = 'dd37c2d7274f7ea982cb83390c36918fee9ce8889073c44b68cdc00bdb8c3e04'
  async function finish(sha256: string | undefined) {
    const { sdk, report } = fakeUpgrade()
    await beginUpgrade(new StoreConfig(), data({ sha256 }))
    const id = (await sdk.download.mock.results[0].value).downloadId
    report({ status: 'successful', downloadId: id })
    return { sdk, id }
  }

  it.each([
    ['the matching digest', APK_SHA256],
    ['the matching digest in capitals', APK_SHA256.toUpperCase()],
    ['no digest', undefined],
  ])('a finished package with %s is installed', async (_name, sha256) => {
    const { sdk, id } = await finish(sha256)
    await vi.waitFor(() => expect(sdk.install).toHaveBeenCalledWith({ downloadId: id }))
  })

  it('a finished package with another digest is not installed', async () => {
    const { sdk } = await finish('ab'.repeat(32))
    await vi.waitFor(() => expect(toasts()).toContain('下载失败'))
    expect(sdk.readPackage).toHaveBeenCalled()
    expect(sdk.install).not.toHaveBeenCalled()
  })
})

describe('the offer dialog', () => {
  it.each([
    ['not forced, "取消"', 0, '取消', 0, []],
    ['not forced, "下载并更新"', 0, '下载并更新', 1, []],
    ['forced, "强制更新"', 1, '强制更新', 1, ['下载中 下载完成即可安装']],
    ['forced, "下载并更新"', 1, '下载并更新', 1, ['下载中 下载完成即可安装']],
  ])('%s starts the download %i times', async (_name, is_force, button, starts, shown) => {
    const onUpgrade = vi.fn()
    await act(async () => openOfferDialog(data({ is_force, update_logs: [] }), onUpgrade))
    expect(await screen.findByText('修复部分已知bug.')).toBeInTheDocument()
    await act(() => userEvent.click(screen.getByText(button)))
    await gone('修复部分已知bug.')
    expect(onUpgrade).toHaveBeenCalledTimes(starts)
    expect(toasts()).toEqual(shown)
  })
})

describe("Android's back button over the dialogs", () => {
  let router: Router
  beforeEach(() => {
    router = new Router()
    vi.spyOn(router, 'pop')
    AppRuntime.router = router
  })
  afterEach(() => {
    AppRuntime.router = undefined as unknown as Router
  })

  it.each([
    ['an ordinary offer closes and starts nothing', 0, 0, [] as string[]],
    ['a forced offer closes and starts the download once', 1, 1, ['下载中 下载完成即可安装']],
  ])('%s', async (_name, is_force, starts, shown) => {
    const onUpgrade = vi.fn()
    await act(async () => openOfferDialog(data({ is_force, update_logs: [] }), onUpgrade))
    await screen.findByText('修复部分已知bug.')
    act(() => router.back())
    await gone('修复部分已知bug.')
    act(() => router.back())
    expect(onUpgrade).toHaveBeenCalledTimes(starts)
    expect(toasts()).toEqual(shown)
    // Only the second back, after the dialog closed, reached the pages.
    expect(router.pop).toHaveBeenCalledTimes(1)
  })

  it('leaves the progress dialog open and the pages as they are', async () => {
    fakeUpgrade()
    await act(async () => openProgressDialog(new StoreConfig(), data()))
    await screen.findByText('正在下载升级包')
    act(() => router.back())
    expect(screen.getByText('正在下载升级包')).toBeInTheDocument()
    expect(router.pop).not.toHaveBeenCalled()
    await act(() => userEvent.click(screen.getByText('后台下载')))
    await gone('正在下载升级包')
  })
})

describe('the progress dialog', () => {
  it.each([
    ['no report yet', undefined, '当前速度: - kb/s\n下载进度: -%'],
    [
      'a running report',
      { ...baseReport(), speed: 12.345, percent: 37.5 },
      '当前速度: 12.35 kb/s\n下载进度: 37.5%',
    ],
  ])('with %s shows speed and progress', (_name, report, part) => {
    const text = progressText(data(), report)
    expect(text.startsWith('新版本: 1.2.3\n更新日志\n\n修复\n优化\n\n当前速度')).toBe(true)
    expect(text).toContain(part)
    expect(text.endsWith('%\n' + ' '.repeat(12))).toBe(true)
  })

  it('with an unknown total size says the download failed', () => {
    expect(progressText(data(), { ...baseReport(), totalSize: -1 })).toBe('抱歉 下载失败,请稍后再试')
  })

  const closed = () => gone('正在下载升级包')

  async function open(sc: StoreConfig, over: Partial<UpdateInfo> = {}) {
    const unsubscribe = vi.fn()
    const subscribe = sc.subscribe
    vi.spyOn(sc, 'subscribe').mockImplementation((l) => {
      const off = subscribe(l)
      return () => {
        unsubscribe()
        return off()
      }
    })
    await act(async () => openProgressDialog(sc, data(over)))
    await screen.findByText('正在下载升级包')
    return unsubscribe
  }

  it('closes itself when the download succeeds, and its listeners go with it', async () => {
    fakeUpgrade()
    const sc = new StoreConfig()
    const unsubscribe = await open(sc)
    expect(sc.upgradeDialogOpen).toBe(true)
    act(() => sc.setDownloadInfo({ ...baseReport(), status: 'successful' }))
    await closed()
    expect(sc.upgradeDialogOpen).toBe(false)
    expect(unsubscribe).toHaveBeenCalled()
  })

  it('"取消下载" cancels the known download and closes; a forced update offers no cancel', async () => {
    const { sdk } = fakeUpgrade()
    const sc = new StoreConfig()
    sc.setDownloadInfo({ ...baseReport(), downloadId: 9 })
    await open(sc)
    await act(() => userEvent.click(screen.getByText('取消下载')))
    await closed()
    expect(sdk.cancel).toHaveBeenCalledWith({ downloadId: 9 })
    expect(sc.upgradeDialogOpen).toBe(false)

    await open(new StoreConfig(), { is_force: 1 })
    expect(screen.getByText('后台下载')).toBeInTheDocument()
    expect(screen.queryByText('取消下载')).toBeNull()
    await act(() => userEvent.click(screen.getByText('后台下载')))
    await closed()
  })
})
