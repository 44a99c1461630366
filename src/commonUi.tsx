// Feedback and layout helpers every screen uses: toast, loading overlay, design-size scaling, dialogs.

import { HexColor } from './lib/color'
import { imageCache } from './lib/imageCache'
import { log } from './lib/log'

const DESIGN_WIDTH = 750
const DESIGN_HEIGHT = 1334

const screen = { width: DESIGN_WIDTH / 2, height: DESIGN_HEIGHT / 2, statusBar: 0, textScale: 1 }

interface LoadingHandle {
  /** Removes the overlay when it is still the one shown. */
  dismiss(): void
}

interface Overlay {
  closed: boolean
  handler?: { close(): void }
  timer: ReturnType<typeof setTimeout>
}

const overlays = () => import('./lib/overlays')
let overlay: Overlay | undefined

interface ToastHandle {
  close(): void
}

// The toasts on screen by text: the same text again while it shows is not stacked a second time.
const shownToasts = new Map<string, { box: HTMLElement; handle: ToastHandle }>()

function showToast(msg: string): ToastHandle {
  const shown = shownToasts.get(msg)
  if (shown?.box.isConnected) return shown.handle
  const box = document.createElement('div')
  box.className = 'app-toast'
  box.setAttribute('role', 'alert')
  box.textContent = msg
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: 'calc(100vw - 100px)',
    padding: `${CommonUi.width(20)}px ${CommonUi.width(30)}px`,
    borderRadius: '10px',
    background: 'rgba(0, 0, 0, 0.749)',
    color: '#fff',
    textAlign: 'center',
    fontSize: '14px',
    zIndex: '3000',
    pointerEvents: 'none',
    opacity: '0',
    transition: 'opacity 250ms ease-in',
  })
  document.body.appendChild(box)
  requestAnimationFrame(() => (box.style.opacity = '1'))
  let closed = false
  const close = () => {
    if (closed) return
    closed = true
    if (shownToasts.get(msg)?.handle === handle) shownToasts.delete(msg)
    box.style.opacity = '0'
    setTimeout(() => box.remove(), 250)
  }
  const handle = { close }
  shownToasts.set(msg, { box, handle })
  setTimeout(close, 2300)
  return handle
}

export const CommonUi = {
  /** Reads the screen for the 750 × 1334 design; the app's text does not follow the system text size. */
  init(textScale = 1): void {
    screen.width = window.innerWidth
    screen.height = window.innerHeight
    screen.textScale = textScale
    document.documentElement.style.setProperty('--rpx', `calc(100vw / ${DESIGN_WIDTH})`)
  },
  width: (n: number) => (n * screen.width) / DESIGN_WIDTH,
  height: (n: number) => (n * screen.height) / DESIGN_HEIGHT,
  getFontSize: (n: number) => (n * screen.width) / DESIGN_WIDTH / screen.textScale,

  toast(msg: string | null | undefined): ToastHandle | undefined {
    if (msg === null || msg === undefined || msg === '') return undefined
    return showToast(msg)
  },

  /**
   * One blocking overlay; a second call while it is shown does nothing and yields nothing. The handle
   * removes only the overlay this call showed.
   */
  loading({ msg = '加载中...', color }: { msg?: string; color?: string } = {}): LoadingHandle | undefined {
    if (overlay) return undefined
    const entry: Overlay = {
      closed: false,
      // Closes only the overlay it was started for.
      timer: setTimeout(() => {
        if (overlay === entry) CommonUi.loadingDismiss()
      }, 3000),
    }
    overlay = entry
    void overlays()
      .then(({ showLoading, Spinner }) => {
        // A dismiss that came before the overlay was drawn still counts.
        if (entry.closed) return
        const box = CommonUi.width(100)
        entry.handler = showLoading(
          <span style={{ color: HexColor.fromHex('#787878'), fontSize: CommonUi.getFontSize(16) }}>
            {msg === '' ? '加载中.' : msg}
          </span>,
          <div
            style={{
              width: box,
              height: box,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Spinner color="#ffffff" size={`${CommonUi.width(64)}px`} />
          </div>,
          color ?? HexColor.fromHex('#7F3C3C3C'),
        )
      })
      .catch((e: unknown) => log.line('加载框失败 ' + String(e)))
    return {
      dismiss: () => {
        if (overlay === entry) CommonUi.loadingDismiss()
      },
    }
  },

  loadingDismiss(): void {
    try {
      const shown = overlay
      if (!shown) return
      overlay = undefined
      shown.closed = true
      clearTimeout(shown.timer)
      shown.handler?.close()
    } catch {
      // closing never fails the caller
    }
  },

  isLoadingShown: (): boolean => overlay !== undefined,

  /** Fetches the overlay code ahead of its first use. */
  preloadOverlays(): void {
    void overlays().catch(() => undefined)
  },

  /** The clipboard plugin's code is fetched on the first copy. */
  setClipboard(text: string): void {
    void import('@capacitor/clipboard')
      .then(({ Clipboard }) => Clipboard.write({ string: text }))
      .catch(() => undefined)
  },

  removeFocusNode(): void {
    const el = document.activeElement
    if (el instanceof HTMLElement) el.blur()
  },

  clearImagesCache(): void {
    try {
      imageCache.clear()
    } catch (e) {
      log.line('clecrImagesCache err: ' + String(e))
    }
  },

  getCurrent: (): string => (imageCache.currentSizeBytes / 1024 / 1024).toFixed(2),
}

/** The confirmation dialog with "取消" and "确定"; "确定" runs agreeCallBack first. */
export async function alertDialogHeadAndBody(
  title: string,
  body: string,
  width: number,
  { agreeCallBack }: { agreeCallBack?: () => void } = {},
) {
  const { Dialog } = await overlays()
  return Dialog.show({
    style: { width: `${CommonUi.width(width)}px`, borderRadius: 4 },
    title: (
      <div style={{ padding: 18, color: '#000', fontSize: 18, fontWeight: 500, textAlign: 'left' }}>
        {title}
      </div>
    ),
    content: (
      <div style={{ padding: '0 18px', color: '#9E9E9E', fontSize: 15, whiteSpace: 'pre-wrap' }}>{body}</div>
    ),
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: <span style={{ color: 'rgba(0,0,0,0.38)', fontSize: 14 }}>取消</span> },
        {
          key: 'ok',
          text: <span style={{ color: '#F15343', fontSize: 14 }}>确定</span>,
          onClick: () => agreeCallBack?.(),
        },
      ],
    ],
  })
}
