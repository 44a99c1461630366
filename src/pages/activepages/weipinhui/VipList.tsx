// A Vipshop list: its rows under pull-down and load-more, and the message with a retry when the first page failed.
import type { ReactNode } from 'react'

import { PullToRefreshWid } from '../../../widgets/PullToRefreshWid'
import { type useVipPaging, VIP_FOOTER } from './vipPaging'

function VipListFailure({ onRetry }: { onRetry: () => Promise<unknown> }) {
  return (
    <div className="vip-list-failed" role="alert">
      <span>加载失败</span>
      <button type="button" onClick={() => void onRetry().catch(() => undefined)}>
        重试
      </button>
    </div>
  )
}

interface VipListProps<T> {
  paging: ReturnType<typeof useVipPaging<T>>
  row(item: T): ReactNode
  estimatedExtent: number
}

export function VipList<T>({
  paging: { rows, failed, refresh, more },
  row,
  estimatedExtent,
}: VipListProps<T>) {
  return (
    <div className="vip-list">
      {failed && rows.length === 0 && <VipListFailure onRetry={refresh} />}
      <PullToRefreshWid
        itemCount={rows.length}
        itemBuilder={(i) => row(rows[i])}
        refresh={refresh}
        loading={more}
        estimatedExtent={estimatedExtent}
        footerText={VIP_FOOTER}
        bgColor="#F5F5F5"
        autoLoad={false}
        spinnerHeader
      />
    </div>
  )
}
