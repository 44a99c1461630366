import { integer, model, nested, type RecordOf, text } from './convert'

/** The home pop-up. */
export const AlertInfoEnData = model({
  is_show: integer,
  action_info: text,
  action_mold: text,
  image: text,
  title: text,
})
export type AlertInfoEnData = RecordOf<typeof AlertInfoEnData>

/** The home pop-up answer. */
export const AlertInfoEn = model({
  state: integer,
  data: nested(AlertInfoEnData),
  msg: text,
})
export type AlertInfoEn = RecordOf<typeof AlertInfoEn>
