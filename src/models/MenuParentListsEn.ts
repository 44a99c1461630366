import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One category tab. */
export const MenuParentListsEnData = model({
  catid: integer,
  catname: text,
  image: text,
})
export type MenuParentListsEnData = RecordOf<typeof MenuParentListsEnData>

/** The category tabs. */
export const MenuParentListsEn = model({
  state: integer,
  data: listOf(nested(MenuParentListsEnData)),
  msg: text,
})
export type MenuParentListsEn = RecordOf<typeof MenuParentListsEn>
