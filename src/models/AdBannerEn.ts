import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** One banner. */
export const AdBannerEnData = model({
  type: text,
  title: text,
  image: text,
  mold: text,
  info: text,
  show_type: text,
})
export type AdBannerEnData = RecordOf<typeof AdBannerEnData>

/** The banners. */
export const AdBannerEn = model({
  state: integer,
  data: listOf(nested(AdBannerEnData)),
  msg: text,
})
export type AdBannerEn = RecordOf<typeof AdBannerEn>
