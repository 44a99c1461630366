// antd-mobile's overlays, loaded apart from the start-up code: the loading overlay and the dialogs.
import Dialog from 'antd-mobile/es/components/dialog'
import SpinLoading from 'antd-mobile/es/components/spin-loading'
import Toast from 'antd-mobile/es/components/toast'
import type { ReactNode } from 'react'

export { Dialog, SpinLoading }

export function showLoading(content: ReactNode, icon: ReactNode, maskColor: string): { close(): void } {
  return Toast.show({
    icon,
    content,
    duration: 0,
    maskClickable: false,
    maskStyle: { background: maskColor },
  })
}
