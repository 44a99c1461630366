// The home banners: a carousel that moves only when swiped; a tap runs the banner's jump action.
import Swiper from 'antd-mobile/es/components/swiper'
import { useState } from 'react'

import { Common } from '../../../common'
import { valueText } from '../../../commonFormat'
import { log } from '../../../lib/log'
import { useRoute } from '../../../lib/router'
import { NetImage } from '../../../widgets/goods/NetImage'

import './homeBlocks.css'

/** One banner: {"url", "mold", "info"}. */
type BannerItem = Record<string, unknown>

export function BannerWidget({ list }: { list: BannerItem[] }) {
  // The banners of the first build stay, whatever a later build hands in.
  const [banners] = useState(list)
  const route = useRoute()
  const tap = (item: BannerItem) => {
    log.line('jump: ', item)
    void Common.toJumpPage(route, { mod: item, loginBackUrl: '/home' })
  }
  return (
    <div className="home-banner">
      <Swiper className="home-banner-swiper" indicatorProps={{ className: 'home-banner-dots' }}>
        {banners.map((item, i) => (
          <Swiper.Item key={i} onClick={() => tap(item)}>
            {/* The first banner is the top of the first screen: not lazy. */}
            <NetImage
              className="home-banner-image"
              src={valueText(item.url)}
              loading={i === 0 ? 'eager' : 'lazy'}
            />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}
