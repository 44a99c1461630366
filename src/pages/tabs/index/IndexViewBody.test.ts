import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { createElement } from 'react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../../../AppRuntime'
import { GetAppConfigModel } from '../../../config'
import type { JsonObject } from '../../../lib/json'
import { MenuParentListsEnData } from '../../../models/MenuParentListsEn'
import { withStandIn } from '../../../test/standIn'
import { IndexViewBody, readHomeData } from './IndexViewBody'

const stand = withStandIn({ loggedIn: false })

const goods = [{ id: 1, title: 'a' }]
const answer = (...nodes: JsonObject[]): JsonObject => ({ state: 1, msg: '', data: nodes })

beforeEach(() => {
  AppRuntime.app = GetAppConfigModel.formJson({})
})

describe('reading the home data block by block', () => {
  it('only swiper and day goods: the other blocks stay empty', () => {
    const b = readHomeData(
      answer(
        { node: 'swiper', data: [{ image: 'i', mold: 'm', info: '1' }] },
        { node: 'day_explosions', data: goods },
      ),
    )
    expect(b.banners).toHaveLength(1)
    expect(b.dayGoods).toEqual(goods)
    expect([b.notices, b.activities, b.starGoods, b.navTypes]).toEqual([[], [], [], []])
    expect(b.flashSale).toBeUndefined()
  })

  it('a later node of a name replaces the earlier one', () => {
    const b = readHomeData(
      answer(
        { node: 'notice', data: [{ id: 1, title: 'old' }] },
        { node: 'notice', data: [{ id: 2, title: 'new' }] },
      ),
    )
    expect(b.notices).toEqual([{ id: 2, title: 'new' }])
  })

  it.each<[string, JsonObject | null, boolean]>([
    ['null', null, false],
    ['an empty object', {}, true],
  ])('a flash sale of %s: shown %s', (_, data, shown) => {
    expect(readHomeData(answer({ node: 'brand_flash_new', data })).flashSale !== undefined).toBe(shown)
  })

  it('a bad block hides only itself', () => {
    const b = readHomeData(
      answer(
        { node: 'swiper', data: 'not a list' },
        { node: 'activities', data: { other: 1 } },
        { node: 'product_star', data: 5 },
        { node: 'notice', data: [{ id: 3, title: 'n' }] },
        { node: 'day_explosions', data: goods },
      ),
    )
    expect([b.banners, b.activities, b.starGoods]).toEqual([[], [], []])
    expect(b.notices).toHaveLength(1)
    expect(b.dayGoods).toEqual(goods)
  })

  it('activities come from activity_node_info; navigation types from the configuration', () => {
    AppRuntime.app = GetAppConfigModel.formJson({ product_config_nav_type: [{ id: 1, name: 'x' }] })
    const b = readHomeData(answer({ node: 'activities', data: { activity_node_info: [{ img_path: 'p' }] } }))
    expect(b.activities).toEqual([{ img_path: 'p' }])
    expect(b.navTypes).toEqual([{ id: 1, name: 'x' }])
  })

  it.each<[string, JsonObject | undefined, boolean]>([
    ['data null gives an empty node map', { state: 1, data: null }, true],
    ['data of the wrong kind gives none', { state: 1, data: 'x' }, false],
    ['a node that is no map gives none', { state: 1, data: [1] }, false],
  ])('%s', (_, res, has) => {
    expect(readHomeData(res).nodes !== undefined).toBe(has)
  })
})

describe('a home tab page', () => {
  // Blocks of the featured header keep asking for a while; a test ends once they are quiet.
  afterEach(async () => {
    for (let n = -1; n !== stand.server.requests.length;) {
      n = stand.server.requests.length
      await act(() => new Promise((r) => setTimeout(r, 80)))
    }
  })

  const goodsAsked = (): JsonObject[] =>
    stand.server.requests
      .filter((r: { actions: string[] }) => r.actions.includes('product_classify_list'))
      .map((r: { body: { param: Record<string, JsonObject> } }) => r.body.param.product_classify_list)
  const show = (catid: number) => {
    const tab = MenuParentListsEnData.fromJson({ catid, catname: 't', image: '' })!
    render(
      createElement(Provider, { store: AppRuntime.store, children: createElement(IndexViewBody, { tab }) }),
    )
  }
  const platform = async (name: string) =>
    within(await screen.findByRole('tablist', { name: '平台' })).getByRole('tab', { name: new RegExp(name) })

  it.each<[string, string[], (string | null)[]]>([
    ['at first', [], ['']],
    ['after 京东', ['京东'], ['', 'jd']],
    ['after 京东 then 推荐', ['京东', '推荐'], ['', 'jd', 'recommend']],
    ['after the chosen 推荐 twice', ['推荐', '推荐'], ['', 'recommend', 'recommend']],
  ])('the featured goods %s are asked from page 1 with these data types', async (_, taps, types) => {
    show(-1)
    await waitFor(() => expect(goodsAsked()).toHaveLength(1))
    for (const [i, name] of taps.entries()) {
      fireEvent.click(await platform(name))
      await waitFor(() => expect(goodsAsked()).toHaveLength(i + 2))
    }
    expect(goodsAsked().map((a) => [a.page, a.catid, a.data_type])).toEqual(types.map((t) => [1, '-1', t]))
  })

  it('a home data request that fails shows a retry that loads the blocks', async () => {
    stand.server.fail({ action: 'node_data', mode: 'drop', times: 1 })
    show(-1)
    fireEvent.click(await screen.findByText('加载失败！点击重试！'))
    expect(await screen.findByRole('tablist', { name: '平台' })).toBeInTheDocument()
    await waitFor(() => expect(goodsAsked()).toHaveLength(1))
  })

  it("any other tab is its category's goods with the sort bar, without a data type", async () => {
    show(-2)
    expect(await screen.findByRole('tab', { name: '综合' })).toBeInTheDocument()
    await waitFor(() => expect(goodsAsked()).toHaveLength(1))
    expect(goodsAsked()[0]).toMatchObject({ page: 1, catid: '-2', data_type: null })
  })
})
