import { Capacitor } from '@capacitor/core'

import type { AlibcLoginAnswer, AlibcOpenOptions, AlibcSdkPlugin } from '../plugins/alibc'

// A fresh module graph per test: the set-up flag lives for the process.
async function setup(sdk: Partial<AlibcSdkPlugin>) {
  vi.resetModules()
  const double: AlibcSdkPlugin = {
    init: vi.fn(async () => ({ code: '0', message: '' })),
    login: vi.fn(async () => ({ code: '0', message: '' })),
    openByUrl: vi.fn(async () => ({ code: '0', message: '', openedIn: 'taobao' as const })),
    ...sdk,
  }
  const plugin = await import('../plugins/alibc')
  plugin.setAlibcSdkForTest(double)
  const { CommonUi } = await import('../commonUi')
  const toast = vi.spyOn(CommonUi, 'toast').mockReturnValue(undefined)
  const { Alibc } = await import('./alibc')
  return { Alibc, double, toast }
}

describe('loginTaoBao', () => {
  it('gives the Taobao user on code "0" and shows nothing', async () => {
    const answer: AlibcLoginAnswer = {
      code: '0',
      message: 'ok',
      nick: '淘友',
      avatarUrl: 'https://a/b.png',
      openId: 'o-1',
    }
    const { Alibc, toast } = await setup({ login: vi.fn(async () => answer) })
    expect(await Alibc.loginTaoBao()).toEqual({
      state: 1,
      data: { openId: 'o-1', avatarUrl: 'https://a/b.png', nickname: '淘友' },
      msg: '授权成功',
    })
    expect(toast).not.toHaveBeenCalled()
  })

  describe.each([
    ['1003', '取消了', '用户取消'],
    ['10004', '', '用户取消'],
    ['20001', '网络不可用', '网络不可用'],
    ['20001', '', ''],
  ])('code %s with message %o', (code, message, shown) => {
    it(`yields the failure map and shows ${JSON.stringify(shown)}`, async () => {
      const { Alibc, toast } = await setup({ login: vi.fn(async () => ({ code, message })) })
      expect(await Alibc.loginTaoBao()).toEqual({ state: code, data: null, msg: message })
      expect(toast).toHaveBeenCalledWith(shown)
    })
  })

  it('sets the SDK up once after a success', async () => {
    const { Alibc, double } = await setup({})
    await Alibc.loginTaoBao()
    await Alibc.loginTaoBao()
    expect(double.init).toHaveBeenCalledTimes(1)
    expect(double.login).toHaveBeenCalledTimes(2)
  })

  it('tries the set-up again after a failed one, and still logs in', async () => {
    const init = vi
      .fn<AlibcSdkPlugin['init']>()
      .mockRejectedValueOnce(new Error('no sdk'))
      .mockResolvedValueOnce({ code: '1', message: 'bad key' })
      .mockResolvedValue({ code: '0', message: '' })
    const { Alibc, double } = await setup({ init })
    for (let i = 0; i < 4; i++) expect((await Alibc.loginTaoBao()).state).toBe(1)
    expect(init).toHaveBeenCalledTimes(3)
    expect(double.login).toHaveBeenCalledTimes(4)
  })

  describe.each<[string, object]>([
    ['a code as a number', { code: 0, message: '' }],
    ['no code', { message: 'ok' }],
    ['a message as a number', { code: '1003', message: 1003 }],
    ['an open id as a number', { code: '0', message: '', openId: 42 }],
  ])('an answer with %s', (_name, answer) => {
    it('fails the login and shows nothing', async () => {
      const login = vi.fn(async () => answer as AlibcLoginAnswer)
      const { Alibc, toast } = await setup({ login })
      await expect(Alibc.loginTaoBao()).rejects.toThrow(TypeError)
      expect(toast).not.toHaveBeenCalled()
    })
  })

  it('a set-up answered with a code of the wrong kind is tried again', async () => {
    const init = vi
      .fn<AlibcSdkPlugin['init']>()
      .mockResolvedValueOnce({ code: 0, message: '' } as unknown as { code: string; message: string })
      .mockResolvedValue({ code: '0', message: '' })
    const { Alibc } = await setup({ init })
    await Alibc.loginTaoBao()
    await Alibc.loginTaoBao()
    await Alibc.loginTaoBao()
    expect(init).toHaveBeenCalledTimes(2)
  })

  it('passes an error of the bridge on', async () => {
    const { Alibc } = await setup({ login: vi.fn().mockRejectedValue(new Error('bridge gone')) })
    await expect(Alibc.loginTaoBao()).rejects.toThrow('bridge gone')
  })
})

describe('taoKeLogin', () => {
  it('an empty address shows the toast and neither sets up nor opens', async () => {
    const { Alibc, double, toast } = await setup({})
    await Alibc.taoKeLogin('', 'native')
    expect(toast).toHaveBeenCalledWith('点太快了哦 请稍后重试!')
    expect(double.init).not.toHaveBeenCalled()
    expect(double.openByUrl).not.toHaveBeenCalled()
  })

  describe.each([
    ['android', 'pelzo://'],
    ['ios', ''],
    ['web', ''],
  ])('on %s', (platform, backUrl) => {
    it(`opens with the back address ${JSON.stringify(backUrl)}`, async () => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform)
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false)
      const { Alibc, double } = await setup({})
      await Alibc.taoKeLogin('https://oauth.taobao.example/a?b=1', 'native')
      expect(double.init).toHaveBeenCalledTimes(1)
      expect(double.openByUrl).toHaveBeenCalledWith({
        url: 'https://oauth.taobao.example/a?b=1',
        backUrl,
        isNeedCustom: true,
        nativeFailMode: 'jumpH5',
        openType: 'auto',
        schemeType: 'taobao',
        taokeParams: null,
      })
    })
  })
})

describe('what taoKeLogin tells its caller', () => {
  it.each([
    [{ code: '0', message: '', openedIn: 'taobao' as const }, true],
    [{ code: '0', message: '', openedIn: 'h5' as const }, true],
    [{ code: '0', message: '', openedIn: 'none' as const }, false],
    [{ code: 'UNAVAILABLE', message: 'x', openedIn: 'none' as const }, false],
  ])('the trade result %j counts as opened: %s', async (result, opened) => {
    const { Alibc } = await setup({ openByUrl: vi.fn(async () => result) })
    await expect(Alibc.taoKeLogin('https://s.click.taobao.example/x', 'native')).resolves.toBe(opened)
  })

  it('an empty address opens nothing', async () => {
    const { Alibc } = await setup({})
    await expect(Alibc.taoKeLogin('', 'native')).resolves.toBe(false)
  })
})

describe('the browser stand-in', () => {
  async function web() {
    const { AlibcSdkWeb } = await import('../plugins/alibc/web')
    return new AlibcSdkWeb()
  }
  // What the app itself asks the SDK to open.
  let options: AlibcOpenOptions
  beforeEach(async () => {
    const { Alibc, double } = await setup({})
    await Alibc.taoKeLogin('https://m.tb.example/x', 'native')
    options = vi.mocked(double.openByUrl).mock.calls[0][0]
  })

  it('never reports a set-up or a login', async () => {
    const sdk = await web()
    expect((await sdk.init({ appName: 'a', version: '1' })).code).not.toBe('0')
    const login = await sdk.login()
    expect(login.code).not.toBe('0')
    expect(login.openId).toBeUndefined()
  })

  it('a login through the wrapper fails with a toast', async () => {
    vi.resetModules()
    const { CommonUi } = await import('../commonUi')
    const toast = vi.spyOn(CommonUi, 'toast').mockReturnValue(undefined)
    const { Alibc } = await import('./alibc')
    const res = await Alibc.loginTaoBao()
    expect(res.state).not.toBe(1)
    expect(res.data).toBeNull()
    expect(toast).toHaveBeenCalledWith(res.msg)
  })

  it('opens a web address in a new tab, cut off from the app', async () => {
    const tab = { opener: {} } as unknown as Window
    const open = vi.spyOn(window, 'open').mockReturnValue(tab)
    const res = await (await web()).openByUrl({ ...options, url: 'https://m.tb.example/x' })
    expect(open).toHaveBeenCalledWith('https://m.tb.example/x', '_blank')
    expect(tab.opener).toBeNull()
    expect(res.openedIn).toBe('h5')
  })

  describe.each([
    ['javascript:alert(1)', 'jumpH5'],
    ['data:text/html,<b>x</b>', 'jumpH5'],
    ['tbopen://x', 'jumpH5'],
    ['https://m.tb.example/x', 'none'],
  ] as const)('%s with the failure mode %s', (url, nativeFailMode) => {
    it('opens nothing', async () => {
      const open = vi.spyOn(window, 'open')
      const res = await (await web()).openByUrl({ ...options, url, nativeFailMode })
      expect(open).not.toHaveBeenCalled()
      expect(res.openedIn).toBe('none')
    })
  })

  it('a blocked tab is told as nothing opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null)
    const res = await (await web()).openByUrl({ ...options, url: 'https://m.tb.example/x' })
    expect(res).toMatchObject({ openedIn: 'none' })
    expect(res.code).not.toBe('0')
  })
})
