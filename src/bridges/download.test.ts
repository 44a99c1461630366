import { afterEach, describe, expect, it, vi } from 'vitest'

import { CommonUi } from '../commonUi'
import {
  type GalleryDownloadProgress,
  type GallerySaveResult,
  type GallerySaverPlugin,
  setGallerySaverForTest,
} from '../plugins/GallerySaver'
import { Download, isFileSource, SaveFile } from './download'

const ok: GallerySaveResult = { isSuccess: true }

function fakeGallery(over: Partial<Record<keyof GallerySaverPlugin, unknown>> = {}) {
  let progress: ((e: GalleryDownloadProgress) => void) | undefined
  const sdk = {
    requestPermission: vi.fn(async () => ({ storage: 'granted' })),
    temporaryDirectory: vi.fn(async () => ({ path: '/tmp/app' })),
    downloadFile: vi.fn(async ({ path }: { path: string }) => {
      progress?.({ path, received: 37, total: 100 })
      progress?.({ path: '/elsewhere', received: 1, total: 2 })
    }),
    saveImage: vi.fn(async (_o: { data: string; quality: number; name: string }) => ok),
    saveFile: vi.fn(async (_o: { path: string }) => ok),
    addListener: vi.fn(async (_e: string, fn: (e: GalleryDownloadProgress) => void) => {
      progress = fn
      return { remove: async () => (progress = undefined) }
    }),
  }
  Object.assign(sdk, over)
  setGallerySaverForTest(sdk as unknown as GallerySaverPlugin)
  return sdk
}

function callbacks() {
  return { success: vi.fn(), failure: vi.fn(), progress: vi.fn() }
}

async function run(urls: string[], cb = callbacks()) {
  await Download.download(urls, cb.success, cb.failure, cb.progress)
  return cb
}

afterEach(() => {
  setGallerySaverForTest()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('file type of an address', () => {
  it.each([
    ['https://a.cn/v.mp4', true, 'mp4'],
    ['https://a.cn/v.MP4', true, 'mp4'],
    ['http://a.cn/v.Gif?x=1', true, 'gif'],
    ['https://a.cn/v.mp4?x=1', true, 'mp4'],
    ['https://a.cn/v.mp4?x=1?y=2', false, 'mp4'],
    ['https://a.cn/p.jpg', false, 'mp4'],
    ['ftp://a.cn/v.mp4', false, 'mp4'],
  ])('%s: file %s, extension %s', (url, file, ext) => {
    expect(isFileSource(url)).toBe(file)
    if (file) expect(new SaveFile(url).getPrefix(url)).toBe(ext)
  })
})

describe('Download.download', () => {
  it('saves an image through its bytes and reports 0/1, then the success', async () => {
    const sdk = fakeGallery()
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([104, 105]))),
    )
    const dismiss = vi.spyOn(CommonUi, 'loadingDismiss')
    const cb = await run(['https://a.cn/p.png'])
    expect(cb.progress.mock.calls).toEqual([['正在保存 0/1']])
    expect(sdk.saveImage).toHaveBeenCalledWith(expect.objectContaining({ data: btoa('hi'), quality: 60 }))
    expect(sdk.saveImage.mock.calls[0][0].name).toMatch(/^photo_\d+$/)
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(cb.success.mock.invocationCallOrder[0])
    expect(cb.success).toHaveBeenCalledWith('已保存到相册')
    expect(cb.failure).not.toHaveBeenCalled()
  })

  it('saves videos through a temporary file with the extension and reports whole per cents', async () => {
    const sdk = fakeGallery()
    const cb = await run(['https://a.cn/v.MP4?x=1'])
    const path = sdk.downloadFile.mock.calls[0][0].path
    expect(path).toMatch(/^\/tmp\/app\/v_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.mp4$/)
    expect(sdk.saveFile).toHaveBeenCalledWith({ path })
    expect(cb.progress.mock.calls).toEqual([['正在保存 0/1'], ['37%']])
    expect(cb.success).toHaveBeenCalled()
  })

  it('reports 0/3 three times and dismisses the overlay only when the last save ends', async () => {
    const release: Array<() => void> = []
    const sdk = fakeGallery({
      saveFile: vi.fn(() => new Promise<GallerySaveResult>((r) => release.push(() => r(ok)))),
    })
    const dismiss = vi.spyOn(CommonUi, 'loadingDismiss')
    const cb = callbacks()
    const done = run(['https://a.cn/1.gif', 'https://a.cn/2.gif', 'https://a.cn/3.gif'], cb)
    await vi.waitFor(() => expect(release).toHaveLength(3))
    expect(cb.progress.mock.calls.filter((c) => c[0] === '正在保存 0/3')).toHaveLength(3)
    release[2]()
    release[0]()
    await Promise.resolve()
    expect(dismiss).not.toHaveBeenCalled()
    release[1]()
    await done
    expect(dismiss).toHaveBeenCalledTimes(1)
    expect(sdk.saveFile).toHaveBeenCalledTimes(3)
    expect(cb.success).toHaveBeenCalledWith('已保存到相册')
  })

  it('with the permission refused shows why, fails and fetches nothing', async () => {
    const sdk = fakeGallery({ requestPermission: vi.fn(async () => ({ storage: 'denied' })) })
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    const cb = await run(['https://a.cn/p.png'])
    expect(cb.failure).toHaveBeenCalledWith('请允许保存文件后点击下载')
    expect(document.body.textContent).toContain('当前操作需要保存权限,请操作后重试')
    expect(fetch).not.toHaveBeenCalled()
    expect(sdk.saveImage).not.toHaveBeenCalled()
    expect(cb.success).not.toHaveBeenCalled()
  })

  it('with an empty list asks for the permission and succeeds without touching the overlay', async () => {
    const sdk = fakeGallery()
    const dismiss = vi.spyOn(CommonUi, 'loadingDismiss')
    const cb = await run([])
    expect(sdk.requestPermission).toHaveBeenCalled()
    expect(cb.success).toHaveBeenCalledWith('已保存到相册')
    expect(dismiss).not.toHaveBeenCalled()
  })

  it.each<[string, Partial<Record<keyof GallerySaverPlugin, unknown>>, string]>([
    ['a refused image save', { saveImage: vi.fn(async () => ({ isSuccess: false })) }, 'https://a.cn/p.png'],
    ['a refused file save', { saveFile: vi.fn(async () => ({ isSuccess: false })) }, 'https://a.cn/v.mp4'],
    [
      'a failed download',
      {
        downloadFile: vi.fn(async ({ path }: { path: string }) => {
          if (path.endsWith('.mp4')) throw new Error('lost')
        }),
      },
      'https://a.cn/v.mp4',
    ],
    ['a save without an answer', { saveImage: vi.fn(async () => undefined) }, 'https://a.cn/p.png'],
  ])('%s fails the batch after the other saves and removes the overlay', async (_name, over, bad) => {
    const sdk = fakeGallery(over)
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1]))),
    )
    const dismiss = vi.spyOn(CommonUi, 'loadingDismiss')
    const cb = await run([bad, 'https://a.cn/ok.gif'])
    expect(sdk.saveFile).toHaveBeenCalledWith({ path: expect.stringMatching(/\.gif$/) })
    expect(cb.success).not.toHaveBeenCalled()
    expect(cb.failure).toHaveBeenCalledWith('保存失败')
    expect(dismiss).toHaveBeenCalled()
  })

  it('shows a failure as a toast when no failure callback is given', async () => {
    fakeGallery({ saveImage: vi.fn(async () => ({ isSuccess: false })) })
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1]))),
    )
    const success = vi.fn()
    await Download.download(['https://a.cn/p.png'], success)
    expect(success).not.toHaveBeenCalled()
    expect(document.body.textContent).toContain('保存失败')
  })

  it('in a browser reports that nothing was saved', async () => {
    const cb = await run(['https://a.cn/p.png'])
    expect(cb.success).not.toHaveBeenCalled()
    expect(cb.failure).toHaveBeenCalledWith('保存失败')
  })
})
