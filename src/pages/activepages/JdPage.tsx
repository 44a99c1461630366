// The JD channel page: a red search strip, the JD banners, four JD activity icons and the category tabs.
import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import { useRoute } from '../../lib/router'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { ChannelBanner, ChannelTabs, FixedJump, useAnnounces, useMenu } from './channelFrame'
import { BackArrow, SearchIcon } from './searchIcon'

const JD_SOURCE = 3

const ICONS = [
  ['asset/icon/1573484921888252.jpg', '京东超市', '7'],
  ['asset/icon/1573485035352633.jpg', '数码先锋', '46'],
  ['asset/icon/1573485060610892.jpg', '品质家电', '42'],
  ['asset/icon/1596298270671846.jpg', '京东生鲜', '44'],
] as const

export function JdPage() {
  const route = useRoute()
  const announces = useAnnounces(JD_SOURCE)
  const { menu, retry } = useMenu()
  const ornament = <img className="jd-ornament" src={assetUrl('asset/icon/20200914144325_03.png')} alt="" />
  return (
    <TopBar back={false} scroll backgroundColor="#f5f5f5">
      <div className="jd-strip">
        <GestureDetectorWid onTap={() => Common.toJumpPage(route, { url: '' })}>
          <button type="button" className="channel-back" aria-label="返回">
            <BackArrow color="#ffffff" />
          </button>
        </GestureDetectorWid>
        <div className="jd-mark">
          搜京东<sup>JINGDONG</sup>
        </div>
        <GestureDetectorWid
          onTap={() => Common.toJumpPage(route, { url: '/search', params: { source: JD_SOURCE } })}
        >
          <button type="button" className="channel-search jd-search">
            <span className="channel-search-icon">
              <SearchIcon color="#ffffff" />
            </span>
            粘贴京东标题搜索优惠
          </button>
        </GestureDetectorWid>
      </div>
      <ChannelBanner entries={announces} infoKey="id" className="jd-banner" />
      <div className="jd-card-ground">
        <div className="jd-card">
          {ICONS.map(([image, label, info]) => (
            <FixedJump key={info} mod={{ mold: 'jd_activity', info }} className="channel-icon">
              <img src={assetUrl(image)} alt="" />
              <span>{label}</span>
            </FixedJump>
          ))}
        </div>
      </div>
      <div className="jd-heading">
        {ornament}
        <span>精选品类</span>
        {ornament}
      </div>
      <ChannelTabs menu={menu} retry={retry} dataType="jd" />
    </TopBar>
  )
}
