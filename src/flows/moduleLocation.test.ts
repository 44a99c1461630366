import { Toast as SystemToast } from '@capacitor/toast'
import { legacy_createStore } from 'redux'

import { AppRuntime } from '../AppRuntime'
import { alipayH5DoPay } from '../bridges/alipay'
import { CommonNav } from '../commonNav'
import { CommonUi } from '../commonUi'
import { setSessionReader } from '../lib/dio'
import { log } from '../lib/log'
import { SharedPreferencesUtil } from '../lib/sharedPreferencesUtil'
import { setUrlLauncherForTest } from '../lib/urlLauncher'
import type { UserModel } from '../models/userModel'
import { appReducer } from '../store/reducer'
import { AppState } from '../store/state/AppState'
import * as openers from './activityOpeners'
import { appendQuery, type JumpAction, ModuleLocation } from './moduleLocation'

vi.mock('./activityOpeners', () => ({
  type21dsActivity: vi.fn(async () => undefined),
  typeJdActivity: vi.fn(async () => undefined),
  typeTaobaoActivity: vi.fn(async () => undefined),
  typeDuoMaiMeiTuanActivity: vi.fn(async () => undefined),
  typePddActivity: vi.fn(async () => undefined),
}))
vi.mock('../bridges/alipay', () => ({ alipayH5DoPay: vi.fn(async () => undefined) }))
vi.mock('@capacitor/toast', () => ({ Toast: { show: vi.fn(async () => undefined) } }))

const MEMBER: UserModel = { uid: 5, userid: 77 }
const OWN = 'https://lumbrel.app/p'
const SIGNED = (page: string) =>
  page + '?info_userid=77&info_token=tok&platform=&pay_type_for_data=get_h5_ailipay_response'

let events: string[]
let canOpen: boolean
const openUrl = vi.fn(async () => true)

beforeEach(() => {
  events = []
  canOpen = false
  setSessionReader(() => ({ userid: '77', token: 'tok' }))
  setUrlLauncherForTest({ canOpenUrl: async () => canOpen, openUrl, openInBrowser: vi.fn() })
  vi.spyOn(CommonNav, 'toJumpPage').mockImplementation(async (_c, o = {}) => {
    const state = o.state === undefined ? '' : ' state ' + JSON.stringify(o.state)
    events.push(`nav ${o.url}${o.params ? ' ' + JSON.stringify(o.params) : ''}${state}`)
    return undefined
  })
  vi.spyOn(CommonUi, 'toast').mockImplementation((m) => void events.push(`toast ${m}`))
  vi.spyOn(SharedPreferencesUtil, 'saveData').mockImplementation(async (_k, key, v) => {
    events.push(`pref ${key}=${String(v)}`)
  })
  vi.spyOn(log, 'line').mockImplementation((...parts) => void events.push(`log ${parts.join(' ')}`))
  vi.mocked(SystemToast.show).mockImplementation(async (o) => void events.push(`long ${o.text}`))
  vi.mocked(alipayH5DoPay).mockImplementation(async (_c, url) => void events.push(`pay ${url}`))
  for (const [name, fn] of Object.entries(openers))
    vi.mocked(fn).mockImplementation(async (id, _c, type) => void events.push(`${name} ${id} ${type}`))
})
afterEach(() => {
  vi.restoreAllMocks()
  setUrlLauncherForTest()
})

function logIn(user: UserModel | undefined) {
  AppRuntime.store = legacy_createStore(appReducer, AppState.create({ user }))
}

const resolve = (mod: JumpAction, loginBackUrl?: string) =>
  new ModuleLocation().toModLocation(mod, { loginBackUrl })

const gate = (target: string, label: string) => [
  `log ${label}`,
  'toast 抱歉请先登录',
  `log 记录登录后跳转的地址: ${target}`,
  `pref loginBackUrl=${target}`,
  `nav /login/index {"loginBackUrl":"${target}"}`,
]
const notDo = { action: 'not_do' }
const detail = { url: '/detail', params: { id: '123' } }

type Outcome = [result: unknown, events: string[]]
// mold, info, then what a logged-in member and a logged-out user get, in the resolver's case order.
const table: [string, string | number | undefined, Outcome, Outcome][] = [
  ['goods', 123, [detail, []], [detail, []]],
  ['need_login', '', [undefined, ['nav /login/index']], [undefined, ['nav /login/index']]],
  [
    'open_jd_app',
    'https://jd.example/a',
    [undefined, ['long 没有安装京东app']],
    [undefined, ['long 没有安装京东app']],
  ],
  ['luanch_alipay', 'x', [undefined, []], [undefined, []]],
  [
    'luanch_h5_alipay',
    'https://pay.example/p',
    [undefined, ['pay https://pay.example/p']],
    [undefined, ['pay https://pay.example/p']],
  ],
  [
    'wap_url',
    OWN,
    [undefined, [`nav /webview {"webUrl":"${OWN}"} state {"signedUrl":"${SIGNED(OWN)}"}`]],
    [undefined, ['nav /login/index']],
  ],
  ['thematic', 'snacks', [undefined, ['log 美味零食']], [undefined, ['log 美味零食']]],
  ['thematic', 'nope', [undefined, ['log 暂未支持']], [undefined, ['log 暂未支持']]],
  [
    'url',
    'https://a.example/x?y=%26',
    [
      { url: '/webview', params: { url: 'https://a.example/x?y=%26', webUrl: 'https://a.example/x?y=%26' } },
      [],
    ],
    [
      { url: '/webview', params: { url: 'https://a.example/x?y=%26', webUrl: 'https://a.example/x?y=%26' } },
      [],
    ],
  ],
  ['coupon', '123', [detail, []], [detail, []]],
  ['catid_list', '1', [undefined, ['log 分类列表页']], [undefined, ['log 分类列表页']]],
  [
    'minaapp',
    '1',
    [undefined, ['log 小程序页面跳转,这里需要实现']],
    [undefined, ['log 小程序页面跳转,这里需要实现']],
  ],
  ['special', 'community', [undefined, ['log 特色社区页']], [undefined, ['log 特色社区页']]],
  [
    'special',
    'sign_in_task',
    [undefined, ['log 签到任务页', 'nav /user_sign']],
    [undefined, gate('/user_sign', '签到任务页')],
  ],
  ['special', 'home', [undefined, ['log 暂未支持']], [undefined, ['log 暂未支持']]],
  [
    '21ds',
    '5',
    [notDo, ['log is21dsActivity', 'type21dsActivity 5 21ds']],
    [undefined, gate('null', 'is21dsActivity')],
  ],
  [
    '21ds',
    '',
    [undefined, ['log is21dsActivity', 'toast 数据未配置']],
    [undefined, ['log is21dsActivity', 'toast 数据未配置']],
  ],
  [
    'jd_activity',
    '7',
    [notDo, ['log isJdActivity', 'typeJdActivity 7 jd_activity']],
    [undefined, gate('null', 'isJdActivity')],
  ],
  [
    'jd_activity',
    '',
    [undefined, ['log isJdActivity', 'toast 数据未配置']],
    [undefined, ['log isJdActivity', 'toast 数据未配置']],
  ],
  [
    'taobao_activity',
    '8',
    [notDo, ['log isTaobaoActivity', 'typeTaobaoActivity 8 taobao']],
    [undefined, gate('null', 'isTaobaoActivity')],
  ],
  [
    'taobao_activity',
    '',
    [undefined, ['log isTaobaoActivity', 'toast 数据未配置']],
    [undefined, ['log isTaobaoActivity', 'toast 数据未配置']],
  ],
  [
    'duomai_meituan',
    '9',
    [notDo, ['log 多麦活动', 'typeDuoMaiMeiTuanActivity 9 duomai_meituan']],
    [undefined, gate('null', '多麦活动')],
  ],
  [
    'duomai_meituan',
    '',
    [undefined, ['log 多麦活动', 'toast 数据未配置']],
    [undefined, gate('null', '多麦活动')],
  ],
  [
    'pinduoduo_prom',
    '1',
    [notDo, ['log 拼多多主题推广', 'typePddActivity 1 pinduoduo_prom']],
    [undefined, gate('null', '拼多多主题推广')],
  ],
  [
    'pinduoduo_prom',
    '',
    [undefined, ['log 拼多多主题推广', 'toast 数据未配置']],
    [undefined, gate('null', '拼多多主题推广')],
  ],
  [
    'pinduoduo_resource',
    '2',
    [notDo, ['log 拼多多频道推广', 'typePddActivity 2 pinduoduo_resource']],
    [undefined, gate('null', '拼多多频道推广')],
  ],
  [
    'pinduoduo_resource',
    '',
    [undefined, ['log 拼多多频道推广', 'toast 数据未配置']],
    [undefined, gate('null', '拼多多频道推广')],
  ],
  [
    'pinduoduo_tool',
    '3',
    [notDo, ['log 拼多多营销工具', 'typePddActivity 3 pinduoduo_tool']],
    [undefined, gate('null', '拼多多营销工具')],
  ],
  [
    'pinduoduo_tool',
    '',
    [undefined, ['log 拼多多营销工具', 'toast 数据未配置']],
    [undefined, gate('null', '拼多多营销工具')],
  ],
  [
    'korvane_super',
    OWN + '?a=1',
    [
      {
        url: '/webview',
        params: { url: OWN + '?a=1', webUrl: OWN + '?a=1' },
        state: { signedUrl: OWN + '?a=1&vq_userid=77&vq_token=tok' },
      },
      ['log Korvane超级试用'],
    ],
    [undefined, ['log Korvane超级试用', 'nav /login/index']],
  ],
  [
    'korvane_super',
    OWN,
    [
      {
        url: '/webview',
        params: { url: OWN, webUrl: OWN },
        state: { signedUrl: OWN + '?vq_userid=77&vq_token=tok' },
      },
      ['log Korvane超级试用'],
    ],
    [undefined, ['log Korvane超级试用', 'nav /login/index']],
  ],
  ['memberUpdate', '', [undefined, ['log 用户更新???']], [undefined, ['log 用户更新???']]],
  ['member_mold', 'moneybag', [undefined, ['log 个人中心/我的钱包']], [undefined, ['log 个人中心/我的钱包']]],
  [
    'member_mold',
    'invitation',
    [undefined, ['log 个人中心/邀请分享海报', 'nav /invitation_img']],
    [undefined, ['log 个人中心/邀请分享海报', 'nav /invitation_img']],
  ],
  ['member_mold', 'growth', [undefined, ['log 暂未支持']], [undefined, ['log 暂未支持']]],
  [
    'my_order',
    'paid_order',
    [undefined, ['log 我的订单/paid_order']],
    [undefined, ['log 我的订单/paid_order']],
  ],
  ['my_order', 'mine', [undefined, ['log 暂未支持']], [undefined, ['log 暂未支持']]],
  ['no_such_mold', '1', [undefined, ['log 暂未支持']], [undefined, ['log 暂未支持']]],
]

describe.each([
  ['a logged-in member', MEMBER, 2],
  ['a logged-out user', undefined, 3],
] as const)('for %s', (_who, user, column) => {
  it.each(table)('%s %j', async (...row) => {
    logIn(user)
    const [result, seen] = row[column] as Outcome
    await expect(resolve({ mold: row[0], info: row[1] })).resolves.toEqual(result)
    expect(events).toEqual(seen)
  })
})

describe('the maps that become the route parameters', () => {
  it.each(['list', 'coupon_classify'])('%s: the whole action, its "type" set to "source"', async (mold) => {
    logIn(undefined)
    const mod = { mold, info: '3', source: 2, type: 'x', catid: 9 }
    const res = await resolve(mod)
    expect(res).toEqual({ url: '/list', params: { mold, info: '3', source: 2, type: 'source', catid: 9 } })
    expect(mod.type).toBe('source')
  })

  it('problem_solving: the whole action, for the questions page', async () => {
    logIn(MEMBER)
    const mod = { mold: 'member_mold', info: 'problem_solving', cid: 4 }
    await expect(resolve(mod)).resolves.toEqual({ url: '/questions', params: mod })
  })
})

describe('the login tests', () => {
  it.each([
    [
      'wap_url passes a userid of 0',
      'wap_url',
      OWN,
      [
        `nav /webview {"webUrl":"${OWN}"} state {"signedUrl":"${OWN}?info_userid=0&info_token=tok&platform=&pay_type_for_data=get_h5_ailipay_response"}`,
      ],
    ],
    ['21ds sends a userid of 0 to the login page', '21ds', '5', gate('null', 'is21dsActivity')],
  ])('%s', async (_n, mold, info, seen) => {
    logIn({ uid: 0, userid: 0 })
    await resolve({ mold, info })
    expect(events).toEqual(seen)
  })

  it('keeps a given return target through the login gate', async () => {
    logIn(undefined)
    await resolve({ mold: 'special', info: 'sign_in_task' }, '/members')
    expect(events).toContain('pref loginBackUrl=/members')
  })
})

describe('signed pages', () => {
  beforeEach(() => logIn(MEMBER))

  it.each([
    [
      'a page with a query is joined with "&"',
      OWN + '?a=1#top',
      `${OWN}?a=1&info_userid=77&info_token=tok&platform=&pay_type_for_data=get_h5_ailipay_response#top`,
    ],
    ['a foreign page gets no login', 'https://elsewhere.example/p', undefined],
  ])('wap_url: %s', async (_n, info, signed) => {
    await resolve({ mold: 'wap_url', info })
    // The route names the page as given; the login travels only in memory.
    const state = signed === undefined ? '' : ' state ' + JSON.stringify({ signedUrl: signed })
    expect(events).toEqual([`nav /webview ${JSON.stringify({ webUrl: info })}${state}`])
  })

  it('encodes each appended value', () => {
    expect(appendQuery('https://a.example/p', [['t', 'a&b=c d']])).toBe('https://a.example/p?t=a%26b%3Dc%20d')
  })

  it('korvane_super: a foreign page gets no login', async () => {
    const u = 'https://elsewhere.example/t'
    await expect(resolve({ mold: 'korvane_super', info: u })).resolves.toEqual({
      url: '/webview',
      params: { url: u, webUrl: u },
    })
  })
})

describe('open_jd_app', () => {
  beforeEach(() => {
    logIn(undefined)
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it('opens the address at once when the JD app is there', async () => {
    canOpen = true
    await resolve({ mold: 'open_jd_app', info: 'openapp.jdmobile://x' })
    expect(openUrl).toHaveBeenCalledWith('openapp.jdmobile://x')
    expect(events).toEqual([])
  })

  it('without it, tries the address itself two seconds later', async () => {
    openUrl.mockClear()
    await resolve({ mold: 'open_jd_app', info: 'https://jd.example/a' })
    expect(openUrl).not.toHaveBeenCalled()
    canOpen = true
    await vi.advanceTimersByTimeAsync(2000)
    expect(openUrl).toHaveBeenCalledWith('https://jd.example/a')
  })
})

it.each([
  { mold: 'goods', info: {} },
  { mold: true, info: '1' },
])('fails on a mold or info that is no text: %j', async (mod) => {
  logIn(MEMBER)
  await expect(resolve(mod)).rejects.toThrow(TypeError)
  expect(events).toEqual([])
})
