// The browsing history, 20 a page; the list lives in the store and the goods detail reloads its first page.
import { useSelector } from 'react-redux'

import type { Params } from '../lib/router'
import { loaded, useLoad } from '../lib/useLoad'
import { loadHistoryListStore, refreshHistoryListStore } from '../store/actions/historyList'
import type { AppState } from '../store/state/AppState'
import { TopBar } from '../widgets/common/TopBar'
import { LoadStateView } from '../widgets/LoadStateView'
import { PullToRefreshWid } from '../widgets/PullToRefreshWid'
import { rowKey, StoredGoodsRow } from './storedGoodsRows'

export function History(_props: { params?: Params }) {
  const list = useSelector((s: AppState) => s.history.list)
  // The list refreshes once when first shown; the stored rows stay on screen until the answer.
  const { state, retry } = useLoad(() => refreshHistoryListStore().then(() => loaded), '获取浏览记录失败')

  return (
    <TopBar title="浏览记录" backgroundColor="#F5F5F5" scroll>
      <PullToRefreshWid
        // Inside the list, so that an empty history can be pulled down too.
        empty={<LoadStateView state={state} empty="暂无浏览记录" onRetry={retry} />}
        itemCount={list.length}
        itemBuilder={(i) => <StoredGoodsRow key={rowKey(list[i], i)} entry={list[i]} />}
        refresh={refreshHistoryListStore}
        loading={loadHistoryListStore}
        estimatedExtent={140}
        bgColor="#F5F5F5"
      />
    </TopBar>
  )
}
