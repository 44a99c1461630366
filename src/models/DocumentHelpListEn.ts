import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One help article in the list. */
export const DocumentHelpListEnData = model({
  id: integer,
  title: text,
  content: text,
})
export type DocumentHelpListEnData = RecordOf<typeof DocumentHelpListEnData>

/** One page of help articles. */
export const DocumentHelpListEn = model({
  state: integer,
  data: listOf(nested(DocumentHelpListEnData)),
  msg: text,
})
export type DocumentHelpListEn = RecordOf<typeof DocumentHelpListEn>
