// The one view of a load's states: a spinner, a failure with "重试", the server's message, or the empty text.
import { SpinLoading } from 'antd-mobile'
import type { ReactNode } from 'react'
import { PageFailureState } from '../lib/router'
import type { LoadState } from '../lib/useLoad'

const note = { textAlign: 'center', padding: 48, color: '#999' } as const

export function LoadSpinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <SpinLoading aria-label="加载中" />
    </div>
  )
}

/** What stands in for the content while there is none; `empty` once loaded (nothing when not given). */
export function LoadStateView({
  state,
  empty,
  onRetry,
}: {
  state: LoadState<unknown>
  empty?: ReactNode
  onRetry(): void
}) {
  switch (state.kind) {
    case 'loading':
      return <LoadSpinner />
    case 'failed':
      return <PageFailureState onRetry={onRetry} />
    case 'refused':
      return <div style={note}>{state.msg}</div>
    case 'ok':
      return empty === undefined ? null : <div style={note}>{empty}</div>
  }
}
