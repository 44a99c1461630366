// One request of a home block: its outcome, a retry, and answers of earlier attempts or of a gone block dropped.
import { useEffect, useEffectEvent, useState } from 'react'
import { valueText } from '../../../commonFormat'
import { log } from '../../../lib/log'
import type { ResultMap } from '../../../service/post'
import './homeBlocks.css'

export type BlockOutcome =
  | { kind: 'loading' }
  | { kind: 'ok'; data: unknown[] }
  /** Refused with a message of the server's. */
  | { kind: 'refused'; msg: string }
  /** No answer, a failed transport, or a refusal without a message. */
  | { kind: 'failed' }

/** What an answer means for a block that shows a list. */
export function readOutcome(res: ResultMap | undefined): BlockOutcome {
  if (res === undefined) return { kind: 'failed' }
  if (res.state === 1) return { kind: 'ok', data: Array.isArray(res.data) ? res.data : [] }
  const msg = valueText(res.msg) ?? ''
  return msg === '' ? { kind: 'failed' } : { kind: 'refused', msg }
}

/** Runs `request` after the first frame (none: nothing is asked); `retry` asks again. */
export function useBlockLoad(request: (() => Promise<ResultMap | undefined>) | undefined) {
  const [attempt, setAttempt] = useState(0)
  const [done, setDone] = useState<{ attempt: number; outcome: BlockOutcome }>()
  const asking = request !== undefined
  const send = useEffectEvent(() => request?.())
  useEffect(() => {
    if (!asking) return
    let live = true
    Promise.resolve()
      .then(() => send())
      .then(readOutcome, (e: unknown) => {
        log.line('首页模块加载失败 ' + String(e))
        return { kind: 'failed' } as const
      })
      .then((outcome) => {
        if (live) setDone({ attempt, outcome })
      })
    return () => {
      live = false
    }
  }, [asking, attempt])
  const outcome: BlockOutcome = done?.attempt === attempt ? done.outcome : { kind: 'loading' }
  return { outcome, retry: () => setAttempt((a) => a + 1) }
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
