// The clipboard goods detector, which the home shell runs on start and on every return to the foreground.
import { Clipboard } from '@capacitor/clipboard'

import { AppRuntime } from '../../AppRuntime'
import { CommonNav } from '../../commonNav'
import { log } from '../../lib/log'
import type { RouteHandle } from '../../lib/router'
import { SharedPreferencesUtil } from '../../lib/sharedPreferencesUtil'
import { CopyTextOpenEn } from '../../models/CopyTextOpenEn'
import { ProductDetailEn, type ProductDetailEnData } from '../../models/ProductDetailEn'
import { copyTextOpen } from '../../service/product'
import { getGoodsDetailStore } from '../../store/actions/historyList'
import type { PlatformButton } from './copySearchDialogs'

const LAST_KEY = 'clipboard_last_data'
const READS = 12

/** One plain-text read; none when the clipboard holds no text or refuses. */
async function readClipboard(): Promise<string | undefined> {
  try {
    const { value, type } = await Clipboard.read()
    if (typeof value !== 'string') return undefined
    return type === undefined || type === '' || type.startsWith('text/plain') ? value : undefined
  } catch {
    return undefined
  }
}

const KEY_KEY = 'clipboard_digest_key'

const hex = (bytes: ArrayBuffer | Uint8Array) =>
  Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('')

/** This install's random digest key, made on first use. */
async function digestKey(): Promise<CryptoKey> {
  let text = await SharedPreferencesUtil.getData('text', KEY_KEY)
  if (text === undefined || !/^[0-9a-f]{64}$/.test(text)) {
    text = hex(crypto.getRandomValues(new Uint8Array(32)))
    await SharedPreferencesUtil.saveData('text', KEY_KEY, text)
  }
  const raw = Uint8Array.from(text.match(/../g)!, (b) => parseInt(b, 16))
  return crypto.subtle.importKey('raw', raw, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
}

// The clipboard often holds passwords and codes: only a keyed digest of the last text is kept, which
// without the key cannot be checked against guessed texts (a six-digit code has only a million).
export async function textDigest(text: string): Promise<string> {
  const mac = await crypto.subtle.sign('HMAC', await digestKey(), new TextEncoder().encode(text))
  return hex(mac)
}

const PLATFORM_BUTTONS: { codes: string[]; button: PlatformButton }[] = [
  { codes: ['1', '2'], button: { icon: 'asset/icon/taobao_icon.svg', label: '淘宝', source: '1' } },
  { codes: ['3'], button: { icon: 'asset/icon/jindong_icon.svg', label: '京东', source: '3' } },
  { codes: ['4'], button: { icon: 'asset/icon/pinduoduo_icon.svg', label: '拼多多', source: '4' } },
]

/** The search buttons for the configured sources, in their fixed order; entries count only as texts. */
export function platformButtons(sources: readonly unknown[]): PlatformButton[] {
  const texts = sources.filter((s): s is string => typeof s === 'string')
  return PLATFORM_BUTTONS.filter(({ codes }) => texts.some((t) => codes.includes(t))).map((p) => p.button)
}

let queue: Promise<void> = Promise.resolve()

const dialogs = () => import('./copySearchDialogs')

export const CopySearch = {
  /** Decides whether the clipboard holds something new, then recognises it without waiting for its dialog. */
  copySearchShowDo(context?: RouteHandle): Promise<void> {
    let decided!: () => void
    const done = new Promise<void>((resolve) => (decided = resolve))
    // Runs follow one another, so two of them never read and write the remembered digest at once.
    queue = queue.then(async () => {
      try {
        log.line('---检测剪切板')
        if ((await SharedPreferencesUtil.getData('text', 'user_is_agree')) !== 'yes') {
          log.line('---未同意协议不弹窗')
          return
        }
        if (await CopySearch.checkeClipboardLastDataSame()) return
        log.line('不一致弹窗')
        decided()
        await CopySearch.copySearchShow(context)
      } catch (e) {
        log.line('---剪切板检测失败 ' + String(e))
      } finally {
        decided()
      }
    })
    return done
  },

  /** True when the clipboard offers nothing new; remembers the digest of a new text. */
  async checkeClipboardLastDataSame(): Promise<boolean> {
    const last = await SharedPreferencesUtil.getData('text', LAST_KEY)
    let text = ''
    for (let i = 0; i < READS; i++) {
      const read = await readClipboard()
      if (read !== undefined) {
        log.line('copy num ' + i)
        text = read
        break
      }
    }
    log.line('---read copy thisText: ' + text.length + ' 字')
    if (text === '' || text === 'null') return true
    const digest = await textDigest(text)
    await SharedPreferencesUtil.saveData('text', LAST_KEY, digest)
    return last !== undefined && last !== '' && last === digest
  },

  /** Recognises the clipboard text: the found goods item, else the platform search, or nothing. */
  async copySearchShow(context?: RouteHandle): Promise<void> {
    const text = (await readClipboard()) ?? ''
    log.line('---剪切板数据 ' + text.length + ' 字')
    const opened = await copyTextOpen(text)
    if (opened === undefined) return
    const open = CopyTextOpenEn.fromJson(opened)
    log.dev('---识别数据', open.state, open.data)
    let detail: ProductDetailEnData | undefined
    if (open.state === 1 && open.data !== undefined && open.data !== '') {
      const found = await getGoodsDetailStore(open.data)
      if (found === undefined) return
      const answer = ProductDetailEn.fromJson(found)
      if (answer.state === 1) {
        if (answer.data === undefined) return
        detail = answer.data
      }
    }
    const { showFoundGoods, showPlatformSearch } = await dialogs()
    if (detail) {
      const id = detail.id
      showFoundGoods(
        detail,
        () => void CommonNav.toJumpPage(context, { url: '/detail?id=' + String(id ?? '') }),
      )
      return
    }
    const sources = AppRuntime.app.platform_coupon_source
    log.dev('---platform_coupon_source', sources)
    if (sources.length === 0) return
    showPlatformSearch(text, platformButtons(sources), (source) => {
      void CommonNav.toJumpPage(context, { url: '/list', params: { type: 'search', keyword: text, source } })
    })
  },
}
