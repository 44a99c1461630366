// The invitation posters: the member's posters in a carousel, shared to WeChat; the share link copied; the
// way to the tutor.
import Swiper from 'antd-mobile/es/components/swiper'
import { useRef, useState } from 'react'

import { Wxsdk } from '../../bridges/wxsdk'
import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import { stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import { pictureUrl } from '../../lib/picture'
import { useRoute } from '../../lib/router'
import { loaded, useLoad } from '../../lib/useLoad'
import { BaseEn } from '../../models/BaseEn'
import { ShareForCouponListUrlEn } from '../../models/ShareForCouponListUrlEn'
import { ShareForInvitationEn, type ShareForInvitationEnData } from '../../models/ShareForInvitationEn'
import { shareForCouponListUrl, shareForInvitation } from '../../service/user'
import { TopBar } from '../../widgets/common/TopBar'
import { NetImage } from '../../widgets/goods/NetImage'
import { LoadStateView } from '../../widgets/LoadStateView'
import { copyAndTell } from './copyAndTell'

import './invitationImg.css'

const SHARE_TEXT = '分享给朋友邀请来注册哟'

/** The posters of an answer that is state 1 twice over and holds at least one; else none. */
async function getShareForInvitation(): Promise<ShareForInvitationEnData[] | undefined> {
  const res = await shareForInvitation()
  // The member's posters: development builds only.
  log.dev('---share_for_invitation', res === undefined ? res : stringifyJson(res))
  if (BaseEn.fromJson(res)?.state !== 1) return undefined
  const en = ShareForInvitationEn.fromJson(res)
  const list = en?.state === 1 ? (en.data ?? []).filter((p) => p !== undefined) : []
  return list.length > 0 ? list : undefined
}

/** The share link of an answer that is state 1 twice over, when not empty; else none. */
async function getShareForCouponListUrl(): Promise<string | undefined> {
  const res = await shareForCouponListUrl()
  if (BaseEn.fromJson(res)?.state !== 1) return undefined
  const en = ShareForCouponListUrlEn.fromJson(res)
  return en?.state === 1 && en.data !== undefined && en.data !== '' ? en.data : undefined
}

function ClipIcon() {
  return <img className="invitation-clip" src={assetUrl('asset/images/res/clip_28x28.svg')} alt="" />
}

export function InvitationImg() {
  const route = useRoute()
  const [posterList, setPosterList] = useState<ShareForInvitationEnData[]>([])
  // Written by the carousel without a rebuild; read at the tap.
  const posterIndex = useRef(0)
  const shareUrl = useRef<string>(undefined)

  const { state, retry } = useLoad(async (live) => {
    const overlay = Common.loading()
    // The two settle apart: a refused or failed link leaves the posters, and the posters leave the link.
    const link =
      shareUrl.current === undefined
        ? getShareForCouponListUrl().then(
            (url) => {
              if (live()) shareUrl.current = url
            },
            (e: unknown) => log.line('获取分享链接失败 ' + String(e)),
          )
        : undefined
    const posters = getShareForInvitation()
    // The overlay stays while either is on its way, and goes at once when the posters fail.
    void posters.catch(() => overlay?.dismiss())
    void Promise.allSettled([link, posters]).then(() => overlay?.dismiss())
    const list = await posters
    if (!live()) return loaded
    if (list === undefined) {
      Common.toast('获取海报失败')
      // The frame says so too: "加载中" only while the posters are on their way.
      return { kind: 'refused', msg: '获取海报失败' }
    }
    posterIndex.current = 0
    setPosterList(list)
    return loaded
  }, '获取海报失败')

  const copyShareUrl = async () => {
    const url = shareUrl.current
    if (url === undefined || url === '') {
      Common.toast('获取分享链接失败')
      return
    }
    await copyAndTell(url)
  }

  const showPageModalBottomSheet = async () => {
    const thumbnail = pictureUrl(posterList[posterIndex.current]?.img)
    if (thumbnail === undefined) return
    await Wxsdk.select(route, SHARE_TEXT, thumbnail, SHARE_TEXT).catch((e: unknown) =>
      log.line('分享海报失败 ' + String(e)),
    )
  }

  let poster
  if (posterList.length > 0)
    poster = (
      <div className="invitation-frame shown">
        <Swiper
          // A new list starts at its first poster.
          key={posterList.map((p) => p.img).join(' ')}
          loop={posterList.length > 1}
          autoplay={false}
          onIndexChange={(i) => (posterIndex.current = i)}
        >
          {posterList.map((p, i) => (
            <Swiper.Item key={i}>
              <NetImage
                className="invitation-poster"
                src={p.img}
                loading={i === 0 ? 'eager' : 'lazy'}
                style={{ objectFit: 'fill' }}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    )
  else
    poster = (
      <div className="invitation-frame">
        {state.kind === 'failed' || state.kind === 'refused' ? (
          <LoadStateView state={state} onRetry={retry} />
        ) : (
          <span className="invitation-placeholder">加载中</span>
        )}
      </div>
    )

  return (
    <TopBar title="分享海报" scroll>
      <div className="invitation-page">
        {poster}
        <div className="invitation-tutor">
          <img src={assetUrl('asset/images/res/wechat_icon.svg')} alt="" />
          <span className="invitation-tutor-text">专属导师，教你邀粉小技巧</span>
          <button
            type="button"
            className="invitation-tutor-link"
            onClick={() => void Common.toJumpPage(route, { url: '/tuto_wechat' })}
          >
            联系导师
          </button>
        </div>
        <div className="invitation-buttons">
          <button type="button" className="invitation-copy" onClick={() => void copyShareUrl()}>
            <ClipIcon />
            复制链接
          </button>
          <button type="button" className="invitation-share" onClick={() => void showPageModalBottomSheet()}>
            <ClipIcon />
            分享海报
          </button>
        </div>
        <p className="invitation-note">**好友下载APP使用你的邀请码成功注册</p>
      </div>
    </TopBar>
  )
}
