import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import type { Json } from '../../lib/json'
import { withStandIn } from '../../test/standIn'
import { type BannerInfoKey, bannerMod } from './channelFrame'
import { JdPage } from './JdPage'
import { PddPage } from './PddPage'
import { TbPage, tbPlatform, tbSource } from './TbPage'
import { WeipinhuiPage } from './WeipinhuiPage'

const stand = withStandIn({ loggedIn: false })

type Asked = Record<string, Json>
const asked = (name: string): Asked[] =>
  stand.server.requests
    .filter((r: { actions: string[] }) => r.actions.includes(name))
    .map((r: { body: { param: Record<string, Asked> } }) => r.body.param[name])

afterEach(() => vi.restoreAllMocks())
// A test ends once its pages sent nothing more for a while, so no request reaches the next test.
afterEach(async () => {
  for (let n = -1; n !== stand.server.requests.length;) {
    n = stand.server.requests.length
    await act(() => new Promise((r) => setTimeout(r, 80)))
  }
})

const show = (ui: ReactElement) => render(<Provider store={AppRuntime.store}>{ui}</Provider>)
/** The menu tabs, once shown. */
const menuTabs = async () =>
  within(
    await waitFor(() => {
      const row = document.querySelector<HTMLElement>('.channel-tabs')
      expect(row).not.toBeNull()
      return row!
    }),
  ).getAllByRole('tab')
/** Lets the page's own requests end inside the test that made them. */
const settled = () => waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull())

describe('the banner tap rule', () => {
  it.each<[string, Json, BannerInfoKey, Json]>([
    ['Taobao', 1, 'activity_id', { mold: 'taobao_activity', info: 'act-9' }],
    ['Tmall', 2, 'activity_id', { mold: 'taobao_activity', info: 'act-9' }],
    ['JD', 3, 'activity_id', { mold: 'jd_activity', info: 'act-9' }],
    ['Pinduoduo', 4, 'activity_id', { mold: 'pinduoduo_resource', info: 'act-9' }],
    ['JD by id', 3, 'id', { mold: 'jd_activity', info: '12' }],
    ['Taobao by id', 1, 'id', { mold: 'taobao_activity', info: '12' }],
    ['Pinduoduo by id', 4, 'id', { mold: 'pinduoduo_resource', info: '12' }],
    ['Vipshop', 7, 'activity_id', null],
    ['no source', null, 'id', null],
  ])('%s banner (source %s, info from %s) opens %j', (_, shop_source, infoKey, mod) => {
    const entry = {
      id: 12,
      activity_id: 'act-9',
      ...(shop_source === null ? {} : { shop_source: shop_source as number }),
    }
    expect(bannerMod(entry, infoKey) ?? null).toEqual(mod)
  })
})

describe('the Taobao page source', () => {
  it.each<[string, Record<string, string[]> | undefined, Json, string, string]>([
    ['no source', undefined, 1, '淘宝', 'taobao'],
    ['an empty source', { source: [''] }, 1, '淘宝', 'taobao'],
    ['source "1"', { source: ['1'] }, '1', '淘宝', 'taobao'],
    ['source "2"', { source: ['2', '1'] }, '2', '天猫', 'tmall'],
    ['source "3"', { source: ['3'] }, '3', '天猫', 'tmall'],
  ])('%s is %j: %s with goods of %s', (_, params, source, title, dataType) => {
    expect(tbSource(params)).toEqual(source)
    expect(tbPlatform(tbSource(params))).toEqual({ title, dataType })
  })

  it.each<[Record<string, string[]> | undefined, Json, string]>([
    [undefined, 1, 'taobao'],
    [{ source: ['2'] }, '2', 'tmall'],
  ])(
    'with %j sends "shop_source" %j and asks the first tab for %s goods',
    async (params, source, dataType) => {
      show(<TbPage params={params} />)
      expect(await screen.findByRole('tab', { name: '女装' })).toBeInTheDocument()
      expect(asked('announce_type_list').map((a) => a.shop_source)).toEqual([source])
      await waitFor(() => expect(asked('product_classify_list')).toHaveLength(1))
      expect(asked('product_classify_list')[0]).toMatchObject({ catid: '1', data_type: dataType, page: 1 })
    },
  )
})

const pages: [string, () => ReactElement, number, string][] = [
  ['Taobao', () => <TbPage />, 1, 'taobao'],
  ['JD', () => <JdPage />, 3, 'jd'],
  ['Pinduoduo', () => <PddPage />, 4, 'pdd'],
]

describe.each(pages)('the %s channel page', (_, page, source, dataType) => {
  it('shows a tab per menu entry and a goods list of the picked one', async () => {
    show(page())
    expect(await menuTabs()).toHaveLength(8)
    fireEvent.click(screen.getByRole('tab', { name: '美妆' }))
    const catids = () => new Set(asked('product_classify_list').map((a) => a.catid))
    await waitFor(() => expect(catids()).toEqual(new Set(['1', '3'])))
    expect(asked('product_classify_list').every((a) => a.data_type === dataType)).toBe(true)
    expect(asked('announce_type_list').map((a) => a.shop_source)).toEqual([source])
  })

  it('moves between its category lists by a sideways swipe over the list', async () => {
    show(page())
    const tabs = await menuTabs()
    const selected = () => tabs.find((t) => t.getAttribute('aria-selected') === 'true')?.textContent
    const body = document.querySelector('.channel-tab-page')!
    const swipe = (dx: number, dy = 0) => {
      fireEvent.touchStart(body, { touches: [{ clientX: 200, clientY: 300 }] })
      fireEvent.touchEnd(body, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] })
    }
    swipe(-80)
    await waitFor(() => expect(selected()).toBe('男装'))
    swipe(-80, 60)
    swipe(80)
    await waitFor(() => expect(selected()).toBe('女装'))
    swipe(80)
    expect(selected()).toBe('女装')
  })

  it('keeps its tabs when the banner request fails', async () => {
    stand.server.fail({ action: 'announce_type_list', mode: 'drop', times: 1 })
    show(page())
    expect(await menuTabs()).toHaveLength(8)
  })

  it('shows the banners when the menu request fails, and the tabs after a retry', async () => {
    stand.server.fail({ action: 'menu_parent_lists', mode: 'drop', times: 1 })
    const { container } = show(page())
    fireEvent.click(await screen.findByRole('button', { name: '网络错误，点击重试' }))
    expect(await menuTabs()).toHaveLength(8)
    expect(container.querySelectorAll('.channel-banner-image').length).toBeGreaterThan(0)
  })

  it.each<[string, { state: number; data?: Json }]>([
    ['an empty menu', { state: 1, data: [] }],
    ['a refused menu', { state: -1 }],
  ])('shows no tab row for %s', async (_, pick) => {
    stand.server.pick({ action: 'menu_parent_lists', ...pick })
    const { container } = show(page())
    await waitFor(() => expect(asked('menu_parent_lists')).toHaveLength(1))
    await settled()
    expect(screen.queryAllByRole('tab')).toHaveLength(0)
    expect(screen.queryByRole('button', { name: '网络错误，点击重试' })).toBeNull()
    expect(container.querySelector('.channel-tab-row')).toBeNull()
  })

  it('opens the category page from the menu icon', async () => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    show(page())
    fireEvent.click(await screen.findByRole('button', { name: '全部分类' }))
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/category_list' })
  })
})

describe('fixed entries', () => {
  it.each<[string, string, Json, () => ReactElement]>([
    ['JD', '京东生鲜', { mold: 'jd_activity', info: '44' }, () => <JdPage />],
    ['Pinduoduo', '充值中心', { mold: 'pinduoduo_resource', info: '39997' }, () => <PddPage />],
    ['Pinduoduo', '内购清单', { mold: 'pinduoduo_tool', info: '5' }, () => <PddPage />],
  ])('the %s icon %s opens %j', async (_, label, mod, page) => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    show(page())
    await settled()
    fireEvent.click(screen.getByRole('button', { name: label }))
    expect(jump).toHaveBeenCalledWith(undefined, { mod })
  })

  it.each<[string, () => ReactElement, string, number]>([
    ['JD search box', () => <JdPage />, '粘贴京东标题搜索优惠', 3],
    ['Pinduoduo search box', () => <PddPage />, '粘贴标题搜索优惠', 4],
    ['Pinduoduo search button', () => <PddPage />, '搜索', 4],
  ])('the %s opens the search page for its platform, without text', async (_, page, name, source) => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    show(page())
    await settled()
    fireEvent.click(screen.getByRole('button', { name }))
    expect(jump).toHaveBeenCalledWith(undefined, { url: '/search', params: { source } })
  })
})

describe('the Vipshop page', () => {
  it('asks for source 7 banners and switches between its two tabs', async () => {
    show(<WeipinhuiPage />)
    const [first, second] = screen.getAllByRole('tab')
    expect(first).toHaveAttribute('aria-selected', 'true')
    fireEvent.click(second)
    expect(second).toHaveAttribute('aria-selected', 'true')
    expect(first).toHaveAttribute('aria-selected', 'false')
    expect((await screen.findAllByText('领券')).length).toBeGreaterThan(0)
    fireEvent.click(second)
    expect(second).toHaveAttribute('aria-selected', 'true')
    expect(asked('announce_type_list').map((a) => a.shop_source)).toEqual([7])
  })

  it('a swipe of the body moves the mark to the second tab', async () => {
    const { container } = show(<WeipinhuiPage />)
    await waitFor(() => expect(asked('announce_type_list')).toHaveLength(1))
    const body = container.querySelector('.vip-body')!
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 200 }] })
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100, clientY: 210 }] })
    expect(screen.getByRole('tab', { name: '促销活动' })).toHaveAttribute('aria-selected', 'true')
    expect((await screen.findAllByText('领券')).length).toBeGreaterThan(0)
  })
})

describe('the Vipshop tabs on a return', () => {
  const pages = (name: string) => asked(name).map((a) => a.page)
  const vipGoods = () => pages('product_classify_list')

  it('the goods tab asks for page 1 again, the posts tab keeps its posts', async () => {
    show(<WeipinhuiPage />)
    await waitFor(() => expect(vipGoods()).toEqual([1]))
    fireEvent.click(screen.getByRole('tab', { name: '促销活动' }))
    await waitFor(() => expect(pages('share_list_weipinhui')).toEqual([1]))
    fireEvent.click(screen.getByRole('tab', { name: '精选优惠' }))
    await waitFor(() => expect(vipGoods()).toEqual([1, 1]))
    fireEvent.click(screen.getByRole('tab', { name: '促销活动' }))
    expect((await screen.findAllByText('领券')).length).toBeGreaterThan(0)
    await act(() => new Promise((r) => setTimeout(r, 100)))
    expect(pages('share_list_weipinhui')).toEqual([1])
  })
})
