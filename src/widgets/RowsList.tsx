// The rows form of the refresh view: a spinner while the first page comes, "ERROR" when it failed, then the
// virtualised refresh list over the rows.
import type { ReactNode } from 'react'

import type { Paging } from '../lib/usePaging'
import { LoadStateView } from './LoadStateView'
import { PullToRefreshWid, type PullToRefreshWidProps } from './PullToRefreshWid'

type ListProps = Pick<
  PullToRefreshWidProps,
  | 'controller'
  | 'bgColor'
  | 'itemExtent'
  | 'estimatedExtent'
  | 'columns'
  | 'autoLoad'
  | 'footerText'
  | 'header'
  | 'enablePullUp'
  | 'spinnerHeader'
  | 'recycle'
>

export function RowsList<T>({
  list,
  row,
  empty,
  retry = false,
  ...props
}: ListProps & {
  list: Paging<T>
  row(item: T, index: number): ReactNode
  /** Shown in place of the rows when a page 1 brought none. */
  empty?: ReactNode
  /** A failed first page offers "重试" in place of "ERROR". */
  retry?: boolean
}) {
  const { first, rows } = list
  if (first.kind === 'loading' || first.kind === 'failed') {
    return <LoadStateView state={first} onRetry={list.retry} failedText={retry ? undefined : 'ERROR'} />
  }
  return (
    <PullToRefreshWid
      {...props}
      itemCount={rows.length}
      itemBuilder={(i) => row(rows[i], i)}
      refresh={list.refresh}
      loading={list.more}
      // A refused page 1 leaves the list as empty as one without rows.
      empty={<LoadStateView state={{ kind: 'ok', data: undefined }} empty={empty} onRetry={list.retry} />}
    />
  )
}
