// What the buttons of a material post do: save its goods pictures, copy its text or the Taobao share command
// of its first goods coupon, share it to WeChat and post it to the member's Moments.
import { useEffect, useRef } from 'react'

import { AppRuntime } from '../../../AppRuntime'
import { Alibc } from '../../../bridges/alibc'
import { Wxsdk } from '../../../bridges/wxsdk'
import { Common } from '../../../common'
import { openLogin } from '../../../flows/answer'
import { copyText } from '../../../lib/clipboard'
import type { Json } from '../../../lib/json'
import { log } from '../../../lib/log'
import { pictureUrl } from '../../../lib/picture'
import type { RouteHandle } from '../../../lib/router'
import { htmlToText } from '../../../lib/sanitize'
import { BaseEn } from '../../../models/BaseEn'
import { OneKeyWechatMomentsEn } from '../../../models/OneKeyWechatMomentsEn'
import { isSetAndNotZero, type UserModel } from '../../../models/userModel'
import { UserTklEn } from '../../../models/UserTklEn'
import { getTaobaoAuthURL } from '../../../service/page'
import { userTkl } from '../../../service/product'
import { oneKeyWechatMoments } from '../../../service/user'
import { saveToGallery } from '../../../widgets/Dialog'
import { useSubmitGuard } from '../../../widgets/form/submitGuard'
import { type Later, showMomentsAnswer } from '../../oneKeyMoments'
import { asText, firstCouponId, firstEntry, goodsPictures, isPromo, type MaterialPost } from './post'

/** Logs a failure of an action no one waits for. */
export const logged = (line: string) => (e: unknown) => log.line(line + ' ' + String(e))

/** "保存素材": the goods pictures to the gallery (never the videos); the button waits until saving ends. */
export async function saveImage(post: MaterialPost): Promise<void> {
  const pictures = goodsPictures(post)
  if (pictures.length === 0) {
    Common.toast('当前素材不可下载')
    return
  }
  await saveToGallery(pictures)
}

/** What "复制文案" copies: the promotional type's "content" as plain text, else "copy_content". */
export function copyContentText(post: MaterialPost): string {
  return isPromo(post.type) ? htmlToText(asText(post.content)) : asText(post.copy_content)
}

/** What the share sheet sends: chosen by the list's kind ("47" as text), not by the post's own type. */
export function shareText(post: MaterialPost, kindType: string): string {
  return kindType === '47' ? htmlToText(asText(post.content)) : asText(post.copy_content)
}

/** An empty text is refused: the clipboard keeps what it held. */
async function copied(text: string): Promise<void> {
  try {
    await copyText(text)
  } catch (e) {
    log.line('复制失败 ' + String(e))
    Common.toast('复制失败')
    return
  }
  Common.toast('复制成功')
}

/** "复制文案". */
export function copyContent(post: MaterialPost): Promise<void> {
  return copied(copyContentText(post))
}

/** Asks the server for the member's share command of the coupon; nothing when it is refused or empty. */
export async function _getUserTkl(coupon_id: Json): Promise<string | undefined> {
  Common.loading()
  let res
  try {
    res = await userTkl(coupon_id)
  } finally {
    Common.loadingDismiss()
  }
  const tkl = UserTklEn.fromJson(res ?? {})
  return tkl?.state === 1 && tkl.data !== undefined && tkl.data !== '' ? tkl.data : undefined
}

/**
 * The share command of a coupon for the member the store holds now: a missing user id opens the login page
 * (0 passes), a member without the Taobao authorisation is led to it, and nothing is copied then.
 */
export async function copyTkl(route: RouteHandle | undefined, coupon_id: Json): Promise<void> {
  const user: UserModel | undefined = AppRuntime.store.getState().user
  if (user?.userid === undefined) {
    openLogin(route, 0)
    return
  }
  if (user.taobao_status === undefined || Number(user.taobao_status) !== 1) {
    Common.toast('请先渠道授权')
    const res = await getTaobaoAuthURL()
    const { state, msg } = BaseEn.fromJson(res ?? {})
    if (state === 1) await Alibc.taoKeLogin(asText(res?.data), 'native')
    else Common.toast(msg)
    return
  }
  const tkl = await _getUserTkl(coupon_id)
  if (tkl === undefined) Common.toast('复制失败')
  else await copied(tkl)
}

/** "复制口令": only the first goods entry counts; the request runs on after the tap, under its overlay. */
export function copyCoupon(route: RouteHandle | undefined, post: MaterialPost): void {
  const id = firstCouponId(post)
  if (id === undefined) {
    Common.toast('券可能过期了')
    return
  }
  if (asText(id) === '') {
    Common.toast('券找不到了')
    return
  }
  void copyTkl(route, id).catch(logged('复制口令失败'))
}

/** The share sheet for the first goods picture with the post's text and author. */
export async function share(route: RouteHandle | undefined, post: MaterialPost, kindType: string) {
  const thumbnail = pictureUrl(asText(firstEntry(post)?.img))
  if (thumbnail === undefined) {
    Common.toast('暂不支持分享')
    return
  }
  await Wxsdk.select(route, shareText(post, kindType), thumbnail, asText(post.talent_name))
}

async function doOneKeyWecahtMoments(
  route: RouteHandle | undefined,
  burst_share_id: string,
  later: Later,
): Promise<void> {
  Common.loading()
  let rec: OneKeyWechatMomentsEn
  try {
    rec = OneKeyWechatMomentsEn.fromJson((await oneKeyWechatMoments({ burst_share_id })) ?? {}) ?? {}
  } finally {
    Common.loadingDismiss()
  }
  await showMomentsAnswer(route, rec, later)
}

/**
 * "一键发圈" of a list: the gate reads the user of the card's build (a user id of 0 is logged out). A post
 * runs once at a time, its follow-ups included, and the follow-ups of a page that has gone are dropped.
 */
export function useOneKeyMoments(route: RouteHandle | undefined) {
  const guard = useSubmitGuard()
  const alive = useRef(true)
  const pending = useRef(new Set<() => void>())
  useEffect(() => {
    alive.current = true
    const waiting = pending.current
    return () => {
      alive.current = false
      for (const drop of [...waiting]) drop()
    }
  }, [])
  // A follow-up settles once it has run or was dropped.
  const followUp = (ms: number, run: () => void) =>
    new Promise<void>((settle) => {
      if (!alive.current) return settle()
      const drop = () => {
        clearTimeout(timer)
        pending.current.delete(drop)
        settle()
      }
      const timer = setTimeout(() => {
        drop()
        run()
      }, ms)
      pending.current.add(drop)
    })
  return (post: MaterialPost, builtUser: UserModel | undefined) => {
    if (!isSetAndNotZero(builtUser?.userid)) {
      openLogin(route, 0)
      return
    }
    const id = asText(post.id)
    guard(async () => {
      const followUps: Promise<void>[] = []
      await doOneKeyWecahtMoments(route, id, (ms, run) => followUps.push(followUp(ms, run)))
      await Promise.all(followUps)
    }, id)
  }
}
