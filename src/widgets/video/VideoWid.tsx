// The inline video of the goods detail and the material feed: it loops, and a tap plays it full screen.
import { useEffect, useReducer, useState } from 'react'

import { useRoute } from '../../lib/router'
import { GestureDetectorWid } from '../common/GestureDetectorWid'
import { Dialog } from '../Dialog'
import { VideoController } from './VideoController'
import { PlayMark, VideoSurface } from './VideoSurface'

import './video.css'

function PlayPauseOverlay({ url, controller }: { url: string; controller: VideoController }) {
  const route = useRoute()
  const playing = controller.value.isPlaying
  return (
    <GestureDetectorWid
      onTap={() => {
        if (controller.value.isPlaying) {
          controller.pause()
          return
        }
        controller.play()
        void Dialog.screenDialogWid(
          <div className="video-surface-fill">
            <VideoSurface controller={controller} />
          </div>,
          route,
          url,
          {
            close: () => {
              controller.seekTo(0)
              controller.pause()
            },
          },
        )
      }}
    >
      <div className="video-full-tap" role="button" aria-label={playing ? '暂停' : '播放'}>
        <PlayMark shown={!playing} />
      </div>
    </GestureDetectorWid>
  )
}

/** The address is the one given when the video was set up. */
export function VideoWid({ url }: { url: string }) {
  const [controller] = useState(() => new VideoController(url))
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  useEffect(() => {
    let mounted = true
    const stop = controller.addListener(() => {
      if (mounted) rebuild()
    })
    controller.setLooping(true)
    controller.initialize().then(
      () => mounted && rebuild(),
      // A video that cannot load stays a square with its play mark.
      () => undefined,
    )
    return () => {
      mounted = false
      stop()
      controller.dispose()
    }
  }, [controller])
  return (
    <div className="video-wid" style={{ aspectRatio: controller.value.aspectRatio }}>
      <VideoSurface controller={controller} />
      <PlayPauseOverlay url={controller.url} controller={controller} />
    </div>
  )
}
