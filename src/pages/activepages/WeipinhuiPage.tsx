// The Vipshop channel page: the Vipshop banners over two fixed tabs, the goods list and the promotion posts.
import { useState } from 'react'

import { useSwipe } from '../../lib/swipe'
import { TopBar } from '../../widgets/common/TopBar'
import { ChannelBanner, useAnnounces } from './channelFrame'
import { CommunityList } from './weipinhui/CommunityList'
import { ListPage } from './weipinhui/ListPage'

const VIP_SOURCE = 7

const VIP_TABS = [
  { title: '精选优惠', type: 'default' },
  { title: '促销活动', type: 'sales_promotion' },
] as const

const SWIPE = { minPx: 60, slope: 2 }

export function WeipinhuiPage() {
  const announces = useAnnounces(VIP_SOURCE)
  const [current, setCurrent] = useState(0)
  const [made, setMade] = useState(() => new Set([0]))

  const select = (index: number) => {
    setCurrent(index)
    setMade((m) => (m.has(index) ? m : new Set(m).add(index)))
  }
  const tapPart = (type: string) => select(VIP_TABS.findIndex((t) => t.type === type))

  const swipe = useSwipe(SWIPE, (step) => {
    const next = current + step
    if (next >= 0 && next < VIP_TABS.length) select(next)
  })

  return (
    <TopBar title="唯品会" scroll>
      <ChannelBanner entries={announces} infoKey="activity_id" className="vip-banner" />
      <div className="vip-switcher" role="tablist">
        {VIP_TABS.map((tab, i) => (
          <button
            key={tab.type}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={'vip-part' + (i === current ? ' on' : '')}
            onClick={() => tapPart(tab.type)}
          >
            <span className="vip-part-title">{tab.title}</span>
            <span className="vip-part-bar" />
          </button>
        ))}
      </div>
      <div className="vip-body" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {/* The posts are kept through tab switches; the goods list starts again from page 1 on each visit. */}
        {VIP_TABS.map((tab, i) =>
          made.has(i) && (tab.type === 'sales_promotion' || i === current) ? (
            <div key={tab.type} role="tabpanel" hidden={i !== current}>
              {tab.type === 'sales_promotion' ? <CommunityList /> : <ListPage />}
            </div>
          ) : null,
        )}
      </div>
    </TopBar>
  )
}
