import { integer, listOf, model, nested, type RecordOf, text } from './convert'

/** The goods item of a post. */
export const ShareListWeipinhuiEnBasicInfo = model({
  name: text,
  vipPrice: text,
  marketPrice: text,
  commission: text,
  commissionRatio: text,
})
export type ShareListWeipinhuiEnBasicInfo = RecordOf<typeof ShareListWeipinhuiEnBasicInfo>

/** One marketing post for a Vipshop goods item; the server spells its keys in camel case. */
export const ShareListWeipinhuiEnData = model({
  materialId: integer,
  itemId: text,
  itemType: text,
  promotionText: text,
  promotionImages: listOf(text),
  basicInfo: nested(ShareListWeipinhuiEnBasicInfo),
  createTime: integer,
  promoteStartTime: integer,
  promoteEndTime: integer,
  module: integer,
  moduleName: text,
})
export type ShareListWeipinhuiEnData = RecordOf<typeof ShareListWeipinhuiEnData>

/** One page of Vipshop posts. */
export const ShareListWeipinhuiEn = model({
  state: integer,
  data: listOf(nested(ShareListWeipinhuiEnData)),
  msg: text,
})
export type ShareListWeipinhuiEn = RecordOf<typeof ShareListWeipinhuiEn>
