// The home pop-up advert: an image the server picks for this device; a tap on it runs its jump action.
import { Device } from '@capacitor/device'

import { AppRuntime, backCloses } from '../../../AppRuntime'
import { Common } from '../../../common'
import { stringifyJson } from '../../../lib/json'
import { log } from '../../../lib/log'
import { pictureUrl } from '../../../lib/picture'
import { isAndroid, isIOS } from '../../../lib/platform'
import type { RouteHandle } from '../../../lib/router'
import { AlertInfoEn } from '../../../models/AlertInfoEn'
import { alertInfo } from '../../../service/home'

import './homeAlert.css'

/** The device's identifier on a phone; none elsewhere. Read afresh every time, kept nowhere. */
async function markid(): Promise<string | null> {
  if (!isIOS() && !isAndroid()) return null
  // The identifier tracks the device: it is sent, never printed.
  return (await Device.getId()).identifier
}

export const HomeAlert = {
  /** Starts the pop-up without waiting for it; its failures reach nobody. */
  alertInfoShowDo(context: RouteHandle | undefined): void {
    HomeAlert.alertInfoShow(context).catch((e: unknown) => log.line('---alertInfoShow 失败 ' + String(e)))
  },

  async alertInfoShow(context: RouteHandle | undefined): Promise<void> {
    // The dialog's code comes beside the answer, not after it.
    const dialog = import('./alertDialog')
    dialog.catch(() => undefined)
    const res = await alertInfo(await markid())
    log.dev('---alertInfoShow数据 ' + stringifyJson(res ?? null))
    if (res === undefined) return
    const en = AlertInfoEn.fromJson(res)
    const data = en?.data
    if (en?.state !== 1 || !data || data.is_show !== 1) return
    const { Modal } = await dialog
    // Over the home shell only: a page opened on top of it (the start page) comes first.
    if (context) await AppRuntime.router?.whenTop(context.key)
    // Back closes the pop-up, not the app.
    const releaseBack = backCloses(() => handler.close())
    const handler = Modal.show({
      afterClose: releaseBack,
      className: 'home-alert',
      bodyClassName: 'home-alert-body',
      content: (
        <div className="home-alert-content">
          <img
            className="home-alert-image"
            src={pictureUrl(data.image)}
            alt=""
            role="link"
            onClick={() => {
              handler.close()
              // A missing action is the empty text, which the resolver leaves alone.
              void Common.toJumpPage(context, {
                mod: { info: data.action_info ?? '', mold: data.action_mold ?? '' },
              })
            }}
          />
          <button
            type="button"
            className="home-alert-close"
            aria-label="关闭"
            onClick={() => handler.close()}
          >
            ×
          </button>
        </div>
      ),
    })
  },
}
