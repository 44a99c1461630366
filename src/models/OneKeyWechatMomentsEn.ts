import { integer, model, type RecordOf, text } from './convert'

/** The answer of posting to WeChat Moments; `data` is a link for state 6562410. */
export const OneKeyWechatMomentsEn = model({
  state: integer,
  data: text,
  msg: text,
})
export type OneKeyWechatMomentsEn = RecordOf<typeof OneKeyWechatMomentsEn>
