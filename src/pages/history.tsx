// The browsing history, 20 a page; the list lives in the store and the goods detail reloads its first page.
import { useEffect, useState } from 'react'
import { useSelector } from 'react-redux'
import { log } from '../lib/log'
import type { Params } from '../lib/router'
import { loadHistoryListStore, refreshHistoryListStore } from '../store/actions/history'
import type { AppState } from '../store/state/AppState'
import { TopBar } from '../widgets/common/TopBar'
import { PullToRefreshWid } from '../widgets/PullToRefreshWid'
import { NoRows, rowKey, StoredGoodsRow, type FirstLoad } from './storedGoodsRows'

export function History(_props: { params?: Params }) {
  const list = useSelector((s: AppState) => s.history.list)
  const [state, setState] = useState<FirstLoad>('loading')
  const [attempt, setAttempt] = useState(0)

  // The list refreshes once when first shown; the stored rows stay on screen until the answer.
  useEffect(() => {
    let live = true
    refreshHistoryListStore().then(
      () => live && setState('done'),
      (e) => {
        log.line('获取浏览记录失败 ' + String(e))
        if (live) setState('failed')
      },
    )
    return () => {
      live = false
    }
  }, [attempt])

  const retry = () => {
    setState('loading')
    setAttempt((n) => n + 1)
  }

  return (
    <TopBar title="浏览记录" backgroundColor="#F5F5F5">
      {list.length === 0 && <NoRows state={state} empty="暂无浏览记录" onRetry={retry} />}
      <PullToRefreshWid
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
