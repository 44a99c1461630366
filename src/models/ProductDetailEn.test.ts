import { jsonKeys, type JsonObject, parseJson } from '../lib/json'
import { ProductDetailEn, ProductDetailEnData } from './ProductDetailEn'

const obj = (t: string) => parseJson(t) as JsonObject

describe('ProductDetailEn', () => {
  it.each<[string, object]>([
    [
      '"total_page":"3","data":{"goods_imgs":[5],"is_video":1}',
      { total_page: 3, data: { goods_imgs: ['5'], is_video: '1' } },
    ],
    ['"total_page":2.0,"data":{"comment_list":[]}', { total_page: undefined, data: { comment_list: [] } }],
    ['"data":{"comment_list":{"content":"c"}}', { data: { comment_list: undefined } }],
    ['"state":-1,"data":{"id":9}', { state: -1, data: { id: 9 } }],
  ])('reads {%s}', (body, want) => expect(ProductDetailEn.fromJson(obj(`{${body}}`))).toMatchObject(want))

  it('writes 80 keys ending with dy_video_title and leaves out the comments', () => {
    const keys = jsonKeys(ProductDetailEnData.toJson({ id: 1, comment_list: [{ content: 'good' }] }))
    expect(keys).toHaveLength(80)
    expect(keys.at(-1)).toBe('dy_video_title')
    expect(keys).not.toContain('comment_list')
  })
})
