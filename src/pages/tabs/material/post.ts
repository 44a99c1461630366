// Reading a material post, held as the server sent it: which parts its card shows.
import { isJsonObject, type Json, type JsonObject, JsonReal } from '../../../lib/json'

export type MaterialPost = JsonObject

/** The promotional kind: "type" the number 47 (a text "47" is not). */
export function isPromo(type: Json | undefined): boolean {
  const numeric = typeof type === 'number' || typeof type === 'bigint' || type instanceof JsonReal
  return numeric && Number(type) === 47
}

/** A text or a number as text; anything else is empty. */
export function asText(v: Json | undefined): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal) return String(v)
  return ''
}

const isZero = (v: Json | undefined) =>
  (typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal) && Number(v) === 0

/** The goods entries in the server's order; entries that are no map are skipped. */
export function goodsEntries(post: MaterialPost): JsonObject[] {
  const list = post.coupon_lists
  return Array.isArray(list) ? list.filter(isJsonObject) : []
}

export const couponInfo = (entry: JsonObject | undefined) =>
  entry !== undefined && isJsonObject(entry.coupon_info) ? entry.coupon_info : undefined

const filled = (v: Json | undefined) => asText(v) !== ''

/** The "dy_video_url" of every entry that has one. */
export function videoUrls(post: MaterialPost): string[] {
  return goodsEntries(post)
    .map((e) => asText(couponInfo(e)?.dy_video_url))
    .filter((u) => u !== '')
}

/** The "img" of every entry that has one. */
export function goodsPictures(post: MaterialPost): string[] {
  return goodsEntries(post)
    .map((e) => asText(e.img))
    .filter((u) => u !== '')
}

/** The entries a carousel slide is made of: a coupon with an id other than 0, and a picture. */
export function carouselGoods(post: MaterialPost): JsonObject[] {
  return goodsEntries(post).filter((e) => {
    const id = couponInfo(e)?.id
    return id !== undefined && id !== null && !isZero(id) && filled(e.img)
  })
}

/** The three thumbnails beside a video: the first picture fills the places that have none. */
export function thumbPictures(pictures: string[]): string[] {
  const first = pictures[0] ?? ''
  return [0, 1, 2].map((i) => pictures[i] ?? first)
}

/** Only the first goods entry counts for the share command, the one-tap pill and sharing. */
export function firstEntry(post: MaterialPost): JsonObject | undefined {
  const list = post.coupon_lists
  return Array.isArray(list) && isJsonObject(list[0]) ? list[0] : undefined
}

/** The coupon id of the first goods entry; none when it is missing or 0. */
export function firstCouponId(post: MaterialPost): Json | undefined {
  const id = couponInfo(firstEntry(post))?.id
  return id === undefined || id === null || isZero(id) ? undefined : id
}

/** The one-tap post is offered when the first goods entry is a coupon. */
export function hasOneTap(post: MaterialPost): boolean {
  return firstEntry(post)?.mold === 'coupon'
}
