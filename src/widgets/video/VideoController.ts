// A network video: one video element, its state for listeners, and the surfaces that show it. The
// element moves to the newest surface, so a full-screen page shows the same playing video.

interface VideoValue {
  isInitialized: boolean
  isPlaying: boolean
  /** Width over height; 1 until the video's size is known. */
  aspectRatio: number
}

const EVENTS = ['loadedmetadata', 'play', 'playing', 'pause', 'ended', 'emptied'] as const

export class VideoController {
  readonly element: HTMLVideoElement
  value: VideoValue = { isInitialized: false, isPlaying: false, aspectRatio: 1 }
  private listeners = new Set<() => void>()
  private surfaces: HTMLElement[] = []

  constructor(readonly url: string) {
    const el = document.createElement('video')
    el.playsInline = true
    el.preload = 'metadata'
    el.className = 'video-element'
    for (const e of EVENTS) el.addEventListener(e, this.update)
    this.element = el
  }

  /** Loads the video's first data; fails when it cannot be loaded. */
  initialize(): Promise<void> {
    const el = this.element
    if (el.getAttribute('src') !== this.url) el.src = this.url
    if (el.readyState >= HTMLMediaElement.HAVE_METADATA) {
      this.update()
      return Promise.resolve()
    }
    return new Promise((resolve, reject) => {
      const done = () => {
        el.removeEventListener('error', failed)
        resolve()
      }
      const failed = () => {
        el.removeEventListener('loadedmetadata', done)
        reject(new Error('the video could not be loaded'))
      }
      el.addEventListener('loadedmetadata', done, { once: true })
      el.addEventListener('error', failed, { once: true })
    })
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  play(): void {
    // A refused start (no user gesture, no source) leaves the video paused; the listeners see it.
    void Promise.resolve(this.element.play()).catch(() => this.update())
    this.update()
  }

  pause(): void {
    this.element.pause()
    this.update()
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds
  }

  setControls(shown: boolean): void {
    this.element.controls = shown
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping
  }

  /** Shows the video in the container, taking it from the surface that showed it so far. */
  attach(container: HTMLElement): void {
    this.surfaces.push(container)
    container.appendChild(this.element)
  }

  /** Gives the video back to the surface that showed it before. */
  detach(container: HTMLElement): void {
    this.surfaces = this.surfaces.filter((s) => s !== container)
    if (this.element.parentNode !== container) return
    const previous = this.surfaces.at(-1)
    if (previous) previous.appendChild(this.element)
    else this.element.remove()
  }

  /** Stops and lets go of the video's data. */
  dispose(): void {
    const el = this.element
    el.pause()
    el.removeAttribute('src')
    el.load()
    this.value = { isInitialized: false, isPlaying: false, aspectRatio: 1 }
  }

  private update = (): void => {
    const el = this.element
    const next: VideoValue = {
      isInitialized: el.readyState >= HTMLMediaElement.HAVE_METADATA,
      isPlaying: !el.paused && !el.ended,
      aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1,
    }
    const v = this.value
    if (
      v.isInitialized === next.isInitialized &&
      v.isPlaying === next.isPlaying &&
      v.aspectRatio === next.aspectRatio
    )
      return
    this.value = next
    for (const l of [...this.listeners]) l()
  }
}
