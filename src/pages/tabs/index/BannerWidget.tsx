// The home banners: a carousel that moves only when swiped; a tap runs the banner's jump action.
import PageIndicator from 'antd-mobile/es/components/page-indicator'
import { useEffect, useState } from 'react'

import { Common } from '../../../common'
import { valueText } from '../../../commonFormat'
import { afterFirstScreen } from '../../../lib/firstScreen'
import { log } from '../../../lib/log'
import { useRoute } from '../../../lib/router'
import { SNAP_PAGER, useSnapPager } from '../../../lib/snapPager'
import { NetImage } from '../../../widgets/goods/NetImage'

import './homeBlocks.css'

/** One banner: {"url", "mold", "info"}. */
type BannerItem = Record<string, unknown>

export function BannerWidget({ list }: { list: BannerItem[] }) {
  // The banners of the first build stay, whatever a later build hands in.
  const [banners] = useState(list)
  const [shown, setShown] = useState(0)
  const onScroll = useSnapPager(banners.length, setShown)
  // Only a swipe shows the other banners: their pictures wait until the first screen is shown.
  const [others, setOthers] = useState(false)
  useEffect(() => {
    let live = true
    afterFirstScreen(() => live && setOthers(true))
    return () => {
      live = false
    }
  }, [])
  const route = useRoute()
  const tap = (item: BannerItem) => {
    log.line('jump: ', item)
    void Common.toJumpPage(route, { mod: item, loginBackUrl: '/home' })
  }
  return (
    <div className="home-banner">
      {/* The browser moves the pages under the finger: the first screen runs no carousel script. */}
      <div className={'home-banner-pager ' + SNAP_PAGER} onScroll={onScroll} data-testid="banner-pager">
        {banners.map((item, i) => (
          <div key={i} className="home-banner-page" onClick={() => tap(item)}>
            {/* The first banner is the top of the first screen: not lazy. */}
            {(i === 0 || others) && (
              <NetImage
                className="home-banner-image"
                src={valueText(item.url)}
                loading={i === 0 ? 'eager' : 'lazy'}
              />
            )}
          </div>
        ))}
      </div>
      <PageIndicator className="home-banner-dots" total={banners.length} current={shown} />
    </div>
  )
}
