import { Clipboard } from '@capacitor/clipboard'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import type { MockInstance } from 'vitest'

import { AppRuntime } from '../../../AppRuntime'
import { Alibc } from '../../../bridges/alibc'
import { Download } from '../../../bridges/download'
import { Wxsdk } from '../../../bridges/wxsdk'
import { Common } from '../../../common'
import { CommonNav } from '../../../commonNav'
import type { Json, JsonObject } from '../../../lib/json'
import { UserModel } from '../../../models/userModel'
import { ActionSetUserInfo } from '../../../store/actions/user'
import { withStandIn } from '../../../test/standIn'
import { copyContentText, shareText, useOneKeyMoments } from './actions'
import { MaterialCard } from './MaterialCard'

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn(async () => undefined) } }))

const stand = withStandIn({ loggedIn: true })

// Goods 101 of the stand-in has the share command "￥Lb101Xq￥".
const goods = (id: Json, img = 'https://cdn.example.com/a.png', video = '') => ({
  img,
  mold: 'coupon',
  coupon_info: { id, title: 'g', price: '9.90', get_commission: '1.25', dy_video_url: video },
})
const post = (over: JsonObject = {}): JsonObject => ({
  id: 1000,
  type: 46,
  talent_name: '达人',
  content: '<p>今日<b>好物</b></p><p>返利&amp;红包</p>',
  copy_content: '今日好物 返利',
  coupon_lists: [goods(101)],
  ...over,
})

/** The cards of one list, as the post list draws them. */
function Cards({ posts, kindType = '46' }: { posts: JsonObject[]; kindType?: string }) {
  const oneTap = useOneKeyMoments(undefined)
  return (
    <>
      {posts.map((p, i) => (
        <div key={i} data-testid={'post-' + String(p.id)}>
          <MaterialCard post={p} kindType={kindType} oneTap={oneTap} />
        </div>
      ))}
    </>
  )
}

const member = (over: JsonObject) => UserModel.fromJson({ uid: 10001, userid: 10001, ...over })
const setUser = (user: UserModel | undefined) => AppRuntime.store.dispatch(ActionSetUserInfo(user))

let toast: MockInstance<typeof Common.toast>
let jump: MockInstance<typeof Common.toJumpPage>
let login: MockInstance<typeof CommonNav.toJumpPage>
let taoKe: MockInstance<typeof Alibc.taoKeLogin>
let overlay = false
beforeEach(() => {
  overlay = false
  vi.spyOn(Common, 'loading').mockImplementation(() => void (overlay = true))
  vi.spyOn(Common, 'loadingDismiss').mockImplementation(() => void (overlay = false))
  toast = vi.spyOn(Common, 'toast').mockReturnValue(undefined)
  jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
  // The login road of the answer helper.
  login = vi.spyOn(CommonNav, 'toJumpPage').mockResolvedValue(undefined)
  taoKe = vi.spyOn(Alibc, 'taoKeLogin').mockResolvedValue(true)
  vi.mocked(Clipboard.write).mockClear()
})
afterEach(() => vi.restoreAllMocks())

const toasts = () => toast.mock.calls.map((c) => c[0])
const sent = (action: string) =>
  stand.server.requests.filter((r) => r.actions.includes(action)).map((r) => r.body.param[action])
const copiedTexts = () => vi.mocked(Clipboard.write).mock.calls.map((c) => c[0].string)
const tap = (text: string, id = '1000') =>
  fireEvent.click(within(screen.getByTestId('post-' + id)).getByText(text))
const loginOpened = () => login.mock.calls.some(([, o]) => o?.url === '/login/index')

describe('"复制口令"', () => {
  const auth = 'https://auth.example.com/taobao?state=10001'
  it.each<[string, UserModel | undefined, 'login' | 'authorise' | 'copy']>([
    ['the logged-out record', undefined, 'login'],
    ['a record without "userid"', UserModel.fromJson({ uid: 10001, taobao_status: 1 }), 'login'],
    ['"userid" 0, which passes the login check', member({ userid: 0, taobao_status: 1 }), 'copy'],
    ['"taobao_status" 0', member({ taobao_status: 0 }), 'authorise'],
    ['"taobao_status" 2', member({ taobao_status: 2 }), 'authorise'],
    ['no "taobao_status"', member({}), 'authorise'],
    ['"taobao_status" 1', member({ taobao_status: 1 }), 'copy'],
  ])('%s', async (_name, user, road) => {
    setUser(user)
    render(<Cards posts={[post()]} />)
    tap('复制口令')
    if (road === 'login') await waitFor(() => expect(loginOpened()).toBe(true))
    if (road === 'authorise') {
      await waitFor(() => expect(taoKe).toHaveBeenCalledWith(auth, 'native'))
      expect(toasts()).toEqual(['请先渠道授权'])
    }
    if (road === 'copy') {
      await waitFor(() => expect(toasts()).toEqual(['复制成功']))
      expect(copiedTexts()).toEqual(['￥Lb101Xq￥'])
      expect(sent('get_user_tkl')).toEqual([expect.objectContaining({ coupon_id: 101, get_more: 0 })])
      expect(overlay).toBe(false)
    } else {
      expect(copiedTexts()).toEqual([])
      expect(sent('get_user_tkl')).toEqual([])
    }
    expect(sent('get_auth_code_url')).toHaveLength(road === 'authorise' ? 1 : 0)
    if (road === 'login') expect(toasts()).toEqual([])
  })

  it.each<[string, JsonObject, string]>([
    [
      'a first coupon id 0, even with a good one after it',
      { coupon_lists: [goods(0), goods(101)] },
      '券可能过期了',
    ],
    ['no goods', { coupon_lists: [] }, '券可能过期了'],
    [
      'a first entry without "coupon_info"',
      { coupon_lists: [{ img: 'x', mold: 'coupon' }, goods(101)] },
      '券可能过期了',
    ],
    ['a first coupon without an id', { coupon_lists: [goods(null)] }, '券可能过期了'],
    ['an empty id text', { coupon_lists: [goods('')] }, '券找不到了'],
  ])('%s: a toast, and nothing is asked', async (_name, over, text) => {
    setUser(member({ taobao_status: 1 }))
    render(<Cards posts={[post(over)]} />)
    tap('复制口令')
    expect(toasts()).toEqual([text])
    expect(stand.server.requests.filter((r) => !r.actions.includes('member_info'))).toEqual([])
    expect(loginOpened()).toBe(false)
  })

  it.each<[string, number, string | undefined]>([
    ['a refused command', -1, undefined],
    ['an empty command', 1, ''],
  ])('%s: "复制失败", and the clipboard keeps what it held', async (_name, state, data) => {
    setUser(member({ taobao_status: 1 }))
    stand.server.pick({ action: 'get_user_tkl', state, msg: '该商品没有淘口令', data })
    render(<Cards posts={[post()]} />)
    tap('复制口令')
    await waitFor(() => expect(toasts()).toEqual(['复制失败']))
    expect(copiedTexts()).toEqual([])
    expect(overlay).toBe(false)
  })

  it("a refused authorisation address shows the server's message", async () => {
    setUser(member({ taobao_status: 0 }))
    stand.server.pick({ action: 'get_auth_code_url', state: -1 })
    render(<Cards posts={[post()]} />)
    tap('复制口令')
    await waitFor(() => expect(toasts()).toEqual(['请先渠道授权', '获取授权地址失败']))
    expect(taoKe).not.toHaveBeenCalled()
  })
})

describe('"复制文案"', () => {
  it.each<[string, JsonObject, string | undefined]>([
    ['type 47 copies its content as plain text', { type: 47 }, '今日好物\n返利&红包'],
    ['type 47.0 as well', { type: 47.0 }, '今日好物\n返利&红包'],
    ['another type copies "copy_content"', {}, '今日好物 返利'],
    ['the text "47" is not the type', { type: '47' }, '今日好物 返利'],
    ['an empty "copy_content" copies nothing', { copy_content: '' }, undefined],
    ['no "copy_content" copies nothing', { copy_content: null }, undefined],
    ['type 47 whose content has no text copies nothing', { type: 47, content: '<p><br></p>' }, undefined],
  ])('%s', async (_name, over, copied) => {
    render(<Cards posts={[post(over)]} />)
    tap('复制文案')
    await waitFor(() => expect(toasts()).toEqual([copied === undefined ? '复制失败' : '复制成功']))
    expect(copiedTexts()).toEqual(copied === undefined ? [] : [copied])
  })

  it('the copied text is chosen by the post, the shared one by the list', () => {
    const promo = post({ type: 47 })
    expect([copyContentText(promo), shareText(promo, '46')]).toEqual(['今日好物\n返利&红包', '今日好物 返利'])
    const plain = post()
    expect([copyContentText(plain), shareText(plain, '47')]).toEqual(['今日好物 返利', '今日好物\n返利&红包'])
  })
})

describe('the share pill', () => {
  it.each<[string, string, JsonObject, [string, string, string] | undefined]>([
    ['kind 46 shares "copy_content"', '46', {}, ['今日好物 返利', 'https://cdn.example.com/a.png', '达人']],
    [
      'kind 47 shares the content as plain text',
      '47',
      {},
      ['今日好物\n返利&红包', 'https://cdn.example.com/a.png', '达人'],
    ],
    ['no goods', '46', { coupon_lists: [] }, undefined],
    [
      'a first entry without a picture, with pictures after it',
      '46',
      { coupon_lists: [goods(101, ''), goods(102)] },
      undefined,
    ],
  ])('%s', async (_name, kindType, over, shared) => {
    const select = vi.spyOn(Wxsdk, 'select').mockResolvedValue(undefined)
    render(<Cards posts={[post(over)]} kindType={kindType} />)
    fireEvent.click(screen.getByRole('button', { name: '分享' }))
    if (shared) expect(select).toHaveBeenCalledWith(undefined, ...shared)
    else {
      expect(select).not.toHaveBeenCalled()
      expect(toasts()).toEqual(['暂不支持分享'])
    }
  })
})

describe('"保存素材"', () => {
  it('with goods that carry only a video: "当前素材不可下载"', () => {
    const save = vi.spyOn(Download, 'download')
    render(<Cards posts={[post({ coupon_lists: [goods(101, '', 'https://cdn.example.com/v.mp4')] })]} />)
    tap('保存素材')
    expect(toasts()).toEqual(['当前素材不可下载'])
    expect(save).not.toHaveBeenCalled()
  })

  it('saves every goods picture, and the button stays busy until saving ends', async () => {
    let done = () => undefined as void
    const save = vi
      .spyOn(Download, 'download')
      .mockImplementation(
        (_urls, success) => new Promise<void>((r) => (done = () => r(success('已保存到相册')))),
      )
    render(
      <Cards
        posts={[
          post({ coupon_lists: [goods(101), goods(0, ''), goods(102, 'https://cdn.example.com/b.png')] }),
        ]}
      />,
    )
    tap('保存素材')
    tap('保存素材')
    expect(save).toHaveBeenCalledTimes(1)
    expect(save.mock.calls[0][0]).toEqual(['https://cdn.example.com/a.png', 'https://cdn.example.com/b.png'])
    done()
    await waitFor(() => expect(toasts()).toEqual(['已保存到相册']))
    tap('保存素材')
    expect(save).toHaveBeenCalledTimes(2)
  })
})

describe('"一键发圈"', () => {
  const oneTaps = () => sent('one_key_wechat_moments')

  it.each<[string, UserModel | undefined]>([
    ['the logged-out record', undefined],
    ['a record without "userid"', UserModel.fromJson({ uid: 10001 })],
    ['"userid" 0', member({ userid: 0 })],
  ])('%s opens the login page and posts nothing', async (_name, user) => {
    setUser(user)
    render(<Cards posts={[post()]} />)
    tap('一键发圈')
    await waitFor(() => expect(loginOpened()).toBe(true))
    expect(oneTaps()).toEqual([])
    expect(toasts()).toEqual([])
  })

  it.each<[string, { state: number; msg?: string }, string[]]>([
    ['state 1 shows only the message', { state: 1, msg: '已发布到朋友圈' }, ['已发布到朋友圈']],
    ['state -1', { state: -1 }, ['执行失败 发布失败']],
    ['another state shows nothing', { state: 3, msg: '其他' }, []],
  ])('%s', async (_name, pick, shown) => {
    setUser(member({}))
    stand.server.pick({ action: 'one_key_wechat_moments', ...pick })
    render(<Cards posts={[post()]} />)
    tap('一键发圈')
    await waitFor(() =>
      expect(oneTaps()).toEqual([expect.objectContaining({ burst_share_id: '1000', coupon_id: 0 })]),
    )
    await waitFor(() => expect(overlay).toBe(false))
    expect(toasts()).toEqual(shown)
    expect(jump).not.toHaveBeenCalled()
  })

  it("reads the user of the card's last build", async () => {
    setUser(undefined)
    const { rerender } = render(<Cards posts={[post()]} />)
    setUser(member({}))
    tap('一键发圈')
    await waitFor(() => expect(loginOpened()).toBe(true))
    expect(oneTaps()).toEqual([])
    rerender(<Cards posts={[post({ share_num: 1 })]} />)
    tap('一键发圈')
    await waitFor(() => expect(oneTaps()).toHaveLength(1))
  })

  it('runs once per post at a time; another post runs beside it', async () => {
    setUser(member({}))
    const release = stand.server.hold('one_key_wechat_moments')
    render(<Cards posts={[post(), post({ id: 1001 })]} />)
    tap('一键发圈')
    await waitFor(() => expect(oneTaps()).toHaveLength(1))
    tap('一键发圈')
    tap('一键发圈', '1001')
    await waitFor(() => expect(oneTaps()).toHaveLength(2))
    release()
    await waitFor(() => expect(toasts()).toEqual(['首次使用 需要渠道授权', '首次使用 需要渠道授权']))
    expect(oneTaps().map((a) => a.burst_share_id)).toEqual(['1000', '1001'])
  })

  it('a tap while the follow-up waits posts nothing; after it, the post runs again', async () => {
    setUser(member({}))
    stand.server.pick({
      action: 'one_key_wechat_moments',
      state: 6562410,
      data: 'https://a.example/x.html',
      times: 1,
    })
    render(<Cards posts={[post()]} />)
    tap('一键发圈')
    await waitFor(() => expect(toasts()).toHaveLength(1))
    tap('一键发圈')
    await waitFor(() => expect(jump).toHaveBeenCalledTimes(1))
    expect(oneTaps()).toHaveLength(1)
    tap('一键发圈')
    await waitFor(() => expect(oneTaps()).toHaveLength(2))
  })

  it('6562405: the authorisation address at once, Taobao 2 s after its answer', async () => {
    setUser(member({}))
    render(<Cards posts={[post()]} />)
    tap('一键发圈')
    await waitFor(() => expect(sent('get_auth_code_url')).toHaveLength(1))
    expect(toasts()).toEqual(['首次使用 需要渠道授权'])
    expect(taoKe).not.toHaveBeenCalled()
    await waitFor(() =>
      expect(taoKe).toHaveBeenCalledWith('https://auth.example.com/taobao?state=10001', 'native'),
    )
  })

  it("6562405 with a refused authorisation address shows the server's message 2 s later", async () => {
    setUser(member({}))
    stand.server.pick({ action: 'get_auth_code_url', state: -1 })
    render(<Cards posts={[post()]} />)
    tap('一键发圈')
    await waitFor(() => expect(toasts()).toEqual(['首次使用 需要渠道授权', '获取授权地址失败']))
    expect(taoKe).not.toHaveBeenCalled()
  })

  it.each<[string, string | null, string[], unknown]>([
    [
      'with an address opens it as a web jump 2 s later',
      'https://a.example/x.html',
      [],
      { mod: { mold: 'wap_url', info: 'https://a.example/x.html' } },
    ],
    ['without one says so 2 s later', null, ['跳转开通失败 数据异常'], undefined],
  ])('6562410 %s', async (_name, data, later, jumped) => {
    setUser(member({}))
    stand.server.pick({ action: 'one_key_wechat_moments', state: 6562410, msg: '请先完成开通', data })
    render(<Cards posts={[post()]} />)
    tap('一键发圈')
    await waitFor(() => expect(toasts()).toEqual(['步骤未完成 请先完成开通']))
    expect(jump).not.toHaveBeenCalled()
    await waitFor(() => expect(toasts()).toEqual(['步骤未完成 请先完成开通', ...later]))
    if (jumped) await waitFor(() => expect(jump).toHaveBeenCalledWith(undefined, jumped))
    else expect(jump).not.toHaveBeenCalled()
  })

  it('the follow-up of a page that has gone does not run', async () => {
    setUser(member({}))
    stand.server.pick({
      action: 'one_key_wechat_moments',
      state: 6562410,
      data: 'https://a.example/gone.html',
      times: 1,
    })
    stand.server.pick({
      action: 'one_key_wechat_moments',
      state: 6562410,
      data: 'https://a.example/kept.html',
      times: 1,
    })
    const gone = render(<Cards posts={[post()]} />)
    tap('一键发圈')
    await waitFor(() => expect(toasts()).toHaveLength(1))
    gone.unmount()
    render(<Cards posts={[post({ id: 1001 })]} />)
    tap('一键发圈', '1001')
    // The page still shown opens its address 2 s after its answer, which came after the gone page's.
    await waitFor(() =>
      expect(jump).toHaveBeenCalledWith(undefined, {
        mod: { mold: 'wap_url', info: 'https://a.example/kept.html' },
      }),
    )
    expect(jump).toHaveBeenCalledTimes(1)
  })
})
