// Saves pictures and videos from the network to the photo gallery, several at once, reporting through the
// caller's progress, success and failure texts.
import { format } from 'date-fns/format'

import { CommonUi } from '../commonUi'
import { log, maskUrl } from '../lib/log'
import { ValidatorRule } from '../lib/validator'
import { gallerySaver, type GallerySaveResult } from '../plugins/GallerySaver'

type TextCallback = (text: string) => void

interface SaveInterface {
  run(): Promise<void>
}

/** Videos and GIFs go through a file; the type is told whatever the letter case (".MP4" is a video). */
export function isFileSource(url: string): boolean {
  return ValidatorRule.isFileSourceUrl(url.toLowerCase())
}

function checked(answer: GallerySaveResult | undefined): void {
  if (answer?.isSuccess !== true) {
    throw new Error('gallery refused the save: ' + String(answer?.errorMessage ?? ''))
  }
}

function base64(bytes: Uint8Array): string {
  let text = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(text)
}

export class SaveFile implements SaveInterface {
  private filePath = ''

  constructor(
    readonly url: string,
    readonly progress?: TextCallback,
  ) {}

  getPrefix(url: string): string {
    return ValidatorRule.getFileSourcePrefix(url.toLowerCase())
  }

  async getFilePath(): Promise<string> {
    if (this.filePath === '') {
      const { path } = await gallerySaver().temporaryDirectory()
      const stamp = format(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS')
      this.filePath = `${path}/v_${stamp}.${this.getPrefix(this.url)}`
    }
    return this.filePath
  }

  async download(url: string): Promise<void> {
    const path = await this.getFilePath()
    const sdk = gallerySaver()
    const listener = await sdk.addListener('downloadProgress', (e) => {
      if (e.path !== path || !this.progress || !(e.total > 0)) return
      this.progress(Math.round((e.received / e.total) * 100) + '%')
    })
    try {
      await sdk.downloadFile({ url, path })
    } finally {
      await listener.remove()
    }
  }

  async save(): Promise<void> {
    const answer = await gallerySaver().saveFile({ path: await this.getFilePath() })
    log.line('SaveFile gallery answer: ' + JSON.stringify(answer))
    checked(answer)
  }

  async run(): Promise<void> {
    await this.download(this.url)
    await this.save()
  }
}

class SaveImage implements SaveInterface {
  constructor(readonly url: string) {}

  async download(url: string): Promise<Uint8Array> {
    const res = await fetch(url)
    if (!res.ok) throw new Error(`image fetch failed with status ${res.status}`)
    return new Uint8Array(await res.arrayBuffer())
  }

  async save(bytes: Uint8Array): Promise<void> {
    checked(await gallerySaver().saveImage({ data: base64(bytes), quality: 60, name: 'photo_' + Date.now() }))
  }

  async run(): Promise<void> {
    await this.save(await this.download(this.url))
  }
}

export class Download {
  constructor(
    readonly success: TextCallback,
    readonly failure?: TextCallback,
    readonly progress?: TextCallback,
  ) {}

  /** Saves every address; the outcome, refused or failed saves included, reaches the callbacks. */
  static async download(
    urls: string[],
    success: TextCallback,
    failure?: TextCallback,
    progress?: TextCallback,
  ): Promise<void> {
    await new Download(success, failure, progress).save(urls)
  }

  /** Yes when the storage permission was refused. */
  async requestPermission(): Promise<boolean> {
    const { storage } = await gallerySaver().requestPermission()
    if (storage === 'denied') {
      CommonUi.toast('当前操作需要保存权限,请操作后重试')
      return true
    }
    return false
  }

  async saveItem(url: string): Promise<void> {
    const saver: SaveInterface = isFileSource(url) ? new SaveFile(url, this.progress) : new SaveImage(url)
    await saver.run()
  }

  async save(urls: string[]): Promise<void> {
    try {
      if (await this.requestPermission()) {
        this.failure?.('请允许保存文件后点击下载')
        return
      }
      let done = 0
      let firstError: unknown
      const tasks = urls.map(async (url) => {
        this.progress?.(`正在保存 ${done}/${urls.length}`)
        try {
          await this.saveItem(url)
        } catch (e) {
          log.line('保存失败 ' + maskUrl(url) + ' ' + String(e))
          firstError ??= e
          return
        }
        done += 1
        if (done === urls.length) CommonUi.loadingDismiss()
      })
      await Promise.all(tasks)
      if (firstError !== undefined) throw firstError
      this.success('已保存到相册')
    } catch (e) {
      // The caller's overlay must not outlive a failed batch.
      CommonUi.loadingDismiss()
      log.line('Download failed: ' + String(e))
      if (this.failure) this.failure('保存失败')
      else CommonUi.toast('保存失败')
    }
  }
}
