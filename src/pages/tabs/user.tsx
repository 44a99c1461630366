// The mine tab: the user card, the upgrade strip, the partner banner, the advert and the member blocks.
import { useEffect, useState } from 'react'
import { useSelector } from 'react-redux'

import { AppRuntime } from '../../AppRuntime'
import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import type { AdBannerEnData } from '../../models/AdBannerEn'
import type { ConfigListEnData } from '../../models/ConfigListEn'
import { loadUserInfo } from '../../store/actions/user'
import { getConfigListData } from '../../store/configList'
import type { AppState } from '../../store/state/AppState'
import { useStoreConfig } from '../../store/StoreConfig'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { NetImage } from '../../widgets/goods/NetImage'
import { UserWid } from '../../widgets/UserWid'
import { hasUid, hasUserid, mineBlocks } from './user/gates'
import { GrowthCard, MemberCentre, MineEntries, MineTools, MoneyCard } from './user/MineBlocks'
import { getAdverts, getWebsiteInformations, memberAdvert, reloadUser } from './user/mineLoad'
import { UserCard } from './user/UserCards'
import { useShownAgain } from './user/useShownAgain'

import './user/user.css'

export function User() {
  const route = useRoute()
  const sc = useStoreConfig()
  const userInfo = useSelector((s: AppState) => s.user)
  const [adBannerList, setAdBannerList] = useState<(AdBannerEnData | undefined)[]>([])
  // Only the balance card's notice reads this; the other blocks read the held configuration at each build.
  const [configData, setConfigData] = useState<ConfigListEnData>()
  // The advert's box is kept while its answer is on the way, so that the blocks below do not move.
  const [advertsDue, setAdvertsDue] = useState(true)

  useEffect(() => {
    let mounted = true
    const initData = async () => {
      reloadUser()
      // Asked beside the configuration: the advert is the largest picture of the first screen.
      const asked = getAdverts()
      asked.catch(() => undefined)
      const config = await getConfigListData(sc, { reload: true })
      getWebsiteInformations().catch((e: unknown) => log.line('---站内信数据失败 ' + String(e)))
      if (!mounted) return
      setConfigData(config)
      const adverts = await asked
      if (mounted && adverts) setAdBannerList(adverts)
    }
    initData()
      .catch((e: unknown) => log.line('---我的页面加载失败 ' + String(e)))
      .finally(() => mounted && setAdvertsDue(false))
    loadUserInfo(AppRuntime.store).catch((e: unknown) => log.line('---加载用户失败 ' + String(e)))
    return () => {
      mounted = false
    }
  }, [sc])

  useShownAgain(() => {
    log.line('----onshow')
    reloadUser()
  })

  // Read at each build, without listening: the tab's own loading and the store's changes rebuild it.
  const config = sc.configInfo
  const blocks = mineBlocks(userInfo, config)
  const advert = memberAdvert(adBannerList)
  const open = (url: string) => void Common.toJumpPage(route, { url })

  return (
    <TopBar back={false} scroll>
      <div className="mine">
        <UserCard user={userInfo} blocks={blocks} />
        {blocks.upgradeStrip &&
          (hasUid(userInfo) ? (
            <UserWid onTap={() => open('/members')} />
          ) : (
            <UserWid text="暂未登录" buttonText="去登录" onTap={() => open('/login/index')} />
          ))}
        {blocks.moneyCard && (
          <>
            <MoneyCard user={userInfo} configData={configData} />
            <MineEntries user={userInfo} />
          </>
        )}
        {blocks.partnerBanner && (
          <GestureDetectorWid onTap={() => open(hasUserid(userInfo) ? '/partner' : '/login/index')}>
            <img
              className="mine-partner"
              src={assetUrl('asset/images/res/member_index_bg1.svg')}
              alt="申请成为合伙人"
              role="link"
            />
          </GestureDetectorWid>
        )}
        {blocks.advert && !advert && advertsDue && (
          <div className="mine-advert" aria-hidden="true">
            <span className="mine-advert-image" style={{ display: 'block' }} />
          </div>
        )}
        {blocks.advert && advert && (
          <GestureDetectorWid
            onTap={() =>
              Common.toJumpPage(route, { mod: { mold: advert.mold ?? '', info: advert.info ?? '' } })
            }
          >
            <div className="mine-advert" role="link" aria-label={advert.title ?? '广告'}>
              <NetImage src={advert.image} className="mine-advert-image" loading="eager" />
            </div>
          </GestureDetectorWid>
        )}
        {blocks.memberCentre && <MemberCentre user={userInfo} config={config} />}
        <MineTools user={userInfo} config={config} />
        {blocks.growthCard && <GrowthCard user={userInfo} />}
      </div>
    </TopBar>
  )
}
