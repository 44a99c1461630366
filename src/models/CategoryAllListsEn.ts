import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One second-level category. */
export const CategoryAllListsEnChildren = model({
  catid: integer,
  catname: text,
  image: text,
  parentid: integer,
  font: text,
})
export type CategoryAllListsEnChildren = RecordOf<typeof CategoryAllListsEnChildren>

/** One top-level category with its children. */
export const CategoryAllListsEnData = model({
  catid: integer,
  catname: text,
  image: text,
  parentid: integer,
  children: listOf(nested(CategoryAllListsEnChildren)),
})
export type CategoryAllListsEnData = RecordOf<typeof CategoryAllListsEnData>

/** The category tree. */
export const CategoryAllListsEn = model({
  state: integer,
  data: listOf(nested(CategoryAllListsEnData)),
  msg: text,
})
export type CategoryAllListsEn = RecordOf<typeof CategoryAllListsEn>
