import { legacy_createStore } from 'redux'

import { AppRuntime } from '../AppRuntime'
import { CommonAuth } from '../commonAuth'
import { CommonNav } from '../commonNav'
import { CommonUi } from '../commonUi'
import type { JsonObject } from '../lib/json'
import { setUrlLauncherForTest } from '../lib/urlLauncher'
import type { UserModel } from '../models/userModel'
import { activityUrl } from '../service/typeactivity'
import { appReducer } from '../store/reducer'
import { AppState } from '../store/state/AppState'
import {
  type21dsActivity,
  typeDuoMaiMeiTuanActivity,
  typeJdActivity,
  typePddActivity,
  typeTaobaoActivity,
} from './activityOpeners'

vi.mock('../service/typeactivity', () => ({ activityUrl: vi.fn() }))

let events: string[]
let canOpen: boolean

function useUser(user: UserModel | undefined) {
  AppRuntime.store = legacy_createStore(appReducer, AppState.create({ user }))
}
const answer = (res: JsonObject | undefined | Error) =>
  vi.mocked(activityUrl).mockImplementation(async (id, type, urlType) => {
    events.push(`activity_url ${String(id)} ${String(type)} ${JSON.stringify(urlType)}`)
    if (res instanceof Error) throw res
    return res
  })

beforeEach(() => {
  events = []
  canOpen = false
  useUser({ uid: 1, userid: 1 })
  setUrlLauncherForTest({
    canOpenUrl: async () => canOpen,
    openUrl: async (url) => {
      events.push(`launch ${url}`)
      return true
    },
    openInBrowser: vi.fn(),
  })
  vi.spyOn(CommonUi, 'toast').mockImplementation((m) => void events.push(`toast ${m}`))
  vi.spyOn(CommonUi, 'loading').mockImplementation(() => void events.push('loading'))
  vi.spyOn(CommonUi, 'loadingDismiss').mockImplementation(() => void events.push('dismiss'))
  vi.spyOn(CommonNav, 'toJumpPage').mockImplementation(async (_c, o = {}) => {
    events.push(`nav ${o.url}${o.params ? ' ' + JSON.stringify(o.params) : ''}`)
    return undefined
  })
  vi.spyOn(CommonAuth, 'tbNativeRelationOauth').mockImplementation(async () => {
    events.push('authorise')
    return { state: -1, msg: '首次需授权' }
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  setUrlLauncherForTest()
})

const asked = (type: string, urlType: unknown) => [
  'loading',
  `activity_url 9 ${type} ${JSON.stringify(urlType)}`,
  'dismiss',
]

describe('the link kind sent', () => {
  it.each([
    [typeJdActivity, 'jd_activity', ''],
    [typeTaobaoActivity, 'taobao', null],
    [typeDuoMaiMeiTuanActivity, 'duomai_meituan', null],
    [typePddActivity, 'pinduoduo_prom', null],
    // Outside iOS and Android the system level reads as 23, so the link kind is always "url".
    [type21dsActivity, '21ds', 'url'],
  ])('%#: %s sends %j', async (opener, type, urlType) => {
    canOpen = true
    answer({ state: -1, msg: 'x' })
    await opener('9', undefined, type)
    expect(events.slice(0, 3)).toEqual(asked(type, urlType))
  })
})

describe('a refusal', () => {
  it.each([
    ['-2', { state: -2, msg: '' }, ['toast 抱歉请先登录', 'nav /login/index']],
    ['-1', { state: -1, msg: '活动已结束' }, ['toast 打开失败 活动已结束']],
    ['-1 without a message', { state: -1 }, ['toast 打开失败 ']],
    [
      '-3 with rows',
      { state: -3, msg: '失败提示!', data: [{ error: 'e', url: '' }] },
      ['toast 打开失败 请先开通相关产品！'],
    ],
    ['-3 without rows, "失败提示!"', { state: -3, msg: '失败提示!', data: [] }, ['toast 打开失败 链接为空!']],
    ['-3 otherwise', { state: -3, msg: '其他' }, []],
    ['1 without a link', { state: 1, msg: '无链接', data: '' }, ['toast 打开失败 无链接']],
  ])('%s', async (_n, res, seen) => {
    answer(res)
    await typeJdActivity('9', undefined, 'jd_activity')
    expect(events).toEqual([...asked('jd_activity', ''), ...seen])
  })

  it('-3 otherwise, for Taobao, asks for the channel authorisation', async () => {
    answer({ state: -3, msg: '其他' })
    await typeTaobaoActivity('9', undefined, 'taobao')
    expect(events).toEqual([...asked('taobao', null), 'toast 首次使用 需要渠道授权', 'authorise'])
  })
})

describe('failures', () => {
  it.each([{ userid: 0 }, undefined])('user %j is sent to the login page first', async (user) => {
    useUser(user)
    await typePddActivity('9', undefined, 'pinduoduo_tool')
    expect(events).toEqual(['toast 抱歉请先登录', 'nav /login/index'])
  })

  it.each([
    ['a failed request', new Error('offline')],
    ['no answer', undefined],
  ])('%s takes the overlay down and says so', async (_n, res) => {
    answer(res)
    await typeJdActivity('9', undefined, 'jd_activity')
    expect(events).toEqual([...asked('jd_activity', ''), 'toast 网络错误'])
  })
})

describe('the roads with a link', () => {
  const LINK = 'https://act.example/a?b=1'
  beforeEach(() => answer({ state: 1, msg: '', data: LINK }))

  it('Duomai opens the in-app browser', async () => {
    await typeDuoMaiMeiTuanActivity('9', undefined, 'duomai_meituan')
    expect(events.at(-1)).toBe(`nav /webview ${JSON.stringify({ url: LINK, webUrl: LINK })}`)
  })

  it('Pinduoduo without its app fails quietly and tries the link two seconds later', async () => {
    vi.useFakeTimers()
    try {
      await expect(typePddActivity('9', undefined, 'pinduoduo_prom')).resolves.toEqual({
        state: -1,
        msg: '没有安装拼多多app',
      })
      expect(events.at(-1)).toBe('dismiss')
      canOpen = true
      await vi.advanceTimersByTimeAsync(2000)
      expect(events.at(-1)).toBe(`launch ${LINK}`)
    } finally {
      vi.useRealTimers()
    }
  })

  it('JD without its app says so', async () => {
    await typeJdActivity('9', undefined, 'jd_activity')
    expect(events.at(-1)).toBe('toast 没有安装京东app')
  })
})
