// The one view of a load's states: a spinner, a failure with "重试", the server's message, or the empty text.
import type { ReactNode } from 'react'

import { PageFailureState } from '../lib/router'
import { Spinner } from '../lib/Spinner'
import type { LoadState } from '../lib/useLoad'

const note = { textAlign: 'center', padding: 48, color: '#999' } as const

function LoadSpinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <Spinner aria-label="加载中" />
    </div>
  )
}

/**
 * What stands in for the content while there is none; `empty` once loaded (nothing when not given). A list
 * that words its failure as a text of its own (`failedText`) shows that text without a retry.
 */
export function LoadStateView({
  state,
  empty,
  onRetry,
  failedText,
}: {
  state: LoadState<unknown>
  empty?: ReactNode
  onRetry(): void
  failedText?: string
}) {
  switch (state.kind) {
    case 'loading':
      return <LoadSpinner />
    case 'failed':
      if (failedText !== undefined)
        return <div style={{ textAlign: 'center', padding: 24 }}>{failedText}</div>
      return <PageFailureState onRetry={onRetry} />
    case 'refused':
      return <div style={note}>{state.msg}</div>
    case 'ok':
      return empty === undefined ? null : <div style={note}>{empty}</div>
  }
}
