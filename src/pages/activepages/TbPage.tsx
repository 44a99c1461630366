// The Taobao and Tmall channel page, chosen by the route's "source".
import { useState } from 'react'

import { assetUrl } from '../../lib/asset'
import type { Json } from '../../lib/json'
import { firstParam, type Params } from '../../lib/router'
import { TopBar } from '../../widgets/common/TopBar'
import { ChannelBanner, ChannelTabs, FixedJump, useAnnounces, useMenu } from './channelFrame'

/** The route's first "source" as given (text), or the number 1 when it is missing or empty. */
export function tbSource(params: Params | undefined): Json {
  const given = firstParam(params, 'source')
  return given === undefined || given === '' ? 1 : given
}

/** Title and goods data type: "1" (or the default 1) is Taobao, anything else Tmall. */
export function tbPlatform(source: Json): { title: string; dataType: string } {
  return source === 1 || source === '1'
    ? { title: '淘宝', dataType: 'taobao' }
    : { title: '天猫', dataType: 'tmall' }
}

const ACTIVITIES = [
  ['asset/icon/activity_1.png', '1586925572117'],
  ['asset/icon/activity_2.png', '1586426152451'],
  ['asset/icon/activity_3.png', '1578633819064'],
  ['asset/icon/activity_4.png', '1586426152449'],
] as const

export function TbPage({ params }: { params?: Params }) {
  // The source is fixed for the page's life.
  const [source] = useState(() => tbSource(params))
  const { title, dataType } = tbPlatform(source)
  const announces = useAnnounces(source)
  const { menu, retry } = useMenu()
  return (
    <TopBar title={title} scroll>
      <ChannelBanner entries={announces} infoKey="activity_id" className="tb-banner" />
      <div className="tb-activities">
        {ACTIVITIES.map(([image, info]) => (
          <FixedJump key={info} mod={{ mold: 'taobao_activity', info }} className="tb-activity">
            <img src={assetUrl(image)} alt="" />
          </FixedJump>
        ))}
      </div>
      <ChannelTabs menu={menu} retry={retry} dataType={dataType} />
    </TopBar>
  )
}
