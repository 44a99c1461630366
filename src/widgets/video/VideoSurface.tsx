// Draws a controller's video; with `controls` the player's own controls are shown.
import { useEffect, useRef } from 'react'

import { assetUrl } from '../../lib/asset'
import type { VideoController } from './VideoController'

import './video.css'

export function VideoSurface({
  controller,
  controls = false,
}: {
  controller: VideoController
  controls?: boolean
}) {
  const box = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const container = box.current
    if (!container) return
    controller.attach(container)
    return () => controller.detach(container)
  }, [controller])
  useEffect(() => {
    controller.setControls(controls)
  }, [controller, controls])
  return <div ref={box} className="video-surface" />
}

/** The round play mark over a video that is not playing. */
export function PlayMark({ shown }: { shown: boolean }) {
  return (
    <div className={'video-play-mark' + (shown ? ' is-shown' : '')} aria-hidden={!shown}>
      <span className="video-play-circle">
        <img src={assetUrl('asset/images/res/play_48x48.svg')} alt="" />
      </span>
    </div>
  )
}
