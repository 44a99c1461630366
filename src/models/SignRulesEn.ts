import { integer, model, type RecordOf, text } from './convert'

/** The sign-in rules, as HTML. */
export const SignRulesEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type SignRulesEn = RecordOf<typeof SignRulesEn>
