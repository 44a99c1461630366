import { integer, model, nested, type RecordOf, text } from './convert'

/** One help article. */
export const DocumentHelpContentEnData = model({
  title: text,
  inputtime: integer,
  content: text,
})
export type DocumentHelpContentEnData = RecordOf<typeof DocumentHelpContentEnData>

/** The help article answer. */
export const DocumentHelpContentEn = model({
  state: integer,
  data: nested(DocumentHelpContentEnData),
  msg: text,
})
export type DocumentHelpContentEn = RecordOf<typeof DocumentHelpContentEn>
