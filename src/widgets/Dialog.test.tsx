import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { AppRuntime } from '../AppRuntime'
import { Common } from '../common'
import { CommonUi } from '../commonUi'
import { Navigator, Router } from '../lib/router'
import { type GallerySaverPlugin, setGallerySaverForTest } from '../plugins/GallerySaver'
import { Dialog } from './Dialog'
import { ImageWid } from './image/ImageWid'

const VIDEO = 'https://cdn.example.com/a.mp4'

function gallery({ saved = true }: { saved?: boolean } = {}) {
  const held: (() => void)[] = []
  const sdk = {
    requestPermission: vi.fn(async () => ({ storage: 'granted' })),
    temporaryDirectory: vi.fn(async () => ({ path: '/tmp' })),
    downloadFile: vi.fn(() => new Promise<void>((r) => held.push(r))),
    saveFile: vi.fn(async () => ({ isSuccess: saved, errorMessage: saved ? undefined : 'no room' })),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
  }
  setGallerySaverForTest(sdk as unknown as GallerySaverPlugin)
  return { sdk, finishDownload: () => act(async () => held.shift()?.()) }
}
afterEach(() => {
  setGallerySaverForTest()
  Common.loadingDismiss()
})

function app(feed = <p>feed</p>) {
  const router = new Router()
  AppRuntime.router = router
  render(<Navigator router={router} home={feed} />)
  return router
}

const page = () => screen.getByRole('dialog', { name: '查看' })
const saveButton = () => screen.getByRole('button', { name: '保存到相册' })
/** Lets the overlays that load and close on their own finish their work. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)))
const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent)

it('shows the content on its own page, and a tap runs the close action, closes it and settles', async () => {
  const router = app()
  const close = vi.fn()
  let settled = false
  act(
    () => void Dialog.screenDialogWid(<p>movie</p>, undefined, VIDEO, { close }).then(() => (settled = true)),
  )
  expect(screen.getByText('movie')).toBeInTheDocument()
  expect(router.pages).toHaveLength(2)
  fireEvent.click(screen.getByText('movie'))
  await waitFor(() => expect(router.pages).toHaveLength(1))
  expect(close).toHaveBeenCalledTimes(1)
  expect(settled).toBe(true)
  expect(screen.getByText('feed')).toBeVisible()
})

it('closed by the back action, skips the close action', async () => {
  const router = app()
  const close = vi.fn()
  act(() => void Dialog.screenDialogWid(<p>movie</p>, undefined, VIDEO, { close }))
  act(() => void router.pop())
  expect(router.pages).toHaveLength(1)
  expect(close).not.toHaveBeenCalled()
})

it('saves the address once per save, staying open, and again after the save has ended', async () => {
  const { sdk, finishDownload } = gallery()
  const router = app()
  act(() => void Dialog.screenDialogWid(<p>movie</p>, undefined, VIDEO))
  fireEvent.click(saveButton())
  fireEvent.click(saveButton())
  await waitFor(() => expect(sdk.downloadFile).toHaveBeenCalledTimes(1))
  expect(sdk.downloadFile).toHaveBeenCalledWith(expect.objectContaining({ url: VIDEO }))
  await settle()
  await finishDownload()
  await settle()
  expect(toasts()).toEqual(['已保存到相册'])
  expect(CommonUi.isLoadingShown()).toBe(false)
  expect(router.pages).toHaveLength(2)
  fireEvent.click(saveButton())
  await waitFor(() => expect(sdk.downloadFile).toHaveBeenCalledTimes(2))
  await finishDownload()
  await settle()
  expect(page()).toBeInTheDocument()
})

it('shows a failed save’s text, takes the overlay away and stays open', async () => {
  const { finishDownload } = gallery({ saved: false })
  const router = app()
  act(() => void Dialog.screenDialogWid(<p>movie</p>, undefined, VIDEO))
  fireEvent.click(saveButton())
  await settle()
  expect(CommonUi.isLoadingShown()).toBe(true)
  await finishDownload()
  await settle()
  expect(toasts()).toEqual(['保存失败'])
  expect(CommonUi.isLoadingShown()).toBe(false)
  expect(router.pages).toHaveLength(2)
})

describe('ImageWid', () => {
  const PHOTO = 'https://cdn.example.com/p.jpg'

  it('opens the photo in the viewer, saves that photo, and leaves the feed as it was on a tap', async () => {
    const router = app(
      <div>
        <ImageWid url={PHOTO} height={206} />
      </div>,
    )
    const download = vi.spyOn((await import('../bridges/download')).Download, 'download').mockResolvedValue()
    fireEvent.click(document.querySelector('.image-wid')!)
    expect(router.pages).toHaveLength(2)
    fireEvent.click(saveButton())
    expect(download.mock.calls[0][0]).toEqual([PHOTO])
    const photo = document.querySelector(`.screen-dialog img[src="${PHOTO}"]`)
    expect(photo).not.toBeNull()
    // A tap on the page closes it.
    fireEvent.click(screen.getByRole('dialog'))
    await waitFor(() => expect(router.pages).toHaveLength(1))
  })

  it('an address that is no picture leaves the box and the viewer empty; a tap still opens it', () => {
    const router = app(<ImageWid url="javascript:alert(1)" height={206} />)
    const box = document.querySelector('.image-wid') as HTMLElement
    expect(box.hasAttribute('src')).toBe(false)
    expect(box.style.visibility).toBe('hidden')
    fireEvent.click(box)
    expect(router.pages).toHaveLength(2)
    expect(document.querySelector('.screen-dialog img[src^="javascript"]')).toBeNull()
  })

  it('keeps the address it was first given', () => {
    app()
    const { rerender } = render(<ImageWid url={PHOTO} height={206} />)
    rerender(<ImageWid url="https://cdn.example.com/other.jpg" height={300} />)
    expect(document.querySelector('.image-wid')).toHaveAttribute('src', PHOTO)
  })
})
