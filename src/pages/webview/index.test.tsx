import { act, render, screen, waitFor } from '@testing-library/react'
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
  ])('%j reads as %j', (data, action) => {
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

  it.each([
    ['a foreign address from outside', 'https://elsewhere.example/x', true],
    ['an address that is no web address', 'javascript:alert(1)', false],
  ])('never frames %s', async (_n, url, outside) => {
    let refuse!: (opened: boolean) => void
    const openInBrowser = vi.fn(() => new Promise<boolean>((r) => (refuse = r)))
    setUrlLauncherForTest({ canOpenUrl: vi.fn(), openUrl: vi.fn(), openInBrowser })
    await openAt('/webview?webUrl=' + encodeURIComponent(url))
    expect(await screen.findByRole('button', { name: '关闭' })).toBeInTheDocument()
    expect(document.querySelector('iframe')).toBeNull()
    await waitFor(() => expect(openInBrowser).toHaveBeenCalledTimes(outside ? 1 : 0))
    if (!outside) return
    // The browser refused the new window: the page says so and keeps its "浏览器打开" button.
    await act(async () => refuse(false))
    expect(screen.getByText('请在浏览器中打开该页面')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '浏览器打开' })).toBeInTheDocument()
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
})
