import { legacy_createStore } from 'redux'

import { AppRuntime } from '../AppRuntime'
import { CommonAuth } from '../commonAuth'
import { CommonNav } from '../commonNav'
import { config } from '../config'
import type { JsonObject } from '../lib/json'
import { setUrlLauncherForTest } from '../lib/urlLauncher'
import type { ProductDetailEnData } from '../models/ProductDetailEn'
import type { UserModel } from '../models/userModel'
import { type AlibcTradeResult, setAlibcSdkForTest } from '../plugins/alibc'
import { getCouponURL } from '../service/user'
import { appReducer } from '../store/reducer'
import { AppState } from '../store/state/AppState'
import { alertCouponShow } from './alertCouponShow'
import { AppLocation } from './appLocation'

vi.mock('../service/user', () => ({ getCouponURL: vi.fn() }))
// The user is read as the store holds it; the reload is what the store's own tests cover.
vi.mock('../store/actions/user', async (original) => ({
  ...(await original<typeof import('../store/actions/user')>()),
  loadUserInfo: vi.fn(async () => undefined),
}))
vi.mock('./alertCouponShow', () => ({ alertCouponShow: vi.fn(async () => undefined) }))

const LINK = 'https://coupon.example/c?a=1&b=2'
const MEMBER: UserModel = { uid: 5, userid: 5, taobao_status: 1 }
const DETAIL: ProductDetailEnData = { quan_price: '10', price: '59.9', get_commission: '3.2' }

let events: string[]
let installed: Set<string>
let launches: boolean
let sdkOpened: AlibcTradeResult['openedIn']

function useUser(user: UserModel | undefined) {
  AppRuntime.store = legacy_createStore(appReducer, AppState.create({ user }))
}

function answer(res: JsonObject | undefined) {
  vi.mocked(getCouponURL).mockImplementation(async (id, type) => {
    events.push(`get_coupon ${String(id)} ${String(type)}`)
    return res
  })
}

beforeEach(() => {
  events = []
  installed = new Set()
  launches = true
  sdkOpened = 'taobao'
  useUser(MEMBER)
  answer({ state: 1, msg: '', data: LINK })
  setUrlLauncherForTest({
    canOpenUrl: async (url) => installed.has(url.split('://')[0].toLowerCase()),
    openUrl: async (url) => {
      events.push(`launch ${url}`)
      return launches
    },
    openInBrowser: vi.fn(),
  })
  setAlibcSdkForTest({
    init: async () => ({ code: '0', message: '' }),
    login: async () => ({ code: '0', message: '' }),
    openByUrl: async (o) => {
      events.push(`sdk ${o.url}`)
      return { code: sdkOpened === 'none' ? 'x' : '0', message: '', openedIn: sdkOpened }
    },
  })
  vi.mocked(alertCouponShow).mockImplementation(async (_c, icon, info, rows, title) => {
    events.push(`card ${icon} ${info} ${title} ${rows.map((r) => `${r.text}:${r.info}`).join(',')}`)
  })
  vi.spyOn(CommonNav, 'toJumpPage').mockImplementation(async (_c, o = {}) => {
    events.push(`nav ${o.url} back=${String(o.loginBackUrl)}`)
    return undefined
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  setUrlLauncherForTest()
  setAlibcSdkForTest()
})

const open = (id: number | null, source: unknown, detailinfo?: ProductDetailEnData) =>
  AppLocation.getCouponByLocation(undefined, id, source as never, { detailinfo })

describe('with the platform app installed', () => {
  const card = (icon: string, title: string) =>
    `card asset/icon/${icon}.svg ￥10 ${title} 收益:￥3.2,价格:￥59.9`
  it.each([
    [1, 'taobao', [card('taobao_icon', '跳转淘宝领券'), `sdk ${LINK}`]],
    [2, 'taobao', [card('taobao_icon', '跳转淘宝领券'), `sdk ${LINK}`]],
    [4, 'pinduoduo', [card('pinduoduo_icon', '跳转拼多多领券'), `launch ${LINK}`]],
    [7, 'vipshop', [card('weipinhui_icon', '跳转唯品会领券'), `launch ${LINK}`]],
  ])('source %d: the card, then the link handed over', async (source, scheme, seen) => {
    installed.add(scheme)
    await expect(open(201, source, DETAIL)).resolves.toEqual({ state: 1, msg: '跳转成功' })
    expect(events).toEqual(['get_coupon 201 null', ...seen])
  })

  it('JD gets its deep link, the coupon link intact inside "params"', async () => {
    installed.add('openapp.jdmobile')
    await expect(open(201, 3)).resolves.toEqual({ state: 1, msg: '跳转成功' })
    const launched = events.find((e) => e.startsWith('launch '))!.slice('launch '.length)
    expect(launched.startsWith('openapp.jdmobile://virtual?params=')).toBe(true)
    const params = decodeURIComponent(launched.split('params=')[1])
    expect(params).toBe(
      '{"category":"jump","des":"m","url":"https://coupon.example/c?a=1&b=2","keplerID":"0","keplerFrom":"1",' +
        '"kepler_param":{"source":"kepler-open","otherData":{"mopenbp7":"0"},"channel":"4c1e7a3f0b9d62e85a7c3e1f9d0b6a24"},' +
        '"union_open":"union_cps"}',
    )
  })

  it('without the goods detail shows no card', async () => {
    installed.add('pinduoduo')
    await open(201, 4)
    expect(events).toEqual(['get_coupon 201 null', `launch ${LINK}`])
  })

  it('leaves out a row whose value the goods item lacks, and prints no "null"', async () => {
    installed.add('pinduoduo')
    await open(201, 4, { price: '9' })
    expect(events).toContain('card asset/icon/pinduoduo_icon.svg  跳转拼多多领券 价格:￥9')
  })

  it.each([
    [1, 'taobao', '打开淘宝失败'],
    [3, 'openapp.jdmobile', '打开京东失败'],
    [7, 'vipshop', '打开唯品会失败'],
  ])('source %d: a refused launch is a failure', async (source, scheme, msg) => {
    installed.add(scheme)
    launches = false
    sdkOpened = 'none'
    await expect(open(201, source)).resolves.toEqual({ state: -1, msg })
  })
})

describe('with the platform app missing', () => {
  beforeEach(() => vi.useFakeTimers())

  it.each([
    [1, '没有安装淘宝app'],
    [3, '没有安装京东app'],
    [4, '没有安装拼多多app'],
    [7, '没有安装唯品会app,请先安装唯品汇app'],
  ])('source %d fails at once and opens the link itself two seconds later', async (source, msg) => {
    installed.add('https')
    await expect(open(201, source, DETAIL)).resolves.toEqual({ state: -1, msg })
    expect(events).toEqual(['get_coupon 201 null'])
    await vi.advanceTimersByTimeAsync(1999)
    expect(events).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(events).toEqual(['get_coupon 201 null', `launch ${LINK}`])
  })

  it.each([
    [7, [`launch ${config.weipinhui_app_download_url}`]],
    [4, []],
  ])('source %d, when nothing opens the link either', async (source, after) => {
    await open(201, source)
    await vi.advanceTimersByTimeAsync(2000)
    expect(events).toEqual(['get_coupon 201 null', ...after])
  })
})

describe('the web road', () => {
  it.each([5, '3', '1'])('source %j opens the link through the common navigation', async (source) => {
    await expect(open(201, source)).resolves.toEqual({ state: 1, msg: '跳转成功' })
    expect(events).toEqual(['get_coupon 201 null', `nav ${LINK} back=undefined`])
  })
})

describe('the gates', () => {
  it.each([
    [201, 'nav /login/index back=/detail?id=201'],
    [null, 'nav /login/index back=undefined'],
  ])('a logged-out user (id %j) is sent to the login page', async (id, nav) => {
    useUser(undefined)
    await expect(open(id, 3)).resolves.toEqual({ msg: '用户未登录', state: -1 })
    expect(events).toEqual([nav])
  })

  it('a uid of 0 counts as logged in', async () => {
    useUser({ uid: 0 })
    await open(201, 5)
    expect(events[0]).toBe('get_coupon 201 null')
  })

  it.each([0, undefined])('Taobao status %j: the authorisation, no coupon request', async (status) => {
    useUser({ uid: 5, taobao_status: status })
    const auth = vi
      .spyOn(CommonAuth, 'tbNativeRelationOauth')
      .mockResolvedValue({ msg: '首次需授权', state: -1 })
    await expect(open(201, 2)).resolves.toEqual({ msg: '首次需授权', state: -1 })
    expect(auth).toHaveBeenCalledTimes(1)
    expect(events).toEqual([])
  })
})

describe('the coupon answer', () => {
  it('a refusal comes back unchanged, rows and all', async () => {
    const refusal = { state: -1, msg: '失败', data: [{ error: '商品已下架', url: '' }] }
    answer(refusal)
    await expect(open(201, 1)).resolves.toBe(refusal)
  })

  it('an empty link is a failure and nothing is opened', async () => {
    installed.add('taobao')
    answer({ state: 1, msg: '', data: '' })
    await expect(open(201, 1, DETAIL)).resolves.toEqual({ state: -1, msg: '领券链接为空' })
    expect(events).toEqual(['get_coupon 201 null'])
  })

  it("passes the caller's type on", async () => {
    await AppLocation.getCouponByLocation(undefined, 9, 5, { type: 'star' })
    expect(events[0]).toBe('get_coupon 9 star')
  })
})
