// The one load hook: a request after the first frame, its outcome, a retry; answers of earlier attempts or of a
// gone screen are dropped.
import { useEffect, useEffectEvent, useState } from 'react'

import { log } from './log'

export type LoadState<T> =
  | { kind: 'loading' }
  | { kind: 'ok'; data: T }
  /** Refused with a message of the server's. */
  | { kind: 'refused'; msg: string }
  /** No answer, a failed transport, or a refusal without a message. */
  | { kind: 'failed' }

/** Settles once the next frame has been painted. */
export const afterPaint = (): Promise<void> =>
  new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted)))

export type Settled<T> = Exclude<LoadState<T>, { kind: 'loading' }>

/**
 * Runs `run` when the screen shows and again on each retry (none: nothing is asked, the state stays
 * loading). `run` is told whether the screen still waits for it; a thrown error logs `failLine` with the
 * error and counts as failed.
 */
export function useLoad<T>(
  run: ((live: () => boolean) => Promise<Settled<T>>) | undefined,
  failLine: string,
  /** The request goes out once the frame that shows the part has been painted, so that it does not hold
   * that frame back, and a part dropped before asks for nothing. */
  later = false,
): { state: LoadState<T>; retry(): void } {
  const [attempt, setAttempt] = useState(0)
  const [done, setDone] = useState<{ attempt: number; state: Settled<T> }>()
  const asking = run !== undefined
  const send = useEffectEvent((live: () => boolean) => run?.(live))
  useEffect(() => {
    if (!asking) return
    let live = true
    const asked = later
      ? afterPaint().then(() => (live ? send(() => live) : undefined))
      : new Promise<Settled<T> | undefined>((resolve) => resolve(send(() => live)))
    void asked
      .then(
        (state) => state ?? ({ kind: 'failed' } as const),
        (e: unknown) => {
          log.line(failLine + ' ' + String(e))
          return { kind: 'failed' } as const
        },
      )
      .then((state) => {
        if (live) setDone({ attempt, state })
      })
    return () => {
      live = false
    }
  }, [asking, attempt, failLine, later])
  const state: LoadState<T> = done?.attempt === attempt ? done.state : { kind: 'loading' }
  return { state, retry: () => setAttempt((a) => a + 1) }
}

/** The outcome of a load whose end is all the screen waits for. */
export const loaded: Settled<undefined> = { kind: 'ok', data: undefined }
