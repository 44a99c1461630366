// The Pinduoduo channel page: a search row, the Pinduoduo banners, icons, promotion images and the category tabs.
import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import { useRoute } from '../../lib/router'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { ChannelBanner, ChannelTabs, FixedJump, useAnnounces, useMenu } from './channelFrame'
import { BackArrow, SearchIcon } from './searchIcon'

const PDD_SOURCE = 4

const ICONS = [
  ['asset/icon/1595995797493881.jpg', '百亿补贴', 'pinduoduo_resource', '39996'],
  ['asset/icon/1595995843474759.jpg', '限时秒杀', 'pinduoduo_resource', '4'],
  ['asset/icon/1595995872574752.jpg', '内购清单', 'pinduoduo_tool', '5'],
  ['asset/icon/1595995902815787.jpg', '充值中心', 'pinduoduo_resource', '39997'],
] as const

const PROMOTIONS = [
  ['asset/icon/1598943165535062.jpg', 'pinduoduo_resource', '40000'],
  ['asset/icon/1598943180615950.jpg', 'pinduoduo_resource', '39996'],
  ['asset/icon/1598943198442889.jpg', 'pinduoduo_tool', '3'],
] as const

export function PddPage() {
  const route = useRoute()
  const announces = useAnnounces(PDD_SOURCE)
  const { menu, retry } = useMenu()
  const search = () => Common.toJumpPage(route, { url: '/search', params: { source: PDD_SOURCE } })
  return (
    <TopBar back={false} scroll>
      <div className="pdd-search-row">
        <GestureDetectorWid onTap={() => Common.toJumpPage(route, { url: '' })}>
          <button type="button" className="channel-back" aria-label="返回">
            <BackArrow color="#333333" />
          </button>
        </GestureDetectorWid>
        <GestureDetectorWid onTap={search}>
          <button type="button" className="channel-search pdd-search">
            <span className="channel-search-icon">
              <SearchIcon color="#999999" />
            </span>
            粘贴标题搜索优惠
          </button>
        </GestureDetectorWid>
        <GestureDetectorWid onTap={search}>
          <button type="button" className="pdd-search-button">
            搜索
          </button>
        </GestureDetectorWid>
      </div>
      <ChannelBanner entries={announces} infoKey="id" className="pdd-banner" />
      <div className="pdd-icons">
        {ICONS.map(([image, label, mold, info]) => (
          <FixedJump key={label} mod={{ mold, info }} className="channel-icon">
            <img src={assetUrl(image)} alt="" />
            <span>{label}</span>
          </FixedJump>
        ))}
      </div>
      <div className="pdd-promotions">
        <FixedJump mod={{ mold: 'pinduoduo_tool', info: '2' }} className="pdd-wide">
          <img src={assetUrl('asset/icon/1595995449035462.gif')} alt="" />
        </FixedJump>
        <div className="pdd-promotion-row">
          {PROMOTIONS.map(([image, mold, info]) => (
            <FixedJump key={image} mod={{ mold, info }} className="pdd-promotion">
              <img src={assetUrl(image)} alt="" />
            </FixedJump>
          ))}
        </div>
      </div>
      <ChannelTabs menu={menu} retry={retry} dataType="pdd" />
    </TopBar>
  )
}
