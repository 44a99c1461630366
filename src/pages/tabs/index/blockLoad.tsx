// One request of a home block: its outcome, a retry, and answers of earlier attempts or of a gone block dropped.
import { valueText } from '../../../commonFormat'
import { type LoadState, type Settled, useLoad } from '../../../lib/useLoad'
import type { ResultMap } from '../../../service/post'

import './homeBlocks.css'

export type BlockOutcome = LoadState<unknown[]>

/** What an answer means for a block that shows a list. */
function readOutcome(res: ResultMap | undefined): Settled<unknown[]> {
  if (res === undefined) return { kind: 'failed' }
  if (res.state === 1) return { kind: 'ok', data: Array.isArray(res.data) ? res.data : [] }
  const msg = valueText(res.msg) ?? ''
  return msg === '' ? { kind: 'failed' } : { kind: 'refused', msg }
}

/** Runs `request` after the first frame (none: nothing is asked); `retry` asks again. */
export function useBlockLoad(request: (() => Promise<ResultMap | undefined>) | undefined) {
  const { state, retry } = useLoad(request && (() => request().then(readOutcome)), '首页模块加载失败', true)
  return { outcome: state, retry }
}

/** A block's centred line: the loading text, the server's message, or a failure with a tap to retry. */
export function BlockMessage({ text, onRetry }: { text: string; onRetry?: () => void }) {
  if (onRetry === undefined) return <p className="home-block-message">{text}</p>
  return (
    <button type="button" className="home-block-message home-block-retry" onClick={onRetry}>
      {text}
    </button>
  )
}

export const FAILED_TEXT = '加载失败！点击重试！'
