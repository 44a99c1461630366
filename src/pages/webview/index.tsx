// The in-app browser: a web page in a frame under the app's own title bar. Pages of a trusted origin
// may post jump actions to the app through the "Print" channel (see README).
import { App } from '@capacitor/app'
import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { flushSync } from 'react-dom'

import { AppRuntime } from '../../AppRuntime'
import { CommonNav } from '../../commonNav'
import { CommonUi } from '../../commonUi'
import { mayShowInside, openOutside, signedUrlOf, wasOpenedByApp } from '../../lib/inAppBrowser'
import { isJsonObject, parseJson } from '../../lib/json'
import { log, maskUrl } from '../../lib/log'
import { firstParam, type Params, type RouteHandle, useRoute } from '../../lib/router'
import { isTrustedOrigin } from '../../lib/webOrigins'
import { MoldEn } from '../../models/MoldEn'

import './webview.css'

const isWebUrl = (url: string) => /^https?:\/\//i.test(url)

function hostOf(url: string): string {
  try {
    return new URL(url).host
  } catch {
    return ''
  }
}

/** The longest "Print" message read; a longer one is dropped unparsed. */
const MAX_PRINT_MESSAGE = 64 * 1024

/** The jump action of a "Print" message, or nothing when it is not one. */
export function readPrintMessage(data: unknown): { mold: string; info: string } | undefined {
  if (typeof data !== 'string' || data.length > MAX_PRINT_MESSAGE) return undefined
  let json
  try {
    json = parseJson(data)
  } catch {
    return undefined
  }
  if (!isJsonObject(json)) return undefined
  const { mold, info } = MoldEn.fromJson(json)
  return mold === undefined || info === undefined ? undefined : { mold, info }
}

function TitleBar({
  title,
  route,
  onReload,
  onClose,
}: {
  title: string
  route?: RouteHandle
  onReload?: () => void
  onClose?: () => void
}) {
  return (
    <header className="webview-bar">
      <div className="webview-title" role="heading" aria-level={1}>
        {title}
      </div>
      <div className="webview-actions">
        {onReload && (
          <button type="button" className="webview-action" aria-label="刷新" onClick={onReload}>
            ⟳
          </button>
        )}
        <button
          type="button"
          className="webview-action"
          onClick={onClose ?? (() => void CommonNav.toJumpPage(route, { url: '' }))}
        >
          关闭
        </button>
      </div>
    </header>
  )
}

function OpenInBrowser({ url, onOpened }: { url: string; onOpened?: () => void }) {
  return (
    <button
      type="button"
      className="webview-outside"
      onClick={() => {
        void openOutside(url).then((ok) => {
          if (!ok) CommonUi.toast('无法打开该地址')
          else onOpened?.()
        })
      }}
    >
      浏览器打开
    </button>
  )
}

/** The address about to leave the app: its host, and the whole address below it. */
function LeavingNote({ url }: { url: string }) {
  return (
    <div className="webview-note">
      <p>该网页不在应用内打开,点击下方"浏览器打开"前往</p>
      <p className="webview-host">{hostOf(url)}</p>
      <p className="webview-address">{url}</p>
    </div>
  )
}

function FramedPage({ url, frameUrl, route }: { url: string; frameUrl: string; route?: RouteHandle }) {
  const frame = useRef<HTMLIFrameElement>(null)
  const [title, setTitle] = useState('加载...')
  const [progress, setProgress] = useState(0)
  const [hidden, setHidden] = useState(false)
  const [reloads, setReloads] = useState(0)
  const [closing, setClosing] = useState(false)

  const onPrint = useEffectEvent(async (data: unknown) => {
    log.dev('---message.message', data)
    const mod = readPrintMessage(data)
    log.dev('---ret', mod)
    if (!mod) return
    setHidden(true)
    try {
      await CommonNav.toJumpPage(route, { mod })
    } finally {
      setHidden(false)
    }
  })

  const onMessage = useEffectEvent((e: MessageEvent) => {
    const own = frame.current?.contentWindow
    if (!own || e.source !== own || !isTrustedOrigin(e.origin)) {
      log.line('---丢弃页面消息 ' + (e.origin || 'null'))
      return
    }
    // A page under another page sends nothing: the user can't see what it asks for.
    if (route !== undefined && !route.isTop) {
      log.line('---页面被遮挡,丢弃消息')
      return
    }
    void onPrint(e.data).catch((err: unknown) => log.line('---页面消息处理失败 ' + String(err)))
  })

  useEffect(() => {
    window.addEventListener('message', onMessage)
    const foreground = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) setHidden(false)
    })
    return () => {
      window.removeEventListener('message', onMessage)
      void foreground.then((h) => h.remove()).catch(() => undefined)
    }
  }, [])

  // The frame's pages share the window's history: how many of its entries lie behind the current one.
  const frameHistory = useRef({ behind: 0, length: -1, reloading: false })
  const isTop = route?.isTop ?? true
  useEffect(() => {
    if (!isTop) return
    // Back goes back inside the frame while it has somewhere to go back to.
    // The browser's own back has already gone back inside the frame.
    return AppRuntime.router?.takeBack((source) => {
      if (source === 'history' || frameHistory.current.behind === 0) return false
      history.back()
      return true
    })
  }, [isTop])

  const onLoad = () => {
    const h = frameHistory.current
    // A longer history is a new page in the frame; the same length is a step back (or forward).
    if (h.reloading) h.reloading = false
    else if (h.length !== -1) h.behind = history.length > h.length ? h.behind + 1 : Math.max(0, h.behind - 1)
    h.length = history.length
    setProgress(1)
    let pageTitle: string | undefined
    try {
      pageTitle = frame.current?.contentDocument?.title
    } catch {
      pageTitle = undefined
    }
    // Another origin's title can't be read; its host tells the user where they are instead.
    setTitle(pageTitle || hostOf(url))
  }

  const close = () => {
    // The frame goes first, so that its own history entries leave with it.
    flushSync(() => setClosing(true))
    void CommonNav.toJumpPage(route, { url: '' })
  }

  return (
    <div className="webview-page">
      <TitleBar
        title={title}
        route={route}
        onReload={() => {
          setProgress(0)
          try {
            // The page the frame shows now; another origin's page can only be loaded afresh from the start.
            frame.current!.contentWindow!.location.reload()
            frameHistory.current.reloading = true
          } catch {
            frameHistory.current = { behind: 0, length: -1, reloading: false }
            setReloads((n) => n + 1)
          }
        }}
        onClose={close}
      />
      <div className="webview-progress" style={{ width: progress === 1 ? 0 : `${progress * 100}%` }} />
      {!closing && (
        <iframe
          key={reloads}
          ref={frame}
          className="webview-frame"
          title={title}
          src={frameUrl}
          style={{ visibility: hidden ? 'hidden' : 'visible' }}
          onLoad={onLoad}
          // No top navigation: a framed page can't take the app's own window elsewhere.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          allow="clipboard-write"
        />
      )}
      <OpenInBrowser url={url} />
    </div>
  )
}

/** A foreign address from outside, or one that is no web address: never inside the app, and opened in
 * the system browser only on the user's tap. */
function OutsidePage({ url, route }: { url: string; route?: RouteHandle }) {
  const web = isWebUrl(url)
  return (
    <div className="webview-page">
      <TitleBar title={web ? hostOf(url) : ''} route={route} />
      {web ? <LeavingNote url={url} /> : <div className="webview-note">无法打开该地址</div>}
      {web && <OpenInBrowser url={url} onOpened={() => void CommonNav.toJumpPage(route, { url: '' })} />}
    </div>
  )
}

export function WebViewWid({ params }: { params?: Params }) {
  const route = useRoute()
  // The router has decoded the query once; the address is read as it was given.
  const url = firstParam(params, 'webUrl') ?? ''
  useEffect(() => log.dev('---url:' + maskUrl(url)), [url])
  const inside = isWebUrl(url) && ((route !== undefined && wasOpenedByApp(route.key)) || mayShowInside(url))
  const frameUrl = signedUrlOf(route?.state, url) ?? url
  return inside ? (
    <FramedPage url={url} frameUrl={frameUrl} route={route} />
  ) : (
    <OutsidePage url={url} route={route} />
  )
}
