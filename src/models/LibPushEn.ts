import { model, type RecordOf, text } from './convert'

/** A jump action carried by a push notification. */
export const LibPushEn = model({
  mold: text,
  info: text,
})
export type LibPushEn = RecordOf<typeof LibPushEn>
