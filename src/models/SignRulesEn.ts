import { integer, model, text, type RecordOf } from './convert'

/** The sign-in rules, as HTML. */
export const SignRulesEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type SignRulesEn = RecordOf<typeof SignRulesEn>
