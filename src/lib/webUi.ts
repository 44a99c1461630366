// Capacitor's own web UI (the system toast) needs these elements in a browser. They load once the first
// screen has been shown, or with the first system toast.
import { Capacitor } from '@capacitor/core'
import { type ShowOptions, Toast } from '@capacitor/toast'

let loading: Promise<void> | undefined

export function loadWebUi(): Promise<void> {
  if (Capacitor.isNativePlatform()) return Promise.resolve()
  loading ??= import('@ionic/pwa-elements/loader')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch(() => undefined)
  return loading
}

/** The system toast; in a browser its element is defined as soon as its code has come. */
export function showSystemToast(options: ShowOptions): Promise<void> {
  void loadWebUi()
  return Toast.show(options)
}
