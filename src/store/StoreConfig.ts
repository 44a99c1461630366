// The process-wide change-notifying holder of the server configuration list and the upgrade download state.
import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react'

import type { ConfigListEnData } from '../models/ConfigListEn'
import type { UpgradeProgress } from '../plugins/AppUpgrade'

export class StoreConfig {
  /** The server's configuration list as last fetched. */
  configInfo?: ConfigListEnData
  /** The upgrade downloader's latest report of the app's download; nothing when none is known. */
  downloadInfo?: UpgradeProgress
  private version = 0
  private listeners = new Set<() => void>()

  constructor(
    public upgradeDialogOpen = false,
    public showOrderNotice = true,
    public smsLoginFlag = false,
  ) {}

  setConfigInfo(info: ConfigListEnData | undefined): void {
    this.configInfo = info
    this.notify()
  }

  /** Set while the upgrade progress dialog is open; changing it notifies nobody. */
  setUpgradeDialogOpen(open: boolean): void {
    this.upgradeDialogOpen = open
  }

  /** The order lists' tip bar stays closed for the rest of the run; closing it notifies nobody. */
  hideOrderNotice(): void {
    this.showOrderNotice = false
  }

  setDownloadInfo(info: UpgradeProgress | undefined): void {
    this.downloadInfo = info
    this.notify()
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  getVersion = (): number => this.version

  private notify(): void {
    this.version++
    for (const l of [...this.listeners]) l()
  }
}

const Context = createContext<(() => StoreConfig) | undefined>(undefined)

/** Creates the one StoreConfig when it is first asked for. */
export function StoreConfigProvider({ children }: { children: ReactNode }) {
  const [get] = useState(() => {
    let holder: StoreConfig | undefined
    return () => (holder ??= new StoreConfig(false, true, false))
  })
  return createElement(Context.Provider, { value: get }, children)
}

/** The StoreConfig; with `listen` the caller rebuilds whenever it tells its listeners. */
export function useStoreConfig({ listen = false } = {}): StoreConfig {
  const get = useContext(Context)
  if (!get) throw new Error('useStoreConfig outside StoreConfigProvider')
  const sc = get()
  const noop = () => () => {}
  useSyncExternalStore(listen ? sc.subscribe : noop, listen ? sc.getVersion : () => 0)
  return sc
}
