// The team screen: the member's referrer, a search of the fans by nickname or phone, and the fans page by page.
import { useRef, useState } from 'react'

import { Common, underLoading } from '../../common'
import { assetUrl } from '../../lib/asset'
import { log } from '../../lib/log'
import { useRoute } from '../../lib/router'
import { loaded, useLoad } from '../../lib/useLoad'
import { BaseEn } from '../../models/BaseEn'
import { TeamDataEn, type TeamDataEnData } from '../../models/TeamDataEn'
import type { ResultMap } from '../../service/post'
import { teamData, teamDataList } from '../../service/user'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { NetImage } from '../../widgets/goods/NetImage'
import { FanCard } from '../../widgets/member/Fans'
import { RowsList } from '../../widgets/RowsList'
import { useTeamPages } from './fans/teamPages'

import './fans/fans.css'

const DEFAULT_AVATAR = 'asset/images/res/default_head.svg'

/** The summary of an answer whose referrer has an id; none for any other answer. */
function readSummary(res: ResultMap | undefined): TeamDataEnData | undefined {
  if (res === undefined || BaseEn.fromJson(res).state !== 1) return undefined
  const en = TeamDataEn.fromJson(res)
  return en.state === 1 && en.data?.agent_1_info?.userid !== undefined ? en.data : undefined
}

function ReferrerCard({ summary }: { summary?: TeamDataEnData }) {
  const agent = summary?.agent_1_info
  // Without a summary the referrer counts as there, shown blank.
  if (agent?.userid === 0) return <div className="fans-no-referrer">暂无推荐人</div>
  return (
    <div className="fans-card">
      <div className="fans-referrer-title">我的推荐人</div>
      <div className="fans-referrer">
        <NetImage className="fans-referrer-avatar" src={agent?.avatar} fallback={DEFAULT_AVATAR} />
        <span className="fans-referrer-name">{agent?.nickname ?? ''}</span>
        <span className="fans-referrer-phone">{agent?.phone ?? ''}</span>
      </div>
    </div>
  )
}

function SearchCard({ onType, onSearch }: { onType(text: string): void; onSearch(): void }) {
  return (
    <div className="fans-card fans-search">
      <img className="fans-search-icon" src={assetUrl('asset/images/res/s_26x28.png')} alt="" />
      <input
        type="search"
        // Only the button searches; the keyboard's action key closes the keyboard.
        enterKeyHint="done"
        placeholder="输入用户昵称或者手机号"
        aria-label="输入用户昵称或者手机号"
        onChange={(e) => onType(e.target.value)}
      />
      <button type="button" className="fans-search-button" onClick={onSearch}>
        搜索
      </button>
    </div>
  )
}

export function Fans() {
  const route = useRoute()
  const [summary, setSummary] = useState<TeamDataEnData>()
  // What the field holds: every pull-down and search asks for it.
  const typed = useRef('')
  // The search text a load-more pages on in: that of the page 1 on its way, else that of the rows shown.
  const keyword = useRef('')
  const shownKeyword = useRef('')
  const searches = useRef(0)
  const list = useTeamPages((page) => teamDataList(page, { search: keyword.current }))

  useLoad(async (live) => {
    const res = await underLoading(() => teamData())
    if (live()) setSummary(readSummary(res))
    return loaded
  }, '获取团队失败')

  /** Page 1 of `text`; while it fails, the rows shown and their search text stay. */
  const searchFor = async (text: string) => {
    const mine = ++searches.current
    keyword.current = text
    let landed = false
    try {
      landed = await list.refresh()
    } finally {
      if (searches.current === mine) {
        if (landed) shownKeyword.current = text
        else keyword.current = shownKeyword.current
      }
    }
    return landed
  }
  const search = async () => {
    Common.loading()
    try {
      await searchFor(typed.current)
    } catch (e) {
      log.line('搜索粉丝失败 ' + String(e))
      Common.toast('网络错误')
    } finally {
      Common.loadingDismiss()
    }
  }
  const openList = () => Common.toJumpPage(route, { url: '/fans_list' })

  return (
    <TopBar title="团队粉丝" scroll>
      <div className="fans-page">
        <RowsList
          list={{ ...list, refresh: () => searchFor(typed.current) }}
          retry
          bgColor="#f5f5f5"
          estimatedExtent={Common.width(300)}
          header={
            <div className="fans-head">
              <ReferrerCard summary={summary} />
              <SearchCard onType={(text) => (typed.current = text)} onSearch={() => void search()} />
            </div>
          }
          row={(fan) => (
            // The whole card area opens the fans list, the gaps between the cards too.
            <GestureDetectorWid onTap={openList}>
              <div className="fans-row" role="button" tabIndex={0}>
                <FanCard fan={fan} />
              </div>
            </GestureDetectorWid>
          )}
        />
      </div>
    </TopBar>
  )
}
