// The one bottom bar of the app that invites a logged-out or unauthorised user to act. It lies above the
// page stack in a root of its own, so it stays while pages are pushed and popped.
import { createRoot, type Root } from 'react-dom/client'

import { assetUrl } from '../lib/asset'
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'

import './BottomBar.css'

interface BarEntry {
  root: Root
  host: HTMLElement
}

let current: BarEntry | undefined

/** On the document element while a bar shows. */
export const SHOWN_CLASS = 'has-bottom-bar'

function Bar({ text, buttonText, onTap }: { text: string; buttonText: string; onTap: () => void }) {
  return (
    <div className="bottom-bar-strip">
      <div className="bottom-bar" role="region" aria-label="底部提示">
        <img className="bottom-bar-icon" src={assetUrl('asset/icon/icon_quan.svg')} alt="" />
        <span className="bottom-bar-text">{text}</span>
        <button type="button" className="bottom-bar-button" onClick={onTap}>
          {buttonText}
        </button>
      </div>
    </div>
  )
}

export const BottomBarDo = {
  /** Shows the bar in place of any bar shown now. It lies over the whole page stack of `_context`. */
  async show(
    callBack: (() => unknown) | null | undefined,
    _context: RouteHandle | undefined,
    { text = '大额优惠券 马上登录领', buttonText = '一键登录' }: { text?: string; buttonText?: string } = {},
  ): Promise<void> {
    BottomBarDo.hide()
    const host = document.createElement('div')
    host.className = 'bottom-bar-overlay'
    document.body.appendChild(host)
    const entry: BarEntry = { root: createRoot(host), host }
    current = entry
    // Pages leave room at their end for the bar while it shows.
    document.documentElement.classList.add(SHOWN_CLASS)
    const onTap = () => {
      try {
        // Not awaited: the bar goes as soon as its action has started.
        const result = callBack?.()
        if (result instanceof Promise) result.catch((e: unknown) => log.line('底部条操作失败 ' + String(e)))
      } finally {
        if (current === entry) BottomBarDo.hide()
      }
    }
    entry.root.render(<Bar text={text} buttonText={buttonText} onTap={onTap} />)
  },

  /** Whether a bar is shown now. */
  isShown: (): boolean => current !== undefined,

  /** Removes the bar when one is shown; never fails. */
  hide(): void {
    const shown = current
    current = undefined
    if (!shown) return
    document.documentElement.classList.remove(SHOWN_CLASS)
    try {
      shown.root.unmount()
      shown.host.remove()
    } catch {
      // a bar that cannot be removed is left; the caller goes on
    }
  },
}
