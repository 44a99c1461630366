import { jsonKeys, type JsonObject, parseJson } from '../lib/json'
import { StoreInfoEn, StoreInfoEnStoreInfo } from './StoreInfoEn'

describe('StoreInfoEn', () => {
  it('reads the shop under data, absent id included', () =>
    expect(
      StoreInfoEn.fromJson(
        parseJson('{"state":1,"data":{"store_info":{"store_name":"S","is_jx":"1"}}}') as JsonObject,
      ).data?.store_info,
    ).toMatchObject({ id: undefined, store_name: 'S', is_jx: 1 }))

  it('writes store_logo before store_img', () =>
    expect(jsonKeys(StoreInfoEnStoreInfo.toJson({})).slice(3, 5)).toEqual(['store_logo', 'store_img']))
})
