// The video card of the business school banner: a cover with a play mark, then a player with controls,
// in place or on a full-screen page of its own.
import { useEffect, useReducer, useState } from 'react'

import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { Dialog } from '../Dialog'
import { NetImage } from '../goods/NetImage'
import { VideoController } from './VideoController'
import { PlayMark, VideoSurface } from './VideoSurface'

import './video.css'

interface VideoWidFullProps {
  url: string
  /** Shown until the video plays; without it the player shows as soon as it is ready. */
  coverUrl?: string
  /** Called on each tap on the play mark, and once when an auto-playing card is ready. */
  onTap?: () => void
  autoplay?: boolean
  /** true: a tap opens a full-screen card; false: a tap plays in place. */
  popUp?: boolean
}

export function VideoWidFull({ url, coverUrl, onTap, autoplay = false, popUp = true }: VideoWidFullProps) {
  const route = useRoute()
  // What the card was set up with.
  const [setUp] = useState(() => ({ onTap, autoplay, controller: new VideoController(url) }))
  const { controller } = setUp
  const [ready, setReady] = useState(false)
  const [, rebuild] = useReducer((n: number) => n + 1, 0)

  useEffect(() => {
    let mounted = true
    controller.setLooping(false)
    controller.initialize().then(
      () => {
        if (!mounted) return
        setReady(true)
        if (setUp.autoplay) {
          controller.play()
          setUp.onTap?.()
        }
      },
      // A video that cannot load shows nothing.
      () => undefined,
    )
    return () => {
      mounted = false
      controller.pause()
      controller.dispose()
    }
  }, [controller, setUp])

  if (!ready) return null
  const playing = controller.value.isPlaying
  const tap = () => {
    onTap?.()
    if (popUp) {
      log.line('弹窗播放')
      void Dialog.screenDialogWid(
        <div className="video-surface-fill">
          <VideoWidFull url={url} autoplay popUp={false} />
        </div>,
        route,
        url,
      )
      return
    }
    log.line('直接播放')
    controller.play()
    rebuild()
  }
  return (
    <div className="video-full">
      {playing || !coverUrl ? (
        <div className="video-full-player">
          <VideoSurface controller={controller} controls />
        </div>
      ) : (
        <NetImage className="video-full-cover" src={coverUrl} loading="eager" style={{ objectFit: 'fill' }} />
      )}
      {!playing && (
        <div className="video-full-tap" role="button" aria-label="播放" onClick={tap}>
          <PlayMark shown />
        </div>
      )}
    </div>
  )
}
