// The sign-in reward dialog. Only its entry is here so far: it notes the call and shows nothing yet.
import { log } from '../lib/log'
import type { RouteHandle } from '../lib/router'
import type { DoSignEnData } from '../models/DoSignEn'

export const SignShow = {
  async signShowDo(_context: RouteHandle | undefined, _data: DoSignEnData | undefined): Promise<void> {
    log.line('---签到弹窗显示')
  },
}
