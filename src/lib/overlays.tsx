// antd-mobile's overlays, loaded apart from the start-up code: the loading overlay and the dialogs, with
// the overlay's spinner.
import Dialog from 'antd-mobile/es/components/dialog'
import Toast from 'antd-mobile/es/components/toast'
import type { ReactNode } from 'react'

export { Spinner } from './Spinner'
export { Dialog }

export function showLoading(content: ReactNode, icon: ReactNode, maskColor: string): { close(): void } {
  return Toast.show({
    icon,
    content,
    duration: 0,
    maskClickable: false,
    maskStyle: { background: maskColor },
  })
}
