// One material post: the author, the text, its pictures or video, the goods it promotes and the actions.
import { memo, useState } from 'react'

import { AppRuntime } from '../../../AppRuntime'
import { Common } from '../../../common'
import { assetImageStyle } from '../../../lib/asset'
import type { JsonObject } from '../../../lib/json'
import { pictureUrl } from '../../../lib/picture'
import { RelativeDateFormat } from '../../../lib/RelativeDateFormat'
import { type RouteHandle, useRoute } from '../../../lib/router'
import { SNAP_PAGER } from '../../../lib/snapPager'
import type { UserModel } from '../../../models/userModel'
import { GestureDetectorWid } from '../../../widgets/common/GestureDetectorWid'
import { Dialog } from '../../../widgets/Dialog'
import { NetImage } from '../../../widgets/goods/NetImage'
import { ImageWid } from '../../../widgets/image/ImageWid'
import { ZoomPhoto } from '../../../widgets/image/ZoomPhoto'
import { ServerHtml } from '../../../widgets/ServerHtml'
import { VideoWid } from '../../../widgets/video/VideoWid'
import { copyContent, copyCoupon, logged, saveImage, share } from './actions'
import {
  asText,
  carouselGoods,
  couponInfo,
  firstEntry,
  goodsPictures,
  hasOneTap,
  isPromo,
  type MaterialPost,
  thumbPictures,
  videoUrls,
} from './post'

const SHARE_ICON = 'asset/images/res/share_24x20.svg'

/** The full-screen photo of a picture; its address goes to the viewer's save button. */
export function imgshow(route: RouteHandle | undefined, url: string) {
  const src = pictureUrl(url) ?? ''
  return Dialog.screenDialogWid(<ZoomPhoto url={src} />, route, src)
}

/** "一键发圈" of the card's list, given the user of the card's build. */
export type OneTap = (post: MaterialPost, builtUser: UserModel | undefined) => void

function UserInfo({ post, kindType, oneTap }: { post: MaterialPost; kindType: string; oneTap: OneTap }) {
  const route = useRoute()
  // The one-tap gate reads the user the store held when the card was built.
  const builtUser = AppRuntime.store.getState().user
  const name = asText(post.talent_name)
  const created = Number(asText(post.create_time))
  const time =
    asText(post.create_time) === '' || !Number.isFinite(created)
      ? ''
      : RelativeDateFormat.format(new Date(created * 1000))
  return (
    <div className="material-user">
      <NetImage className="material-head" src={asText(post.head)} fallback="asset/icon/icon.svg" />
      <div className="material-user-text">
        <div className="material-name">{name === '' ? 'Korvane淘客' : name}</div>
        <div className="material-time">{time}</div>
      </div>
      <button
        type="button"
        className="material-pill"
        aria-label="分享"
        style={assetImageStyle(SHARE_ICON)}
        onClick={() => void share(route, post, kindType).catch(logged('分享失败'))}
      >
        {asText(post.share_num)}
      </button>
      {hasOneTap(post) && (
        <button
          type="button"
          className="material-pill material-pill-one"
          style={assetImageStyle(SHARE_ICON)}
          onClick={() => oneTap(post, builtUser)}
        >
          一键发圈
        </button>
      )}
    </div>
  )
}

// The text, the pictures, the goods and the actions are built again only for another post: a new page of
// the list builds the cards on show again, and only their author line reads anything of that moment.
const ImageCard = memo(function ImageCard({ post }: { post: MaterialPost }) {
  const route = useRoute()
  const pictures = goodsPictures(post)
  return (
    <div className="material-grid">
      {pictures.map((url, i) => (
        <div key={i} className="material-tile" onClick={() => void imgshow(route, url)}>
          <NetImage src={url} className="material-tile-img" />
        </div>
      ))}
    </div>
  )
})

function VideoCard({ url, pictures }: { url: string; pictures: string[] }) {
  return (
    <div className="material-video">
      <div className="material-video-player">
        <VideoWid url={url} />
      </div>
      <div className="material-video-thumbs">
        {pictures.length > 0 &&
          thumbPictures(pictures).map((p, i) => (
            <div key={i} className="material-video-thumb">
              <ImageWid url={p} height={206} />
            </div>
          ))}
      </div>
    </div>
  )
}

function renderMoneyItem({ money, label }: { money: string; label: string }) {
  return (
    <div className="material-money">
      <div className="material-money-value">¥{money}</div>
      <div className="material-money-label">{label}</div>
    </div>
  )
}

function GoodsSlide({ entry, onTap }: { entry: JsonObject; onTap: () => unknown }) {
  const info = couponInfo(entry)
  return (
    <GestureDetectorWid onTap={onTap}>
      <div className="material-slide">
        <NetImage className="material-slide-img" src={asText(entry.img)} />
        <div className="material-slide-body">
          <div className="material-slide-title">{asText(info?.title)}</div>
          <div className="material-slide-box">
            <div className="material-slide-figures">
              {renderMoneyItem({ money: asText(info?.price), label: '券后价' })}
              {renderMoneyItem({ money: asText(info?.get_commission), label: '预估收益' })}
            </div>
            <div className="material-slide-buy">
              <span>立即</span>
              <span>抢购</span>
            </div>
          </div>
        </div>
      </div>
    </GestureDetectorWid>
  )
}

const GoodsCard = memo(function GoodsCard({ post }: { post: MaterialPost }) {
  const route = useRoute()
  // Until the carousel is touched only its first slide is built; the others keep their places.
  const [touched, setTouched] = useState(false)
  const goods = carouselGoods(post)
  if (goods.length === 0) return <div />
  const handleDetail = async (info: JsonObject | undefined) => {
    const id = info?.id
    if (info === undefined || id === undefined || id === null) return
    await Common.toJumpPage(route, { url: '/detail', params: { id: asText(id) } })
  }
  const touch = touched || goods.length < 2 ? undefined : () => setTouched(true)
  return (
    // A row of slides that snaps to one at a time, swiped natively.
    <div className={'material-goods ' + SNAP_PAGER} onPointerDown={touch} onWheel={touch} onScroll={touch}>
      {goods.map((entry, i) => (
        <div key={i} className="material-goods-item">
          {(i === 0 || touched) && <GoodsSlide entry={entry} onTap={() => handleDetail(couponInfo(entry))} />}
        </div>
      ))}
    </div>
  )
})

function itemWid({ icon, text, onTap }: { icon: string; text: string; onTap?: () => unknown }) {
  return (
    <GestureDetectorWid key={text} onTap={onTap}>
      <button type="button" className="material-action" style={assetImageStyle(icon)}>
        {text}
      </button>
    </GestureDetectorWid>
  )
}

const Operation = memo(function Operation({ post, promo }: { post: MaterialPost; promo: boolean }) {
  const route = useRoute()
  return (
    <div className="material-actions">
      {itemWid({ icon: 'asset/images/res/t1_32x36.svg', text: '保存素材', onTap: () => saveImage(post) })}
      {itemWid({ icon: 'asset/images/res/t2_32x36.svg', text: '复制文案', onTap: () => copyContent(post) })}
      {!promo &&
        itemWid({
          icon: 'asset/images/res/t3_32x36.svg',
          text: '复制口令',
          onTap: () => copyCoupon(route, post),
        })}
    </div>
  )
})

const PostText = memo(function PostText({ html }: { html: string }) {
  return <ServerHtml className="material-content" html={html} />
})

export function MaterialCard({
  post,
  kindType,
  oneTap,
}: {
  post: MaterialPost
  /** The list's material kind, "46" or "47": it chooses the shared text. */
  kindType: string
  oneTap: OneTap
}) {
  const promo = isPromo(post.type)
  const videos = videoUrls(post)
  const pictures = goodsPictures(post)
  const firstImg = asText(firstEntry(post)?.img)
  return (
    <div className="material-card">
      <UserInfo post={post} kindType={kindType} oneTap={oneTap} />
      <PostText html={asText(post.content)} />
      {promo && firstImg !== '' && <NetImage className="material-promo-img" src={firstImg} />}
      {videos.length > 0 ? (
        <VideoCard url={videos[0]} pictures={pictures} />
      ) : (
        !promo && <ImageCard post={post} />
      )}
      {!promo && <GoodsCard post={post} />}
      <Operation post={post} promo={promo} />
    </div>
  )
}
