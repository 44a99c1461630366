import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { AppRuntime } from '../../AppRuntime'
import { Navigator, Router } from '../../lib/router'
import { VideoWid } from './VideoWid'
import { VideoWidFull } from './VideoWidFull'

// jsdom plays no media: the element's state is kept here.
const media = new WeakMap<
  HTMLMediaElement,
  { playing: boolean; meta: boolean; w: number; h: number; at: number }
>()
const of = (el: HTMLMediaElement) => {
  if (!media.has(el)) media.set(el, { playing: false, meta: false, w: 0, h: 0, at: -1 })
  return media.get(el)!
}
// A card not ready yet has its video outside the page: every video made is kept here.
let made: HTMLVideoElement[] = []
beforeEach(() => {
  made = []
  const create = document.createElement.bind(document)
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
    const el = create(tag, options)
    if (el instanceof HTMLVideoElement) made.push(el)
    return el
  })
  const proto = HTMLMediaElement.prototype
  vi.spyOn(proto, 'play').mockImplementation(function (this: HTMLMediaElement) {
    of(this).playing = true
    this.dispatchEvent(new Event('play'))
    return Promise.resolve()
  })
  vi.spyOn(proto, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    of(this).playing = false
    this.dispatchEvent(new Event('pause'))
  })
  vi.spyOn(proto, 'load').mockImplementation(() => undefined)
  vi.spyOn(proto, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return !of(this).playing
  })
  vi.spyOn(proto, 'readyState', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return of(this).meta ? 1 : 0
  })
  vi.spyOn(proto, 'currentTime', 'set').mockImplementation(function (this: HTMLMediaElement, t: number) {
    of(this).at = t
  })
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockImplementation(function (
    this: HTMLVideoElement,
  ) {
    return of(this).w
  })
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockImplementation(function (
    this: HTMLVideoElement,
  ) {
    return of(this).h
  })
})

const URL = 'https://cdn.example.com/v.mp4'
const videos = () => made
const loaded = (el: HTMLVideoElement, w = 16, h = 9) =>
  act(async () => {
    Object.assign(of(el), { meta: true, w, h })
    el.dispatchEvent(new Event('loadedmetadata'))
  })

function app(page: React.ReactNode) {
  const router = new Router()
  AppRuntime.router = router
  render(<Navigator router={router} home={page} />)
  return router
}

describe('VideoWid', () => {
  it('is a square with the play mark until the video’s size is known, and then loops at its ratio', async () => {
    app(<VideoWid url={URL} />)
    const box = document.querySelector<HTMLElement>('.video-wid')!
    expect(box.style.aspectRatio).toBe('1')
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument()
    const [el] = videos()
    expect(el.loop).toBe(true)
    expect(el.getAttribute('src')).toBe(URL)
    await loaded(el)
    expect(box.style.aspectRatio).toBe(String(16 / 9))
  })

  it('stays a square with its play mark when the video cannot load', async () => {
    app(<VideoWid url={URL} />)
    await act(async () => void videos()[0].dispatchEvent(new Event('error')))
    expect(document.querySelector<HTMLElement>('.video-wid')!.style.aspectRatio).toBe('1')
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument()
  })

  it('plays full screen on a tap; a tap there rewinds, pauses and brings it back in place', async () => {
    const router = app(<VideoWid url={URL} />)
    const [el] = videos()
    await loaded(el)
    fireEvent.click(screen.getByRole('button', { name: '播放' }))
    expect(of(el).playing).toBe(true)
    expect(router.pages).toHaveLength(2)
    // The same video is shown on the full-screen page.
    expect(el.closest('.screen-dialog')).not.toBeNull()
    expect(document.querySelectorAll('video')).toHaveLength(1)
    fireEvent.click(screen.getByRole('dialog'))
    await waitFor(() => expect(router.pages).toHaveLength(1))
    expect(of(el)).toMatchObject({ playing: false, at: 0 })
    expect(el.closest('.video-wid')).not.toBeNull()
  })

  it('keeps playing in place when its page is left by the back action; a tap then pauses it', async () => {
    const router = app(<VideoWid url={URL} />)
    const [el] = videos()
    await loaded(el)
    fireEvent.click(screen.getByRole('button', { name: '播放' }))
    act(() => void router.pop())
    expect(of(el)).toMatchObject({ playing: true, at: -1 })
    expect(el.closest('.video-wid')).not.toBeNull()
    fireEvent.click(screen.getByRole('button', { name: '暂停' }))
    expect(of(el).playing).toBe(false)
    expect(router.pages).toHaveLength(1)
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument()
  })

  it('lets go of the video when it is removed', async () => {
    const { unmount } = render(<VideoWid url={URL} />)
    const [el] = videos()
    unmount()
    expect(el.hasAttribute('src')).toBe(false)
  })
})

describe('VideoWidFull', () => {
  const COVER = 'https://cdn.example.com/c.jpg'
  const cover = () => document.querySelector('.video-full-cover')

  it('shows nothing until the video is ready, then the cover under the play mark', async () => {
    app(<VideoWidFull url={URL} coverUrl={COVER} />)
    expect(document.querySelector('.video-full')).toBeNull()
    await loaded(videos()[0])
    expect(cover()).toHaveAttribute('src', COVER)
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument()
    // A cover that fails to load leaves the card empty under the play mark.
    fireEvent.error(cover()!)
    expect(cover()?.tagName).toBe('SPAN')
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument()
  })

  it('without a cover shows the player with its controls as soon as it is ready', async () => {
    app(<VideoWidFull url={URL} />)
    const [el] = videos()
    await loaded(el)
    expect(cover()).toBeNull()
    expect(el.controls).toBe(true)
    expect(el.closest('.video-full-player')).not.toBeNull()
  })

  it('pop-up: counts every tap and opens a self-starting card that does not count', async () => {
    const counter = vi.fn()
    const router = app(<VideoWidFull url={URL} coverUrl={COVER} onTap={counter} />)
    await loaded(videos()[0])
    fireEvent.click(screen.getByRole('button', { name: '播放' }))
    expect(counter).toHaveBeenCalledTimes(1)
    expect(router.pages).toHaveLength(2)
    const card = videos()[1]
    await loaded(card)
    expect(of(card).playing).toBe(true)
    expect(of(videos()[0]).playing).toBe(false)
    fireEvent.click(screen.getByRole('dialog'))
    await waitFor(() => expect(router.pages).toHaveLength(1))
    // The card's own video is let go with its page.
    expect(card.hasAttribute('src')).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: '播放' }))
    expect(counter).toHaveBeenCalledTimes(2)
  })

  it('in place: a tap counts, plays and shows the player instead of the cover', async () => {
    const counter = vi.fn()
    app(<VideoWidFull url={URL} coverUrl={COVER} onTap={counter} popUp={false} />)
    const [el] = videos()
    await loaded(el)
    fireEvent.click(screen.getByRole('button', { name: '播放' }))
    expect(counter).toHaveBeenCalledTimes(1)
    expect(of(el).playing).toBe(true)
    expect(cover()).toBeNull()
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull()
  })

  it('auto-playing, calls its tap callback once when ready', async () => {
    const counter = vi.fn()
    render(<VideoWidFull url={URL} onTap={counter} autoplay popUp={false} />)
    await loaded(videos()[0])
    expect(counter).toHaveBeenCalledTimes(1)
    expect(of(videos()[0]).playing).toBe(true)
  })
})
