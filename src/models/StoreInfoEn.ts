import { integer, model, nested, type RecordOf, text } from './convert'

/** The shop header of the shop page. */
export const StoreInfoEnStoreInfo = model({
  id: integer,
  store_name: text,
  store_url: text,
  store_logo: text,
  store_img: text,
  store_type: integer,
  store_grade: integer,
  addressinfo: text,
  industry: text,
  is_jx: integer,
  score_assess: text,
  score_logistics: text,
  score_aftersale: text,
})
export type StoreInfoEnStoreInfo = RecordOf<typeof StoreInfoEnStoreInfo>

/** The holder of the shop. */
export const StoreInfoEnData = model({
  store_info: nested(StoreInfoEnStoreInfo),
})
export type StoreInfoEnData = RecordOf<typeof StoreInfoEnData>

/** The shop answer. */
export const StoreInfoEn = model({
  state: integer,
  data: nested(StoreInfoEnData),
  msg: text,
})
export type StoreInfoEn = RecordOf<typeof StoreInfoEn>
