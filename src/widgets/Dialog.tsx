// The one full-screen viewer: content on black, closed by a tap, with a button that saves the shown
// address to the gallery. It is a page of the stack, so the back action closes it too.
import { createContext, type ReactNode, useContext, useRef } from 'react'

import { AppRuntime } from '../AppRuntime'
import { Download } from '../bridges/download'
import { Common } from '../common'
import { assetUrl } from '../lib/asset'
import type { RouteHandle } from '../lib/router'
import { useRoute } from '../lib/router'
import { GestureDetectorWid } from './common/GestureDetectorWid'

import './Dialog.css'

interface ScreenDialog {
  /** Closes the page as a tap on it does. */
  close(): void
}

const ScreenDialogContext = createContext<ScreenDialog | undefined>(undefined)

/** The viewer a component is shown in, for content that takes the taps itself (a zoomable photo). */
export function useScreenDialog(): ScreenDialog | undefined {
  return useContext(ScreenDialogContext)
}

/** Saves the addresses to the gallery; the overlay shows the progress and is gone however the save ends. */
export function saveToGallery(urls: string[]): Promise<void> {
  return Download.download(
    urls,
    (text) => Common.toast(text),
    (text) => {
      Common.loadingDismiss()
      Common.toast(text)
    },
    (text) => Common.loading({ msg: text }),
  ).finally(() => Common.loadingDismiss())
}

function ScreenDialogPage({ child, url, close }: { child: ReactNode; url: string; close?: () => void }) {
  const route = useRoute()
  const closed = useRef(false)
  const shut = () => {
    if (closed.current) return
    closed.current = true
    close?.()
    return Common.toJumpPage(route, { url: '' })
  }
  return (
    <ScreenDialogContext.Provider value={{ close: () => void shut() }}>
      <GestureDetectorWid onTap={shut}>
        <div className="screen-dialog" role="dialog" aria-label="查看">
          <div className="screen-dialog-child">{child}</div>
          {/* A tap on the button never closes the page. */}
          <div className="screen-dialog-download" onClick={(e) => e.stopPropagation()}>
            <GestureDetectorWid onTap={() => saveToGallery([url])}>
              <img src={assetUrl('asset/images/res/download_64x64.svg')} alt="保存到相册" role="button" />
            </GestureDetectorWid>
          </div>
        </div>
      </GestureDetectorWid>
    </ScreenDialogContext.Provider>
  )
}

export const Dialog = {
  /** Opens the viewer over the current page; settles once it has been closed. */
  screenDialogWid(
    child: ReactNode,
    context: RouteHandle | undefined,
    url: string,
    { close }: { close?: () => void } = {},
  ): Promise<unknown> {
    const router = context?.router ?? AppRuntime.router
    return router.open(
      {
        name: '/screen_dialog',
        path: '/screen_dialog',
        params: {},
        build: () => <ScreenDialogPage child={child} url={url} close={close} />,
      },
      { transition: 'none' },
    )
  },
}
