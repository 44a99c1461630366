import { integer, model, type RecordOf, text } from './convert'

/** The answer envelope: read first from most answers. */
export const BaseEn = model({
  state: integer,
  msg: text,
})
export type BaseEn = RecordOf<typeof BaseEn>
