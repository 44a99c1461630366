import { AppRuntime } from '../../../AppRuntime'
import { GetAppConfigModel } from '../../../config'
import type { JsonObject } from '../../../lib/json'
import { readHomeData } from './IndexViewBody'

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
