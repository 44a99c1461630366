import { jsonKeys, type JsonObject, parseJson } from '../lib/json'
import { ConfigListEn, ConfigListEnData } from './ConfigListEn'

describe('ConfigListEnData', () => {
  it('reads into lower-camel-case fields', () => {
    const text =
      '{"state":1,"data":{"is_without_partner":"1","hid":"63","services_wechat_qrcode":"q.png",' +
      '"app_pay_upgrade_type":[1],"product_config_nav_type":[null,{"name":"a"},5],"is_open_market_sign":1.0}}'
    expect(ConfigListEn.fromJson(parseJson(text) as JsonObject).data).toMatchObject({
      isWithoutPartner: 1,
      hid: 63,
      servicesWechatQrcode: 'q.png',
      appPayUpgradeType: undefined,
      productConfigNavType: [{ name: 'a' }, 5],
      isOpenMarketSign: undefined,
    })
  })

  it('writes all 30 keys as the server spells them, null when absent', () => {
    const out = ConfigListEnData.toJson(ConfigListEnData.fromJson({}))
    expect(jsonKeys(out)).toHaveLength(30)
    expect(jsonKeys(out).slice(0, 4)).toEqual(['qq', 'wechat', 'services_remark', 'platform_coupon_source'])
    expect(jsonKeys(out).at(-1)).toBe('hid')
    expect(Object.values(out).every((v) => v === null)).toBe(true)
  })
})
