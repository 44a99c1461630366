// antd-mobile's overlays, loaded apart from the start-up code: the loading overlay and the dialogs.
import { Dialog, SpinLoading, Toast } from 'antd-mobile'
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
