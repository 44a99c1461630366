import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { setUrlLauncherForTest } from '../../lib/urlLauncher'
import { Routes } from '../../routes'
import { readPrintMessage } from '.'

describe('a "Print" message', () => {
  it.each([
    ['{"mold":"goods","info":"123"}', { mold: 'goods', info: '123' }],
    ['{"mold":"goods","info":123,"extra":1}', { mold: 'goods', info: '123' }],
    ['{"mold":"goods"}', undefined],
    ['{"info":"1"}', undefined],
    ['[{"mold":"goods","info":"1"}]', undefined],
    ['"goods"', undefined],
    ['not json', undefined],
    [{ mold: 'goods', info: '1' }, undefined],
    // Up to 64 KB is read; a longer text is dropped unparsed.
    ['{"mold":"goods","info":"1"}'.padEnd(64 * 1024), { mold: 'goods', info: '1' }],
    ['{"mold":"goods","info":"1"}'.padEnd(64 * 1024 + 1), undefined],
  ])('%#: %j reads as %j', (data, action) => {
    expect(readPrintMessage(data)).toEqual(action)
  })
})

describe('the page', () => {
  const openAt = async (name: string, state?: unknown) => {
    const routes = new Routes()
    render(routes.buildApp(<p>first</p>))
    act(() => void routes.router.navigateTo(name, { state }))
    return routes
  }
  afterEach(() => setUrlLauncherForTest())

  it('frames a trusted address decoded once, titled "加载..." until it loads', async () => {
    await openAt('/webview?webUrl=' + encodeURIComponent('https://lumbrel.app/c?d=1%26e'))
    const frame = await screen.findByTitle('加载...')
    expect(frame).toHaveAttribute('src', 'https://lumbrel.app/c?d=1%26e')
    expect(screen.getByRole('heading')).toHaveTextContent('加载...')
  })

  it('never frames an address that is no web address', async () => {
    await openAt('/webview?webUrl=' + encodeURIComponent('javascript:alert(1)'))
    expect(await screen.findByText('无法打开该地址')).toBeInTheDocument()
    expect(document.querySelector('iframe')).toBeNull()
    expect(screen.queryByRole('button', { name: '浏览器打开' })).toBeNull()
  })

  it('shows a foreign address from outside with its host, and opens it only on a tap', async () => {
    const url = 'https://elsewhere.example/x?y=1'
    const openInBrowser = vi.fn(async () => true)
    setUrlLauncherForTest({ canOpenUrl: vi.fn(), openUrl: vi.fn(), openInBrowser })
    const routes = await openAt('/webview?webUrl=' + encodeURIComponent(url))
    expect(await screen.findByText('elsewhere.example', { selector: '.webview-host' })).toBeInTheDocument()
    expect(document.querySelector('iframe')).toBeNull()
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(openInBrowser).not.toHaveBeenCalled()
    // Once the system browser has it, the notice closes.
    await act(async () => screen.getByRole('button', { name: '浏览器打开' }).click())
    expect(openInBrowser).toHaveBeenCalledWith(url)
    await waitFor(() => expect(routes.router.pages).toHaveLength(1))
  })

  it.each([
    ['frames the signed address it was handed', 'https://lumbrel.app/p?t=1', 'https://lumbrel.app/p?t=1'],
    [
      'ignores a signed address of another origin',
      'https://elsewhere.example/p?t=1',
      'https://lumbrel.app/p',
    ],
  ])('%s; "浏览器打开" opens the page as the route names it', async (_n, signedUrl, framed) => {
    const openInBrowser = vi.fn(async () => true)
    setUrlLauncherForTest({ canOpenUrl: vi.fn(), openUrl: vi.fn(), openInBrowser })
    const routes = await openAt('/webview?webUrl=' + encodeURIComponent('https://lumbrel.app/p'), {
      signedUrl,
    })
    expect(await screen.findByTitle('加载...')).toHaveAttribute('src', framed)
    expect(routes.router.pages.at(-1)?.name).not.toContain('t=1')
    act(() => screen.getByRole('button', { name: '浏览器打开' }).click())
    expect(openInBrowser).toHaveBeenCalledWith('https://lumbrel.app/p')
  })

  it("Android's back goes back inside the frame while it has pages behind, then leaves", async () => {
    const routes = await openAt('/webview?webUrl=' + encodeURIComponent('https://lumbrel.app/p'))
    const frame = await screen.findByTitle('加载...')
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined)
    fireEvent.load(frame)
    // The framed page opens another: the window's history grows by its entry.
    history.pushState(history.state, '')
    fireEvent.load(frame)
    act(() => routes.router.back())
    expect(back).toHaveBeenCalledTimes(1)
    expect(routes.router.pages).toHaveLength(2)
    // Back in the frame: the same history length.
    fireEvent.load(frame)
    act(() => routes.router.back())
    expect(back).toHaveBeenCalledTimes(1)
    expect(routes.router.pages).toHaveLength(1)
    back.mockRestore()
  })
})
