import { model, type RecordOf, text } from './convert'

/** The action of a member task's button. */
export const UnitActionEn = model({
  action: text,
  info: text,
  msg: text,
  title: text,
})
export type UnitActionEn = RecordOf<typeof UnitActionEn>
