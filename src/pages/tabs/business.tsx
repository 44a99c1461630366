// The business school tab: the server's article rows and video carousels, each under its section title.
// The route "/business" shows the same screen as a page of its own, with a back arrow.
import Swiper from 'antd-mobile/es/components/swiper'

import { Common } from '../../common'
import { assetUrl } from '../../lib/asset'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { type Settled, useLoad } from '../../lib/useLoad'
import type { BusinessListEnData } from '../../models/BusinessListEn'
import type { BusinessSchoolTypeInfoEnData } from '../../models/BusinessSchoolTypeInfoEn'
import type { Int } from '../../models/convert'
import { getBtypeInfo, hitAdd, newHandMustSeeList } from '../../service/product'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { NetImage } from '../../widgets/goods/NetImage'
import { LoadStateView } from '../../widgets/LoadStateView'
import { VideoWidFull } from '../../widgets/video/VideoWidFull'
import { countText, groupKind, readGroups, readTypes, sectionTitle } from './business/school'

import './business/business.css'

interface School {
  typeInfoList: BusinessSchoolTypeInfoEnData[]
  groupList: BusinessListEnData[][]
}

const failed = { kind: 'failed' } as const

/** The types first, then the groups; refused types leave the default titles, refused groups are a failure. */
async function loadSchool(): Promise<Settled<School>> {
  const typeInfoList = readTypes(await getBtypeInfo()) ?? []
  const groupList = readGroups(await newHandMustSeeList())
  return groupList === undefined ? failed : { kind: 'ok', data: { typeInfoList, groupList } }
}

/** Counts one view; nobody waits for it. */
function clickSee(id: Int | undefined): void {
  hitAdd(id ?? null).catch((e: unknown) => log.line('商学院浏览计数失败 ' + String(e)))
}

function RenderTitle({ title }: { title: string }) {
  return <div className="business-title">{title}</div>
}

function RenderItemHand({ data, isLast }: { data: BusinessListEnData; isLast: boolean }) {
  const route = useRoute()
  const tap = () => {
    clickSee(data.id)
    if (data.mold === undefined) {
      Common.toast('暂未开放')
      return
    }
    return Common.toJumpPage(route, { mod: { mold: data.mold, info: data.info ?? '' } })
  }
  return (
    <GestureDetectorWid onTap={tap}>
      <div className={'business-article' + (isLast ? ' is-last' : '')} role="button">
        <NetImage className="business-article-image" src={data.image} />
        <div className="business-article-title">{data.title ?? ''}</div>
        <div className="business-article-hit">
          <img src={assetUrl('asset/images/res/sb_20x24.svg')} alt="" />
          <b>{Common.getHitString(data.hit)}</b>
          <span>人已学习</span>
        </div>
      </div>
    </GestureDetectorWid>
  )
}

function RenderCard({ title, data }: { title: string; data: BusinessListEnData[] }) {
  return (
    <section className="business-card">
      <RenderTitle title={title} />
      {data.length > 0 && (
        <div className="business-articles">
          {data.map((item, i) => (
            <RenderItemHand key={i} data={item} isLast={i === data.length - 1} />
          ))}
        </div>
      )}
    </section>
  )
}

function RenderTag({ title = '', icon = '' }: { title?: string; icon?: string }) {
  return (
    <span className="business-tag">
      <img src={assetUrl(icon)} alt="" />
      {title}
    </span>
  )
}

function RenderBannerCard({ item }: { item: BusinessListEnData }) {
  return (
    <div className="business-video">
      <div className="business-video-box">
        <VideoWidFull
          url={item.info ?? ''}
          coverUrl={item.image ?? ''}
          onTap={() => clickSee(item.id)}
          popUp
          autoplay={false}
        />
      </div>
      <div className="business-video-title">{item.title ?? ''}</div>
      <div className="business-video-tags">
        <RenderTag title={item.author} icon="asset/images/res/play_24x24.svg" />
        <RenderTag title={Common.forMatTime(item.input_time)} icon="asset/images/res/time_24x24.svg" />
        <span className="business-video-hit">{'已学习 ' + countText(item.hit)}</span>
      </div>
    </div>
  )
}

function RenderBanner({ title, data }: { title: string; data: BusinessListEnData[] }) {
  return (
    <section className="business-card">
      <RenderTitle title={title} />
      <Swiper className="business-banner" loop={false} autoplay={false} indicator={() => null}>
        {data.map((item, i) => (
          <Swiper.Item key={i}>
            <RenderBannerCard item={item} />
          </Swiper.Item>
        ))}
      </Swiper>
    </section>
  )
}

function Groups({ typeInfoList, groupList }: School) {
  return groupList.map((group, i) => {
    const kind = groupKind(group)
    if (kind === undefined) return null
    const title = sectionTitle(typeInfoList, group)
    return kind === 'article' ? (
      <RenderCard key={i} title={title} data={group} />
    ) : (
      <RenderBanner key={i} title={title} data={group} />
    )
  })
}

export function Business() {
  // As a tab of the home shell there is no way back; its own page always has one, home when first.
  const asPage = useRoute()?.path === '/business'
  const { state, retry } = useLoad(loadSchool, '商学院加载失败')
  return (
    <TopBar title="商学院" scroll back={asPage} backHome={asPage} backgroundColor="#F8F8F8">
      {state.kind === 'ok' ? <Groups {...state.data} /> : <LoadStateView state={state} onRetry={retry} />}
    </TopBar>
  )
}
