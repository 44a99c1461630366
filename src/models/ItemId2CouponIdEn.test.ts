import { parseJson } from '../lib/json'
import type { AnyModel } from './convert'
import { CopyTextOpenEn } from './CopyTextOpenEn'
import { ItemId2CouponIdEn } from './ItemId2CouponIdEn'
import { UserTklEn } from './UserTklEn'

describe('answers whose data is one value', () => {
  it.each<[string, AnyModel, string, unknown]>([
    ['ItemId2CouponIdEn', ItemId2CouponIdEn, '"123"', 123],
    ['ItemId2CouponIdEn', ItemId2CouponIdEn, '12.0', undefined],
    ['CopyTextOpenEn', CopyTextOpenEn, '598', '598'],
    ['UserTklEn', UserTklEn, '""', ''],
    ['UserTklEn', UserTklEn, '{"a":1}', '{"a":1}'],
  ])('%s reads data %s', (_name, m, data, want) =>
    expect(m.fromJson(parseJson(`{"state":1,"data":${data}}`))).toMatchObject({ state: 1, data: want }),
  )
})
