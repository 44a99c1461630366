import type { Params } from '../../lib/router'
import { firstTab, readListParams, withFeatured } from './index'
import { Base, ListSearch, ListSource, listTypes, loadTitle } from './listTypes'

const q = (o: Record<string, string>): Params =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, [v]]))

describe('the title', () => {
  it.each<[string, Record<string, string>, string]>([
    ['no parameters', {}, ''],
    ['catname before keyword', { catname: '女装', keyword: '裙' }, '女装'],
    ['catname before the list key', { catname: '女装', info: 'snacks' }, '女装'],
    ['keyword before the list key', { keyword: '裙', info: 'snacks' }, '裙'],
    ['an empty keyword is still a keyword', { keyword: '', info: 'snacks' }, ''],
    ['a known list key', { info: 'nine_free_shipping' }, '9.9包邮'],
    ['another known list key', { info: 'yuanpurchasefor0' }, '0元购'],
    ['an unknown list key', { info: 'abc' }, '列表'],
    ['a list key in another case', { info: 'JD' }, '列表'],
    ['a key of the object prototype', { info: 'constructor' }, '列表'],
  ])('for %s is %j', async (_, params, title) => {
    expect(await loadTitle(readListParams(q(params)))).toBe(title)
  })
})

describe('the list types', () => {
  it.each<[string, string, string, string | undefined]>([
    ['search', 'ListSearch', 'true false true', undefined],
    ['source', 'ListSource', 'true true false', undefined],
    ['other', '', '', 'none'],
  ])('"%s" gives %s', (type, name, answers, none) => {
    const t = listTypes().get(type)?.(undefined)
    if (none) return expect(t).toBeUndefined()
    expect(t?.constructor.name).toBe(name)
    expect([t!.showFilter(), t!.showCategory(), t!.showPlatform()].join(' ')).toBe(answers)
  })

  it('share the title table', async () => {
    expect(await new ListSource().getTitle({ info: 'jd' })).toBe('京东')
    expect(await new ListSearch().getTitle({})).toBe('列表')
    expect(new Base().showCategory()).toBe(true)
  })
})

describe('the categories', () => {
  const server = [
    { catid: 3, catname: '女装' },
    { catid: 12, catname: '美食' },
  ]
  it('put "精选" first, and take none from an answer without a list', () => {
    expect(withFeatured(server)).toEqual([{ catid: -1, catname: '精选', image: '' }, ...server])
    expect(withFeatured(null)).toEqual([])
  })

  it.each<[string, Record<string, string>, number]>([
    ['no mold', { info: '12' }, 0],
    ['coupon_classify with a category id', { mold: 'coupon_classify', info: '12' }, 2],
    ['coupon_classify with no category id', { mold: 'coupon_classify', info: '99' }, 0],
  ])('the first tab with %s is %i', (_, params, tab) => {
    expect(firstTab(withFeatured(server), readListParams(q(params)))).toBe(tab)
  })
})
