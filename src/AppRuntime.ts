// Process-wide values, set once at start.
import { config, GetAppConfigModel } from './config'
import type { Router } from './lib/router'
import type { AppStore } from './store/state/AppState'

interface RootState {
  rebuild(): void
}

export const AppRuntime = {
  store: undefined as unknown as AppStore,
  /** The route table's router; set when the routes are built. */
  router: undefined as unknown as Router,
  instance: undefined as RootState | undefined,
  app: GetAppConfigModel.formJson({}),
  get appName(): string {
    return config.appName
  },
}

/** An open overlay takes the back key until it is released: back runs `close` and leaves the pages as they are. */
export function backCloses(close: () => void): () => void {
  return (
    AppRuntime.router?.takeBack(() => {
      close()
      return true
    }) ?? (() => undefined)
  )
}
