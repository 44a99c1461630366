// The square carousel of the goods item's video and images, with the upgrade strip over its lower edge.
import Swiper from 'antd-mobile/es/components/swiper'

import { AppRuntime } from '../../AppRuntime'
import type { ProductDetailEnData } from '../../models/ProductDetailEn'
import type { UserModel } from '../../models/userModel'
import { NetImage } from '../../widgets/goods/NetImage'
import { UserWid } from '../../widgets/UserWid'
import { VideoWid } from '../../widgets/video/VideoWid'
import { type DetailModel, getList, isVideoUrl } from './detailModel'

/** The upgrade strip shows for a logged-in member below the top level, when a higher rebate is given. */
export function showsUpgrade(
  d: ProductDetailEnData | undefined,
  user: UserModel | undefined,
  isWithoutPartner: unknown,
  maxGroup: number | bigint,
): boolean {
  if (isWithoutPartner !== undefined && Number(isWithoutPartner) === 1) return false
  if (user?.groupid !== undefined && Number(user.groupid) >= Number(maxGroup)) return false
  const figure = d?.hight_commission_nonum
  if (figure === undefined || figure === '0.00') return false
  return user !== undefined && user.userid !== undefined && user.userid !== null
}

export function Banner({
  model,
  user,
  isWithoutPartner,
}: {
  model: DetailModel
  user: UserModel | undefined
  isWithoutPartner: unknown
}) {
  const d = model.detailInfo
  const list = getList(d)
  if (list.length === 0) return null
  const upgrade = showsUpgrade(d, user, isWithoutPartner, AppRuntime.app.agent_group_max_config)
  return (
    <div className="detail-banner">
      <Swiper
        loop={list.length > 1}
        autoplay={false}
        onIndexChange={(i) => model.setBannerIndex(i)}
        indicator={(total, current) => (
          <span className="detail-banner-count">{`${current + 1}/${total}`}</span>
        )}
      >
        {list.map((url, i) => (
          <Swiper.Item key={i + url}>
            {isVideoUrl(url) ? (
              <div className="detail-banner-page">
                <VideoWid url={url} />
              </div>
            ) : (
              <NetImage className="detail-banner-page" src={url} loading={i === 0 ? 'eager' : 'lazy'} />
            )}
          </Swiper.Item>
        ))}
      </Swiper>
      {upgrade && (
        <div className="detail-banner-upgrade">
          <UserWid text={d?.hight_commission_nonum} />
        </div>
      )}
    </div>
  )
}
