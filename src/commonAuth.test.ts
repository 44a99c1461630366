import { Capacitor } from '@capacitor/core'

import { CommonAuth } from './commonAuth'
import { CommonUi } from './commonUi'
import type { Json } from './lib/json'
import { type AlibcLoginAnswer, type AlibcSdkPlugin, setAlibcSdkForTest } from './plugins/alibc'
import { serveRequests } from './test/answerServer'

// The server side of the flow: answers "get_auth_code_url" as each test decides (with CORS, for jsdom's requests).
let answer: { status?: number; body: string }
let asked = 0
serveRequests((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*')
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type')
  if (req.method === 'OPTIONS') return res.end()
  asked++
  res.statusCode = answer.status ?? 200
  res.setHeader('Content-Type', 'application/json')
  res.end(answer.body)
})
afterAll(() => setAlibcSdkForTest())

const authAnswer = (r: Json) => ({
  body: JSON.stringify({ status: 1, msg: 'ok', data: { get_auth_code_url: r } }),
})
const LINK = 'https://oauth.taobao.example/authorize?client=1'
const member: AlibcLoginAnswer = { code: '0', message: '', nick: '淘友', avatarUrl: '', openId: 'o-1' }

let sdk: { [K in keyof AlibcSdkPlugin]: ReturnType<typeof vi.fn> }
let toast: ReturnType<typeof vi.spyOn>
function useSdk(login: AlibcLoginAnswer | Error) {
  sdk = {
    init: vi.fn(async () => ({ code: '0', message: '' })),
    login: vi.fn(async () => {
      if (login instanceof Error) throw login
      return login
    }),
    openByUrl: vi.fn(async () => ({ code: '0', message: '', openedIn: 'taobao' })),
  }
  setAlibcSdkForTest(sdk as unknown as AlibcSdkPlugin)
}
beforeEach(() => {
  asked = 0
  toast = vi.spyOn(CommonUi, 'toast').mockReturnValue(undefined)
})

describe('tbNativeRelationOauth', () => {
  it('after the SDK login opens the link in Taobao and asks for the first authorisation', async () => {
    useSdk(member)
    answer = authAnswer({ state: 1, msg: '', data: LINK })
    expect(await CommonAuth.tbNativeRelationOauth()).toEqual({ msg: '首次需授权', state: -1 })
    expect(sdk.openByUrl).toHaveBeenCalledTimes(1)
    expect(sdk.openByUrl.mock.calls[0][0]).toMatchObject({ url: LINK, openType: 'auto' })
  })

  describe.each([
    ['the user cancels', '1003', '用户取消', '用户取消'],
    ['the user cancels in the app', '10004', '', '用户取消'],
    ['the SDK fails', '20001', '网络不可用', '网络不可用'],
  ])('when %s (code %s)', (_name, code, message, shown) => {
    it("yields the SDK's map and asks the server nothing", async () => {
      useSdk({ code, message })
      expect(await CommonAuth.tbNativeRelationOauth()).toEqual({ state: code, data: null, msg: message })
      expect(toast).toHaveBeenCalledWith(shown)
      expect(asked).toBe(0)
      expect(sdk.openByUrl).not.toHaveBeenCalled()
    })
  })

  describe.each([
    ['with a message', { state: -1, msg: '请先绑定手机', data: null }, '请先绑定手机'],
    ['with a null message', { state: -1, msg: null, data: null }, ''],
    ['without a message', { state: 0, data: null }, ''],
  ])('when the server refuses the link %s', (_name, refused, msg) => {
    it('yields its message with state -1 and opens nothing', async () => {
      useSdk(member)
      answer = authAnswer(refused)
      expect(await CommonAuth.tbNativeRelationOauth()).toEqual({ msg, state: -1 })
      expect(sdk.openByUrl).not.toHaveBeenCalled()
    })
  })

  it('a link answer without a link opens nothing and says so', async () => {
    useSdk(member)
    answer = authAnswer({ state: 1, msg: '' })
    expect(await CommonAuth.tbNativeRelationOauth()).toEqual({ msg: '首次需授权', state: -1 })
    expect(toast).toHaveBeenCalledWith('点太快了哦 请稍后重试!')
    expect(sdk.openByUrl).not.toHaveBeenCalled()
  })

  describe.each([
    ['the SDK login raises an error', new Error('bridge gone'), { body: '' }],
    ['the request fails', member, { status: 500, body: 'oops' }],
  ])('when %s', (_name, login, broken) => {
    it('fails', async () => {
      useSdk(login)
      answer = broken
      await expect(CommonAuth.tbNativeRelationOauth()).rejects.toThrow()
      expect(sdk.openByUrl).not.toHaveBeenCalled()
    })
  })
})

describe.each([
  ['share_goods', '/material', '去分享'],
  ['show_goods', '/home', '去下单'],
  ['succ_pay', '/home', '去下单'],
  ['task_day', '/home', '去下单'],
  ['confirm_goods', '/order', '查看订单'],
  ['invite_fans', '/invitation_img', '去邀请'],
  ['taobao_auth', '/member_setting', '去绑定'],
  ['Taobao_auth', '/home', '去完成'],
  ['constructor', '/home', '去完成'],
  ['', '/home', '去完成'],
  [null, '/home', '去完成'],
  [undefined, '/home', '去完成'],
])('getUnitAction(%o)', (type, info, title) => {
  it(`opens ${info} under ${title}`, () => {
    const a = CommonAuth.getUnitAction(type)
    expect(a).toEqual({ action: 'jump', info, title, msg: undefined })
  })
})

describe.each<[string, string, (() => Promise<Response>) | undefined, string]>([
  // platform, what the lookup does, result
  ['android', 'is not asked', undefined, ''],
  ['web', 'is not asked', undefined, ''],
  ['ios', 'answers', async () => new Response('203.0.113.7'), '203.0.113.7'],
  ['ios', 'answers 503', async () => new Response('busy', { status: 503 }), ''],
  ['ios', 'fails', async () => Promise.reject(new TypeError('offline')), ''],
])('getIpv4Addr on %s when the lookup %s', (platform, _what, lookup, want) => {
  it(`gives ${JSON.stringify(want)}`, async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform)
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(lookup ?? (async () => new Response('x')))
    expect(await CommonAuth.getIpv4Addr()).toBe(want)
    expect(fetch).toHaveBeenCalledTimes(lookup ? 1 : 0)
  })
})
