import type { MockInstance } from 'vitest'

import { Wxsdk } from '../../bridges/wxsdk'
import { Common } from '../../common'
import { AppLocation } from '../../flows/appLocation'
import { addCollect } from '../../service/collect'
import { logInRequests, withStandIn } from '../../test/standIn'
import { DetailModel, getList } from './detailModel'

const stand = withStandIn({ loggedIn: true })

let toast: MockInstance<typeof Common.toast>
let jump: MockInstance<typeof Common.toJumpPage>
// The overlay as the page drives it, without drawing it.
let overlay = false
let dismiss: MockInstance<typeof Common.loadingDismiss>
beforeEach(() => {
  overlay = false
  vi.spyOn(Common, 'loading').mockImplementation(() => void (overlay = true))
  dismiss = vi.spyOn(Common, 'loadingDismiss').mockImplementation(() => void (overlay = false))
  toast = vi.spyOn(Common, 'toast').mockReturnValue(undefined)
  jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
})

// Answers a test's page still waits for must not land in the next test.
afterEach(async () => {
  let seen = -1
  while (seen !== stand.server.requests.length) {
    seen = stand.server.requests.length
    await new Promise((r) => setTimeout(r, 80))
  }
})

const toasts = () => toast.mock.calls.map((c) => c[0])
const sent = (action: string) =>
  stand.server.requests.filter((r) => r.actions.includes(action)).map((r) => r.body.param[action])

async function loaded(id = '101') {
  const m = new DetailModel(id)
  m.mount()
  await vi.waitFor(() => expect(m.isLoading).toBe(false))
  await vi.waitFor(() => expect(sent('product_type_list_recommend')).toHaveLength(1))
  return m
}

describe('the first load', () => {
  it('loads the detail, its favourite state, then the recommendations', async () => {
    const m = await loaded('101')
    expect(m.detailInfo?.id).toBe(101)
    expect(sent('product_details')[0].product_id).toBe('101')
    expect(sent('collect_check')[0]).toMatchObject({ infoid: '101', type: 1 })
    const order = stand.server.requests.map((r) => r.actions[0])
    expect(order.indexOf('product_type_list_recommend')).toBeGreaterThan(order.indexOf('collect_check'))
    expect(order.indexOf('product_type_list_recommend')).toBeGreaterThan(order.indexOf('product_details'))
    await vi.waitFor(() => expect(m.recommendList.length).toBeGreaterThan(0))
    expect(overlay).toBe(false)
  })

  it('an unknown item: "券找不到了" once, and the recommendations are still asked for', async () => {
    const m = await loaded('999')
    expect(m.detailInfo).toBeUndefined()
    expect(toasts().filter((t) => t === '券找不到了')).toHaveLength(1)
    expect(m.check()).toBe(true)
  })

  it.each(['product_details', 'collect_check', 'member_info', 'product_type_list_recommend'])(
    'a transport failure of %s clears the loading flag and the overlay and still asks for the recommendations',
    async (action) => {
      logInRequests(false)
      stand.server.fail({ action, mode: 'drop', times: 1 })
      const m = await loaded('101')
      expect(overlay).toBe(false)
      expect(m.detailFailed).toBe(action === 'product_details')
      expect(m.detailInfo !== undefined).toBe(action !== 'product_details')
    },
  )

  it('retries a failed detail', async () => {
    stand.server.fail({ action: 'product_details', mode: 'drop', times: 1 })
    const m = await loaded('101')
    expect(m.detailFailed).toBe(true)
    await m.retry()
    expect(m.detailFailed).toBe(false)
    expect(m.detailInfo?.id).toBe(101)
  })

  it.each([
    ['true', true],
    [true, false],
    ['false', false],
  ])('a favourite answer %j marks the favourite: %s', async (data, marked) => {
    stand.server.pick({ action: 'collect_check', state: 1, data })
    const m = await loaded('101')
    expect(m.isCollect).toBe(marked)
  })

  it.each([
    ['101', 3],
    ['102', 0],
  ])('item %s takes over %d comment lines', async (id, count) => {
    const m = await loaded(id)
    expect(m.commentCount).toBe(count)
    expect(m.commentList).toHaveLength(count)
  })
})

describe('getList', () => {
  it.each([
    [
      'video first',
      { is_video: '1', dy_video_url: 'v.mp4', goods_imgs: ['a', 'b', 'c'], thumb: 't' },
      ['v.mp4', 'a', 'b', 'c'],
    ],
    ['no address for the video', { is_video: '1', goods_imgs: ['a'] }, ['a']],
    ['a video not flagged', { is_video: '0', dy_video_url: 'v.mp4', goods_imgs: ['a'] }, ['a']],
    ['the thumb alone', { thumb: 't' }, ['t']],
    ['nothing', {}, []],
  ])('%s', (_n, d, list) => expect(getList(d)).toEqual(list))
})

describe('the favourite', () => {
  it('flips before its answer, and back on a refusal with its message', async () => {
    // Already a favourite on the server, though the page was told otherwise: the add is refused.
    await addCollect(101)
    stand.server.pick({ action: 'collect_check', state: 1, data: 'false' })
    const m = await loaded('101')
    // The recommendations' answer, landing later, would tell the subscriber too.
    await vi.waitFor(() => expect(m.recommendList.length).toBeGreaterThan(0))
    const shown: boolean[] = []
    m.subscribe(() => shown.push(m.isCollect))
    const done = m.handleCollect()
    expect(m.isCollecting).toBe(true)
    await done
    expect(shown).toEqual([true, false])
    expect(m.isCollect).toBe(false)
    expect(m.isCollecting).toBe(false)
    expect(toasts()).toContain('已经收藏过了')
  })

  it('flips back and is usable again after a transport failure', async () => {
    const m = await loaded('101')
    stand.server.fail({ action: 'collect_add', mode: 'drop', times: 1 })
    await m.handleCollect()
    expect([m.isCollect, m.isCollecting]).toEqual([false, false])
    await m.handleCollect()
    expect(m.isCollect).toBe(true)
    expect(sent('collect_add')).toHaveLength(2)
  })

  it('two quick taps send one request', async () => {
    const m = await loaded('101')
    await Promise.all([m.handleCollect(), m.handleCollect()])
    expect(sent('collect_add')).toHaveLength(1)
    expect(m.isCollect).toBe(true)
  })

  it('refuses without a loaded item: no request', async () => {
    const m = await loaded('999')
    await m.handleCollect()
    expect(sent('collect_add')).toHaveLength(0)
    expect(m.isCollect).toBe(false)
  })

  it('sends a logged-out user to the login with this item as the return target', async () => {
    const m = await loaded('101')
    logInRequests(false)
    m.detailInfo = { ...m.detailInfo, id: 123 }
    const { AppRuntime } = await import('../../AppRuntime')
    AppRuntime.store.dispatch({ type: 'ActionSetUserInfo', user: undefined } as never)
    await m.handleCollect()
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/login/index', loginBackUrl: '/detail?id=123' })
    expect(m.isCollecting).toBe(false)
    expect(sent('collect_add')).toHaveLength(0)
  })
})

describe('buying', () => {
  function ready() {
    const m = new DetailModel('101')
    vi.spyOn(m, 'init').mockResolvedValue(undefined)
    m.mount()
    m.isLoading = false
    m.detailInfo = { id: 101, source: 3 }
    return m
  }

  it('two quick taps open the coupon once, also across rebuilds', async () => {
    let answer!: (v: { state: number }) => void
    const open = vi
      .spyOn(AppLocation, 'getCouponByLocation')
      .mockReturnValue(new Promise((r) => (answer = r)))
    const m = ready()
    const first = m.handleOpenApp()
    m.rebuild()
    await m.handleOpenApp()
    answer({ state: 1 })
    await first
    expect(open).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the rows', { state: -1, msg: '失败', data: [{ error: '第一条' }, { error: '第二条' }] }, '第一条'],
    ['the message', { state: -1, msg: '优惠券已失效' }, '优惠券已失效'],
  ])('a refusal shows %s', async (_n, res, text) => {
    vi.spyOn(AppLocation, 'getCouponByLocation').mockResolvedValue(res)
    await ready().handleOpenApp()
    expect(toasts()).toEqual(['即将打开', text])
  })

  it.each([
    ['the opener answers', true],
    ['the page closes', false],
  ])('the six-second overlay timer ends when %s', async (_n, answers) => {
    vi.useFakeTimers()
    try {
      vi.spyOn(AppLocation, 'getCouponByLocation').mockReturnValue(
        answers ? Promise.resolve({ state: 1 }) : new Promise(() => undefined),
      )
      const m = ready()
      void m.handleOpenApp()
      await vi.advanceTimersByTimeAsync(100)
      if (!answers) m.dispose()
      const before = dismiss.mock.calls.length
      // An overlay shown later stays until its own limit, not the buy's.
      await vi.advanceTimersByTimeAsync(7000)
      expect(dismiss).toHaveBeenCalledTimes(before)
    } finally {
      vi.useRealTimers()
    }
  })

  it('does nothing while loading or without a detail', async () => {
    const open = vi.spyOn(AppLocation, 'getCouponByLocation')
    const m = ready()
    m.isLoading = true
    await m.handleOpenApp()
    m.isLoading = false
    m.detailInfo = undefined
    await m.handleOpenApp()
    expect(open).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })
})

describe('sharing', () => {
  it.each([
    [2, 0, false],
    [1, 0, false],
    [2, 1, true],
    [2, undefined, true],
    [2, null, true],
    [3, 0, true],
  ])('source %s with taobao_status %j asks for the share image: %s', async (source, status, asks) => {
    const select = vi.spyOn(Wxsdk, 'select').mockResolvedValue(undefined)
    const auth = vi.spyOn(Common, 'tbNativeRelationOauth').mockResolvedValue({ state: -1 })
    const m = await loaded('101')
    m.detailInfo = { ...m.detailInfo, source }
    const { AppRuntime } = await import('../../AppRuntime')
    AppRuntime.store.dispatch({
      type: 'ActionSetUserInfo',
      user: { uid: 10001, userid: 10001, taobao_status: status },
    } as never)
    await m.handleShare()
    expect(sent('make_share_for_coupon')).toHaveLength(asks ? 1 : 0)
    expect(select).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(auth).toHaveBeenCalledTimes(asks ? 0 : 1)
    if (!asks) expect(toasts()).toContain('请先渠道授权')
  })
})

describe('the one-key Moments post', () => {
  it.each([
    ['-1', { state: -1, msg: '发布失败' }, ['执行失败 发布失败']],
    ['1', { state: 1, msg: '已发布到朋友圈' }, ['已发布到朋友圈']],
    ['7', { state: 7, msg: '其他' }, []],
  ])('state %s', async (_n, pick, shown) => {
    const m = await loaded('101')
    toast.mockClear()
    stand.server.pick({ action: 'one_key_wechat_moments', ...pick })
    await m.doOneKeyWecahtMoments(101)
    expect(toasts()).toEqual(shown)
    expect(overlay).toBe(false)
  })

  it('6562410 opens the given page through the jump action two seconds later', async () => {
    const m = await loaded('101')
    stand.server.pick({
      action: 'one_key_wechat_moments',
      state: 6562410,
      msg: '请先完成开通',
      data: 'https://a.example/x',
    })
    await m.doOneKeyWecahtMoments(101)
    expect(toasts()).toContain('步骤未完成 请先完成开通')
    expect(jump).not.toHaveBeenCalled()
    await vi.waitFor(() =>
      expect(jump).toHaveBeenCalledWith(undefined, {
        mod: { mold: 'wap_url', info: 'https://a.example/x' },
      }),
    )
  })

  it('6562410 without an address says so two seconds later', async () => {
    const m = await loaded('101')
    stand.server.pick({ action: 'one_key_wechat_moments', state: 6562410, msg: 'x', data: null })
    await m.doOneKeyWecahtMoments(101)
    await vi.waitFor(() => expect(toasts()).toContain('跳转开通失败 数据异常'))
    expect(jump).not.toHaveBeenCalled()
  })

  it('6562405 with no answer to the authorisation request ends quietly', async () => {
    const m = await loaded('101')
    stand.server.fail({ action: 'get_auth_code_url', mode: 'drop', times: 1 })
    await expect(m.doOneKeyWecahtMoments(101)).resolves.toBeUndefined()
    expect(overlay).toBe(false)
  })

  it('6562405 asks for the authorisation link at once and opens it two seconds later', async () => {
    const { Alibc } = await import('../../bridges/alibc')
    const open = vi.spyOn(Alibc, 'taoKeLogin').mockResolvedValue(true)
    const m = await loaded('101')
    await m.doOneKeyWecahtMoments(101)
    expect(toasts()).toContain('首次使用 需要渠道授权')
    expect(sent('get_auth_code_url')).toHaveLength(1)
    expect(open).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1))
  })
})
