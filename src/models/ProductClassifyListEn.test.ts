import { jsonKeys, type JsonObject, parseJson } from '../lib/json'
import { ProductClassifyListEn, ProductClassifyListEnData } from './ProductClassifyListEn'

const obj = (t: string) => parseJson(t) as JsonObject

describe('ProductClassifyListEnData', () => {
  it.each(['"shop"', '[]'])('reads an item whose store_info is %s without its shop', (shop) =>
    expect(
      ProductClassifyListEnData.fromJson(
        obj(`{"id":"7","title":"T","store_info":${shop},"goods_imgs":[5,null,"a.jpg"]}`),
      ),
    ).toMatchObject({ id: 7, title: 'T', store_info: undefined, goods_imgs: [5, 'a.jpg'] }),
  )

  it('writes 70 keys ending with dy_video_title and leaves out the shop', () => {
    const keys = jsonKeys(ProductClassifyListEnData.toJson({ id: 1, store_info: { store_name: 'S' } }))
    expect(keys).toHaveLength(70)
    expect(keys.at(-1)).toBe('dy_video_title')
    expect(keys).not.toContain('store_info')
  })
})

it('keeps the page counts as sent and has no list for an object data', () =>
  expect(ProductClassifyListEn.fromJson(obj('{"state":1,"data":{"id":1},"total_page":"3"}'))).toMatchObject({
    data: undefined,
    total_page: '3',
  }))
