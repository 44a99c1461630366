import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { type ReactNode, useEffect } from 'react'

import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import { GetAppConfigModel } from '../../config'
import type { Json } from '../../lib/json'
import type { ConfigListEnData } from '../../models/ConfigListEn'
import { type StoreConfig, StoreConfigProvider, useStoreConfig } from '../../store/StoreConfig'
import { withStandIn } from '../../test/standIn'
import { PageCategory } from './category'
import { RenderTwoCate } from './category/RenderTwoCate'

const stand = withStandIn({ loggedIn: false })

const named = (...names: string[]) => names.map((name, i) => ({ id: 90 + i, name }))
let holder: StoreConfig | undefined

function Grab({ children }: { children: ReactNode }) {
  const sc = useStoreConfig()
  useEffect(() => {
    holder = sc
  }, [sc])
  return children
}

// The tab is mounted only once the configuration is held.
function show({ nav2 = [] as Json[], held }: { nav2?: Json[]; held?: ConfigListEnData } = {}) {
  AppRuntime.app = GetAppConfigModel.formJson({ product_config_nav_type2: nav2 })
  const ui = (tab: boolean) => (
    <StoreConfigProvider>
      <Grab>{tab && <PageCategory />}</Grab>
    </StoreConfigProvider>
  )
  const { rerender } = render(ui(false))
  if (held) act(() => holder?.setConfigInfo(held))
  rerender(ui(true))
}

type Asked = Record<string, Json>
const asked = (name: string): Asked[] =>
  stand.server.requests
    .filter((r: { actions: string[] }) => r.actions.includes(name))
    .map((r: { body: { param: Record<string, Asked> } }) => r.body.param[name])

const entries = () => within(screen.getByRole('navigation', { name: '分类' })).getAllByRole('button')
const item = (title: string) => screen.findByRole('button', { name: new RegExp('^' + title) })
const noItem = (title: string) => screen.queryByRole('button', { name: new RegExp('^' + title) })
const picked = () => entries().find((b) => b.getAttribute('aria-pressed') === 'true')?.textContent

afterEach(() => vi.restoreAllMocks())

describe('the left list', () => {
  it.each<[string, { nav2?: Json[]; held?: ConfigListEnData }, string[], number]>([
    ['the start-up list', { nav2: named('甲', '乙') }, ['甲', '乙'], 0],
    [
      'the held configuration when the start-up list is empty',
      { held: { productConfigNavType: named('丙', '丁', '戊') } },
      ['丙', '丁', '戊'],
      0,
    ],
    ['a fetched configuration when none is held', {}, ['精选频道', '女装', '美妆', '数码'], 1],
  ])('comes from %s', async (_, given, names, configRequests) => {
    show(given)
    await waitFor(() => expect(entries().map((b) => b.textContent)).toEqual(names))
    expect(asked('config_list')).toHaveLength(configRequests)
    if (configRequests > 0) expect(holder?.configInfo?.productConfigNavType).toHaveLength(names.length)
  })

  it('shows a retry when no configuration can be had, and the list after the retry', async () => {
    stand.server.fail({ action: 'config_list', mode: 'drop', times: 1 })
    show()
    fireEvent.click(await screen.findByRole('button', { name: '网络错误，点击重试' }))
    await waitFor(() => expect(entries()).toHaveLength(4))
    expect(await screen.findByText('精选频道')).toBeInTheDocument()
  })

  it('shows a retry when the configuration answer is refused', async () => {
    stand.server.fail({ action: 'config_list', mode: 'status', times: 1 })
    show()
    expect(await screen.findByRole('button', { name: '网络错误，点击重试' })).toBeInTheDocument()
    expect(screen.queryByText('加载中...')).toBeNull()
  })
})

describe('the pane', () => {
  it("asks for the entry's position + 1, whatever the entry holds, and shows its items", async () => {
    show({ nav2: [{ id: 42, name: '甲' }, { id: 7, name: '乙' }, 'no map', { name: '丁' }] })
    expect(await item('连衣裙')).toBeInTheDocument()
    fireEvent.click(entries()[2])
    expect(picked()).toBe('')
    expect(await item('面膜')).toBeInTheDocument()
    expect(noItem('连衣裙')).toBeNull()
    expect(asked('get_navigation_list_secone').map(({ time: _, ...rest }) => rest)).toEqual([
      { layer: 'product', show_index: 0, cid: '1', catid: null, get_num: 10 },
      { layer: 'product', show_index: 0, cid: '3', catid: null, get_num: 10 },
    ])
  })

  it('a refusal clears the earlier data and shows the message', async () => {
    show({ nav2: named('甲', '乙') })
    expect(await item('连衣裙')).toBeInTheDocument()
    stand.server.pick({ action: 'get_navigation_list_secone', state: -1, msg: '暂无分类' })
    fireEvent.click(entries()[1])
    expect(await screen.findByText('暂无分类')).toBeInTheDocument()
    expect(noItem('连衣裙')).toBeNull()
  })

  it('a failed request shows a retry that loads the pane', async () => {
    stand.server.fail({ action: 'get_navigation_list_secone', mode: 'drop', times: 1 })
    show({ nav2: named('甲') })
    fireEvent.click(await screen.findByRole('button', { name: '网络错误，点击重试' }))
    expect(await item('连衣裙')).toBeInTheDocument()
  })

  it('a tap on an item runs its jump action with the home page as return target', async () => {
    const jump = vi.spyOn(Common, 'toJumpPage').mockResolvedValue(undefined)
    show({ nav2: named('甲') })
    fireEvent.click(await item('T恤'))
    expect(jump).toHaveBeenCalledWith(undefined, {
      mod: expect.objectContaining({ title: 'T恤', mold: 'list', catid: '102' }),
      loginBackUrl: '/home',
    })
  })
})

describe('an entry picked while a pane request runs', () => {
  const cids = () => asked('get_navigation_list_secone').map((a) => a.cid)

  it.each<[string, number[], string, string[]]>([
    ['another entry: its pane is asked once the running one ends', [2], '面膜', ['1', '3']],
    ['and back to the running one: its answer stands', [2, 0], '连衣裙', ['1']],
  ])('%s', async (_, taps, shown, askedFor) => {
    stand.server.delay({ action: 'get_navigation_list_secone', ms: 300, times: 1 })
    show({ nav2: named('甲', '乙', '丙') })
    await waitFor(() => expect(cids()).toEqual(['1']))
    for (const at of taps) fireEvent.click(entries()[at])
    expect(picked()).toBe(['甲', '乙', '丙'][taps.at(-1)!])
    expect(await item(shown)).toBeInTheDocument()
    expect(cids()).toEqual(askedFor)
    // The other entry's items are not left in the pane.
    expect(noItem(shown === '面膜' ? '连衣裙' : '面膜')).toBeNull()
  })
})

describe('the pane grid', () => {
  const row = (title: string) => ({
    image: '/img/x.svg',
    title,
    fu_title: title + '副',
    mold: 'goods',
    info: '1',
  })
  it.each<[number, number, number]>([
    [0, 0, 0],
    [3, 1, 0],
    [4, 2, 2],
    [7, 3, 2],
  ])('%i items give %i rows with %i empty places', (count, rows, fillers) => {
    const { container } = render(
      <RenderTwoCate data={Array.from({ length: count }, (_, i) => row('项' + i))} />,
    )
    expect(container.querySelectorAll('.wrap-wid-row')).toHaveLength(rows)
    expect(container.querySelectorAll('[data-filler]')).toHaveLength(fillers)
  })

  it('shows the loading text without data, and an item without "fu_title" with an empty second line', () => {
    const { rerender } = render(<RenderTwoCate />)
    expect(screen.getByText('加载中...')).toBeInTheDocument()
    rerender(<RenderTwoCate data={[{ title: '无副标题' }]} />)
    const only = screen.getByRole('button', { name: '无副标题' })
    expect(only.querySelector('.cate-item-sub')?.textContent).toBe('')
  })

  it('a banner or item picture that fails to load leaves its place empty, with no broken picture', () => {
    const { container } = render(<RenderTwoCate data={[row('项')]} />)
    const pictures = container.querySelectorAll('img')
    expect(new Set([...pictures].map((img) => img.className))).toEqual(
      new Set(['cate-pane-banner', 'cate-item-image']),
    )
    pictures.forEach((img) => fireEvent.error(img))
    expect(container.querySelector('img')).toBeNull()
    expect(container.querySelectorAll('.cate-pane-banner, .cate-item-image')).toHaveLength(pictures.length)
  })
})
