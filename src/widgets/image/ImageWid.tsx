// A network picture across the full width that opens itself in the full-screen viewer.
import { useState } from 'react'

import { Common } from '../../common'
import { pictureUrl } from '../../lib/picture'
import { useRoute } from '../../lib/router'
import { GestureDetectorWid } from '../common/GestureDetectorWid'
import { Dialog } from '../Dialog'
import { ZoomPhoto } from './ZoomPhoto'

import './image.css'

/** `height` in design units; the picture covers its box. The address and height are the first ones given. */
export function ImageWid({ url, height }: { url: string; height: number }) {
  // An address that is no picture leaves the box and the viewer empty.
  const [{ src, boxHeight }] = useState(() => ({ src: pictureUrl(url) ?? '', boxHeight: height }))
  const route = useRoute()
  // A picture that cannot load leaves its box empty.
  const [failed, setFailed] = useState(false)
  return (
    <GestureDetectorWid onTap={() => void Dialog.screenDialogWid(<ZoomPhoto url={src} />, route, src)}>
      <img
        className="image-wid"
        src={src || undefined}
        alt=""
        style={{ height: Common.width(boxHeight), visibility: failed || !src ? 'hidden' : undefined }}
        onError={() => setFailed(true)}
      />
    </GestureDetectorWid>
  )
}
