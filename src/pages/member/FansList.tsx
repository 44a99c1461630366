// The fans list: one tab per list type the server knows, each a paged list of fan cards kept while another shows.
import Tabs from 'antd-mobile/es/components/tabs'

import { Common } from '../../common'
import { useKeptTabs } from '../../lib/tabScroll'
import { teamDataList } from '../../service/user'
import { TopBar } from '../../widgets/common/TopBar'
import { FanCard } from '../../widgets/member/Fans'
import { RowsList } from '../../widgets/RowsList'
import { useTeamPages } from './fans/teamPages'

import './fans/fans.css'

// "yestoday_invitation" is the server's spelling.
const TABS = [
  { type: '', text: '全部' },
  { type: 'agent_1', text: '直属代理' },
  { type: 'today_invitation', text: '今日推荐' },
  { type: 'yestoday_invitation', text: '昨日推荐' },
  { type: 'not_agent_1', text: '非直属代理' },
]

/** One list type's fans; every page without fans says "加载完了". */
function FansListOneTabPage({ type }: { type: string }) {
  const list = useTeamPages(
    (page) => teamDataList(page, { list_type: type }),
    () => Common.toast('加载完了'),
  )
  return (
    <RowsList
      list={list}
      retry
      bgColor="#f5f5f5"
      estimatedExtent={Common.width(300)}
      header={<div className="fans-list-top" />}
      row={(fan) => (
        <div className="fans-row">
          <FanCard fan={fan} />
        </div>
      )}
    />
  )
}

export function FansList() {
  const { current, made, pick, swipe } = useKeptTabs(TABS.length)
  return (
    <TopBar title="粉丝列表" scroll>
      <div className="fans-list-tabs">
        <Tabs activeKey={String(current)} onChange={(key) => pick(Number(key))}>
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.text} />
          ))}
        </Tabs>
      </div>
      <div className="fans-page" onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {TABS.map((t, i) =>
          made.has(i) ? (
            <div key={t.text} role="tabpanel" aria-label={t.text} hidden={i !== current}>
              <FansListOneTabPage type={t.type} />
            </div>
          ) : null,
        )}
      </div>
    </TopBar>
  )
}
