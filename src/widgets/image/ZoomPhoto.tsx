// A photo that pinches and pans, for the full-screen viewer; a tap closes the viewer.
import ImageViewer from 'antd-mobile/es/components/image-viewer'

import { useScreenDialog } from '../Dialog'

import './image.css'

export function ZoomPhoto({ url }: { url: string }) {
  const dialog = useScreenDialog()
  return (
    <ImageViewer
      image={url}
      visible
      getContainer={null}
      onClose={() => dialog?.close()}
      classNames={{ mask: 'zoom-photo-mask', body: 'zoom-photo-body' }}
    />
  )
}
