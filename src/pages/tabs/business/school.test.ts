import type { Json } from '../../../lib/json'
import { parseJson } from '../../../lib/json'
import { BusinessListEnData } from '../../../models/BusinessListEn'
import { BusinessSchoolTypeInfoEnData } from '../../../models/BusinessSchoolTypeInfoEn'
import { groupKind, readGroups, readTypes, sectionTitle } from './school'

const group = (...types: (string | undefined)[]) =>
  types.map((type) => BusinessListEnData.fromJson(type === undefined ? {} : { type }))
const types = (...entries: [string | undefined, string | undefined][]) =>
  entries.map(([name, type]) =>
    BusinessSchoolTypeInfoEnData.fromJson({
      ...(name === undefined ? {} : { name }),
      ...(type === undefined ? {} : { type }),
    }),
  )

describe('a group is shown as', () => {
  it.each<[string, BusinessListEnData[], string | undefined]>([
    ['an article row for "_see"', group('new_hand_see'), 'article'],
    ['a carousel for "video_"', group('video_course'), 'video'],
    ['an article row when the type holds both', group('video_see'), 'article'],
    ['nothing for a type with neither', group('notice_list'), undefined],
    ['nothing for "see" or "video" without their marks', group('see_video'), undefined],
    ['nothing when empty', [], undefined],
    ['nothing when its first item has no type', group(undefined, 'new_see'), undefined],
    ['what its first item says, whatever the others are', group('video_a', 'new_see'), 'video'],
  ])('%s', (_name, g, want) => expect(groupKind(g)).toBe(want))
})

describe('the section title', () => {
  it.each<[string, BusinessSchoolTypeInfoEnData[], BusinessListEnData[], string]>([
    [
      'is the name of the type entry',
      types(['新手必看', 'new_see'], ['视频', 'video_a']),
      group('video_a'),
      '视频',
    ],
    [
      'is the first name of two entries of one type',
      types(['甲', 'x_see'], ['乙', 'x_see']),
      group('x_see'),
      '甲',
    ],
    ['is "必看教程" without type entries', [], group('x_see'), '必看教程'],
    ['is "必看教程" without an entry of the type', types(['甲', 'y_see']), group('x_see'), '必看教程'],
    ['is empty for an entry without a name', types([undefined, 'x_see']), group('x_see'), ''],
    ['is "必看教程" for an empty group', types([undefined, 'x_see']), [], '必看教程'],
    [
      'ignores entries without a type for an item without one',
      types(['甲', undefined]),
      group(undefined),
      '必看教程',
    ],
  ])('%s', (_name, t, g, want) => expect(sectionTitle(t, g)).toBe(want))
})

const answer = (text: string) => parseJson(text) as { [key: string]: Json }

describe('the answers', () => {
  it.each<[string, string, string[] | undefined]>([
    ['a list', '{"state":1,"data":[{"name":"甲","type":"a_see"}]}', ['a_see']],
    ['an empty list', '{"state":1,"data":[]}', []],
    ['entries that cannot be read dropped', '{"state":1,"data":[5,{"type":"b_see"},"x"]}', ['b_see']],
    ['a refusal as none', '{"state":-1,"msg":"无","data":[]}', undefined],
    ['state 1 without "data" as none', '{"state":1,"msg":""}', undefined],
    ['"data" that is no list as none', '{"state":1,"data":{"type":"a_see"}}', undefined],
  ])('of the types read %s', (_name, text, want) =>
    expect(readTypes(answer(text))?.map((t) => t.type)).toEqual(want),
  )

  it.each<[string, string, (number | undefined)[][] | undefined]>([
    ['groups in order', '{"state":1,"data":[[{"id":1},{"id":2}],[{"id":3}]]}', [[1, 2], [3]]],
    ['an empty list', '{"state":1,"data":[]}', []],
    ['items that cannot be read dropped', '{"state":1,"data":[[7,{"id":4},null]]}', [[4]]],
    ['a refusal as none', '{"state":-1,"data":[[{"id":1}]]}', undefined],
    ['state 1 without "data" as none', '{"state":1}', undefined],
  ])('of the groups read %s', (_name, text, want) =>
    expect(
      readGroups(answer(text))?.map((g) => g.map((i) => (i.id === undefined ? undefined : Number(i.id)))),
    ).toEqual(want),
  )
})
