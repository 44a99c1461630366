// A detail page of the member centre (a message, an announcement): its title, the server's HTML through the
// one HTML view, and its time. A refused answer leaves the body empty, without a message.
import { Common } from '../../common'
import { firstParam, type Params } from '../../lib/router'
import { useLoad } from '../../lib/useLoad'
import type { JsonNumber } from '../../models/userModel'
import { TopBar } from '../../widgets/common/TopBar'
import { LoadStateView } from '../../widgets/LoadStateView'
import { ServerHtml } from '../../widgets/ServerHtml'

import './newsDetails.css'

export interface Details {
  title?: string
  content?: string
  /** Seconds since the epoch. */
  time?: JsonNumber
}

/** The route's first text of `name`; `fallback` when it is missing or empty. */
export function paramOr<T>(params: Params | undefined, name: string, fallback: T): string | T {
  const given = firstParam(params, name)
  return given === undefined || given === '' ? fallback : given
}

export function DetailsPage({
  title,
  load,
  failLine,
}: {
  title: string
  /** The details of a state-1 answer, none for a refusal; a failed request throws. */
  load(): Promise<Details | undefined>
  failLine: string
}) {
  const { state, retry } = useLoad(async () => ({ kind: 'ok', data: await load() }), failLine)
  const detail = state.kind === 'ok' ? state.data : undefined
  return (
    <TopBar title={title} scroll>
      {state.kind === 'ok' || state.kind === 'refused' ? (
        <div className="news-details">
          <h2 className="news-details-title">{detail?.title ?? ''}</h2>
          <ServerHtml className="news-details-content" html={detail?.content} />
          <div className="news-details-time">{Common.forMatTime(detail?.time)}</div>
        </div>
      ) : (
        <LoadStateView state={state} onRetry={retry} />
      )}
    </TopBar>
  )
}
