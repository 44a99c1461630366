// The favourites: emptied and asked for again each time the page opens; the list lives in the store.
import { useSelector } from 'react-redux'

import { AppRuntime } from '../AppRuntime'
import type { Params } from '../lib/router'
import { loaded, useLoad } from '../lib/useLoad'
import { ActionSetCollect } from '../store/actions/collect'
import { refreshCollectListStore } from '../store/actions/collectList'
import type { AppState } from '../store/state/AppState'
import { TopBar } from '../widgets/common/TopBar'
import { LoadStateView } from '../widgets/LoadStateView'
import { rowKey, StoredGoodsRow } from './storedGoodsRows'

// Any answer but a success (a logged-out user's among them) leaves the list empty, without a message.
function emptyAndRefresh() {
  const store = AppRuntime.store
  store.dispatch(ActionSetCollect({ ...store.getState().collect, list: [] }))
  return refreshCollectListStore()
}

export function Collect(_props: { params?: Params }) {
  const list = useSelector((s: AppState) => s.collect.list)
  const { state, retry } = useLoad(() => emptyAndRefresh().then(() => loaded), '获取收藏失败')

  return (
    <TopBar title="我的收藏" scroll>
      {list.length === 0 ? (
        <LoadStateView state={state} empty="暂无收藏" onRetry={retry} />
      ) : (
        list.map((entry, i) => <StoredGoodsRow key={rowKey(entry, i)} entry={entry} />)
      )}
    </TopBar>
  )
}
