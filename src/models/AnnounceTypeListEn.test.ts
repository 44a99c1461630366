import { parseJson } from '../lib/json'
import { AnnounceDetailEn } from './AnnounceDetailEn'
import { AnnounceTypeListEn } from './AnnounceTypeListEn'
import { MenuParentListsEnData } from './MenuParentListsEn'

it('reads total_page as an integer for the cards and as sent for an announcement', () => {
  const text = '{"state":1,"data":[],"total_page":"3"}'
  expect(AnnounceTypeListEn.fromJson(parseJson(text))?.total_page).toBe(3)
  expect(AnnounceDetailEn.fromJson(parseJson(text))).toMatchObject({ data: undefined, total_page: '3' })
})

it('reads a tab the home tab makes itself', () =>
  expect(MenuParentListsEnData.fromJson({ catid: -1, catname: '精选', image: '' })).toEqual({
    catid: -1,
    catname: '精选',
    image: '',
  }))
