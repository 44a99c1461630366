import { JsonReal } from '../../lib/json'
import type { ConfigListEnData } from '../../models/ConfigListEn'
import type { UserModel } from '../../models/userModel'
import { ruleLines, showsApply, statusText } from './partnerRules'

const flags = (
  isWithoutPartner?: number,
  isRegPartner?: number,
  isAutoPartner?: number,
): ConfigListEnData => ({
  isWithoutPartner,
  isRegPartner,
  isAutoPartner,
})

describe.each<[string, ConfigListEnData | undefined, UserModel | undefined, number | bigint, string[]]>([
  [
    'all three flags, a basic member',
    flags(1, 1, 1),
    { groupid: 1 },
    3,
    ['纯导购无需合伙人', '注册即成为合伙人', '邀请三人自动成为合伙人'],
  ],
  ['only "is_reg_partner" 1', flags(0, 1, 0), { groupid: 1 }, 3, ['注册即成为合伙人']],
  ['flags other than 1', flags(2, -1, 0), { groupid: 1 }, 3, []],
  ['no configuration list', undefined, { groupid: 1 }, 3, []],
  ['a group at the threshold', flags(0, 0, 1), { groupid: 3 }, 3, ['邀请三人自动成为合伙人', '已经是更高']],
  ['a group above it', flags(), { groupid: 4 }, 3, ['已经是更高']],
  ['no threshold sent (0)', flags(), { groupid: 1 }, 0, ['已经是更高']],
  ['a group 0 and no threshold', flags(), { groupid: 0 }, 0, ['已经是更高']],
  ['a 64-bit threshold', flags(), { groupid: 3 }, 2n ** 63n - 1n, []],
  ['a group sent as a real 3.0', flags(), { groupid: new JsonReal('3.0') }, 3, ['已经是更高']],
  ['no group', flags(), { uid: 1 }, 0, []],
  ['no user record', flags(), undefined, 0, []],
])('the rule lines with %s', (_, config, user, max, lines) => {
  it(`are ${JSON.stringify(lines)}`, () => expect(ruleLines(config, user, max)).toEqual(lines))
})

describe.each<[string, UserModel | undefined, number, boolean]>([
  ['not applied, below the threshold', { groupid: 1, apply_to_partner: 0 }, 3, true],
  [
    'not applied, a real 2.0 below the threshold',
    { groupid: new JsonReal('2.0'), apply_to_partner: 0 },
    3,
    true,
  ],
  ['not applied, at the threshold', { groupid: 3, apply_to_partner: 0 }, 3, false],
  ['not applied, no threshold', { groupid: 1, apply_to_partner: 0 }, 0, false],
  ['waiting for review', { groupid: 1, apply_to_partner: -1 }, 3, false],
  ['refused', { groupid: 1, apply_to_partner: -2 }, 3, false],
  ['no application status', { groupid: 1 }, 3, false],
  ['no group', { apply_to_partner: 0 }, 3, false],
  ['no user record', undefined, 3, false],
])('the application button for %s', (_, user, max, shown) => {
  it(`is ${shown ? 'shown' : 'left out'}`, () => expect(showsApply(user, max)).toBe(shown))
})

describe.each([
  [1, '审核通过'],
  [-1, '待审核'],
  [-2, '审核失败'],
  [0, '未申请'],
  [new JsonReal('1.0'), '审核通过'],
  [2, ''],
  [undefined, ''],
])('the status of "apply_to_partner" %s', (apply, text) => {
  it(`reads "${text}"`, () => expect(statusText(apply)).toBe(text))
})
