import { type Json, type JsonObject, JsonReal } from '../../lib/json'
import { MemberTaskEnConfigTask } from '../../models/MemberTaskEn'
import { UserAgentListEn, UserAgentListEnData } from '../../models/UserAgentListEn'
import { commissionCells, conditionRows, fansRate, findTarget, taskRows, unitLabel } from './levels'

const open = (type: string) => ({ type, is_done: 0 })
const done = (type: string) => ({ type, is_done: 1 })
const groups = (...lists: (JsonObject[] | undefined | null)[]) =>
  lists.map((task_info) =>
    task_info === null ? undefined : MemberTaskEnConfigTask.fromJson(task_info ? { task_info } : {}),
  )

describe('the task rows', () => {
  it.each([
    ['stop at the first done task', groups([open('a'), done('b'), open('c')]), ['a']],
    ['none when the first task is done', groups([done('a'), open('b')], [open('c')]), []],
    [
      'the done task of a later group ends the walk',
      groups([open('a')], [open('b'), done('c')], [open('d')]),
      ['a', 'b'],
    ],
    [
      'four of six open tasks, in group order',
      groups([open('a'), open('b'), open('c')], [open('d'), open('e'), open('f')]),
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a done fifth task is past the four',
      groups([open('a'), open('b'), open('c'), open('d'), done('e')]),
      ['a', 'b', 'c', 'd'],
    ],
    ['a group without tasks is passed over', groups([open('a')], undefined, [open('b')]), ['a', 'b']],
    ['an absent group is passed over', groups([open('a')], null, [open('b')]), ['a', 'b']],
    ['an empty group is passed over', groups([open('a')], [], [open('b')]), ['a', 'b']],
    // Only the integer 1 is done: "is_done" is read as an integer.
    ['"is_done" "1" is done as well', groups([open('a'), { type: 'b', is_done: '1' }, open('c')]), ['a']],
    ['"is_done" 2 or absent is open', groups([{ type: 'a', is_done: 2 }, { type: 'b' }]), ['a', 'b']],
    ['no groups', [], []],
    ['no list', undefined, []],
  ])('%s', (_, given, types) => {
    expect(taskRows(given).map((t) => t.type)).toEqual(types)
  })

  it.each([
    ['experience', '成长值'],
    ['Experience', '其他'],
    ['point', '其他'],
    ['', '其他'],
    [undefined, '其他'],
  ])('the unit %j reads %s', (unit, label) => {
    expect(unitLabel(unit)).toBe(label)
  })
})

const levels = (...groupids: Json[]) =>
  UserAgentListEn.fromJson({ state: 1, data: groupids.map((groupid, i) => ({ groupid, name: 'L' + i })) })
    .data ?? []

describe('the target level', () => {
  it.each([
    ['the next group above', levels(1, 2, 3, 4), 2, 'L2', true, 2],
    ['the first higher in server order, not the next', levels(1, 4, 3), 2, 'L1', true, 1],
    ['the own level of the highest group', levels(1, 2, 3), 3, 'L2', false, -1],
    ['the own level when it comes first', levels(3, 1, 2), 3, 'L0', false, -1],
    ['none when no level has the group either', levels(1, 2), 5, undefined, false, -1],
    ['none of an empty list', levels(), 2, undefined, false, -1],
    ['a level without a group never qualifies', levels(null, 3), 2, 'L1', true, 1],
    ['a group sent as text', levels('1', '3'), 2, 'L1', true, 1],
    ['a user without a group has none', levels(1, 2), undefined, undefined, false, -1],
  ])('%s', (_, given, groupid, name, higher, index) => {
    const target = findTarget(given, groupid)
    expect(target.targetLevel?.name).toBe(name)
    expect(target.hasHigherLevel).toBe(higher)
    expect(target.index).toBe(index)
  })
})

describe('the fans rate', () => {
  it.each([
    ['two rates with "%" and "null"', ['10%', '5%', 'null'], 15],
    ['rates without "%"', ['10', '5'], 15],
    ['every "%" is removed', ['1%0%'], 10],
    ['"null%" is passed over', ['null%', '3'], 3],
    // Not a whole number: adds nothing instead of failing the screen.
    ['"10.5" adds nothing', ['10.5', '5%'], 5],
    ['"10.5%" adds nothing', ['10.5%'], 0],
    ['text adds nothing', ['abc', '', ' ', '5%'], 5],
    ['signed whole numbers count', ['+10', '-2'], 8],
    ['none', [], 0],
  ])('%s', (_, commission, sum) => {
    expect(fansRate(commission)).toBe(sum)
  })

  it.each([
    [{ commission: ['10%', 10.5, 5] }, '粉丝收益 15%'],
    [{ commission: [10, null, new JsonReal('5.0')] }, '粉丝收益 10%'],
  ])('reads as the record has it: %j', (json, title) => {
    expect(commissionCells(UserAgentListEnData.fromJson(json))[1].title).toBe(title)
  })
})

describe('the commission cells', () => {
  const cells = (json: JsonObject) => commissionCells(UserAgentListEnData.fromJson(json))

  it('the self-purchase cell always, the fans cell with rates, then each further entry', () => {
    expect(
      cells({
        self_share: '60%',
        commission: ['15%', '8%'],
        commission_icon_list: ['https://a.example/c.png', 'https://a.example/d.png'],
        ext_com: [
          { name: '专属客服', info: '一对一', icon: 'https://a.example/e.png' },
          { name: '礼包' },
          null,
          3,
        ],
      }),
    ).toEqual([
      { title: '自购收益 60%', info: '自购收益佣金比' },
      { icon: 'https://a.example/c.png', title: '粉丝收益 23%', info: '收益佣金比' },
      { icon: 'https://a.example/e.png', title: '专属客服', info: '一对一' },
      { icon: undefined, title: '礼包', info: '' },
    ])
  })

  it.each([
    ['no rates', { commission: [] }, ['自购收益 ']],
    ['rates without icons', { commission: ['5'], commission_icon_list: [] }, ['自购收益 ', '粉丝收益 5%']],
  ])('%s', (_, json, titles) => {
    const got = cells(json)
    expect(got.map((c) => c.title)).toEqual(titles)
    expect(got.every((c) => c.icon === undefined)).toBe(true)
  })
})

describe('the upgrade conditions', () => {
  const full = {
    self_exp_num: '1000',
    has_self_exp_num: 320,
    invited_first_num: '10',
    has_invited_first_num: 3,
    rec_goods_commission_total: '100',
    has_rec_goods_commission_total: 36,
    rec_all_user_commission_total: '600',
    has_rec_all_user_commission_total: 120,
  }
  const rows = (flags: JsonObject) => conditionRows(UserAgentListEnData.fromJson({ ...full, ...flags }))

  it('lists every applying condition in the fixed order, with its progress, target, button and page', () => {
    expect(
      rows({
        is_rec_all_user_commission_total: '1',
        is_rec_goods_commission_total: '1',
        is_invited_first_num: '1',
        is_self_exp_num: '1',
      }),
    ).toEqual([
      { title: '成长值', has: '320', target: '1000', button: '去完成', url: '/home' },
      { title: '邀请粉丝', has: '3', target: '10', button: '去分享', url: '/invitation_img' },
      { title: '领券购买', has: '36', target: '100', button: '去购买', url: '/home' },
      { title: '领券购买', has: '120', target: '600', button: '去分享', url: '/invitation_img' },
    ])
  })

  it.each([
    ['the text "1"', '1', 1],
    ['the number 1', 1, 1],
    ['the real 1.0', new JsonReal('1.0'), 0],
    ['"0"', '0', 0],
    ['0', 0, 0],
    ['" 1"', ' 1', 0],
    ['true', true, 0],
    ['absent', null, 0],
  ])('a flag sent as %s', (_, flag, count) => {
    expect(rows({ is_invited_first_num: flag })).toHaveLength(count)
  })

  it('a progress sent as a decimal amount or an absent target shows nothing in its place', () => {
    const level = UserAgentListEnData.fromJson({
      is_rec_goods_commission_total: '1',
      has_rec_goods_commission_total: 12.5,
    })
    expect(conditionRows(level)).toEqual([
      { title: '领券购买', has: '', target: '', button: '去购买', url: '/home' },
    ])
  })
})
