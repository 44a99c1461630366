import type { Middleware } from 'redux'

import { stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import { AppState } from '../state/AppState'

type SaveState = (text: string) => Promise<void>

/** After every action, at most one pending zero-delay save of whatever state is current when it runs. */
export function persistMiddleware(save: SaveState): Middleware<object, AppState> {
  return (api) => {
    let pending = false
    let writing: Promise<void> = Promise.resolve()
    return (next) => (action) => {
      const result = next(action)
      if (!pending) {
        pending = true
        setTimeout(() => {
          pending = false
          writing = writing
            .then(() => save(stringifyJson(AppState.toJson(api.getState()))))
            .catch((e) => log.line('保存状态失败 ' + String(e)))
        }, 0)
      }
      return result
    }
  }
}
