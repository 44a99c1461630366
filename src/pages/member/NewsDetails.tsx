// An announcement of the home news line: its title, the server's HTML after the sanitiser, its start time.
import { useEffect, useState } from 'react'

import { Common } from '../../common'
import { log } from '../../lib/log'
import { firstParam, type Params } from '../../lib/router'
import { AnnounceDetailEn, type AnnounceDetailEnData } from '../../models/AnnounceDetailEn'
import { BaseEn } from '../../models/BaseEn'
import { announceDetails } from '../../service/home'
import { PageFailure } from '../../widgets/common/PageFailure'
import { TopBar } from '../../widgets/common/TopBar'
import { ServerHtml } from '../../widgets/ServerHtml'

import './newsDetails.css'

export function NewsDetails({ params }: { params?: Params }) {
  const given = firstParam(params, 'id')
  const id = given === undefined || given === '' ? 0 : given
  const [detail, setDetail] = useState<AnnounceDetailEnData>()
  const [failed, setFailed] = useState(false)
  const [attempt, setAttempt] = useState(0)

  useEffect(() => {
    let live = true
    announceDetails(id)
      .then((res) => {
        // A refused answer leaves the body empty, without a message.
        if (!live || !res || BaseEn.fromJson(res).state !== 1) return
        setDetail(AnnounceDetailEn.fromJson(res)?.data)
      })
      .catch((e: unknown) => {
        log.line('---公告加载失败 ' + String(e))
        if (live) setFailed(true)
      })
    return () => {
      live = false
    }
  }, [id, attempt])

  return (
    <TopBar title="公告详情" scroll>
      {failed ? (
        <PageFailure
          onRetry={() => {
            setFailed(false)
            setAttempt((n) => n + 1)
          }}
        />
      ) : (
        <div className="news-details">
          <h2 className="news-details-title">{detail?.title ?? ''}</h2>
          <ServerHtml className="news-details-content" html={detail?.content} />
          <div className="news-details-time">{Common.forMatTime(detail?.start_time)}</div>
        </div>
      )}
    </TopBar>
  )
}
