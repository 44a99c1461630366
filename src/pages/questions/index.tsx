// The help centre: pages of article titles with a preview of each; a row opens the article.
import { useRef } from 'react'

import { Common } from '../../common'
import type { Json } from '../../lib/json'
import { type Params, useRoute } from '../../lib/router'
import { usePaging } from '../../lib/usePaging'
import { DocumentHelpListEn, type DocumentHelpListEnData } from '../../models/DocumentHelpListEn'
import { documentHelpList } from '../../service/home'
import { TopBar } from '../../widgets/common/TopBar'
import { LoadStateView } from '../../widgets/LoadStateView'
import { PullToRefreshWid } from '../../widgets/PullToRefreshWid'
import { ServerHtml } from '../../widgets/ServerHtml'

import './questions.css'

const pageSize = 20

function oneItemWidget(route: ReturnType<typeof useRoute>, row: DocumentHelpListEnData) {
  return (
    <div
      className="questions-row"
      role="link"
      onClick={() =>
        void Common.toJumpPage(route, { url: '/questions_datail', params: { id: row.id ?? '' } })
      }
    >
      <div className="questions-title">{row.title}</div>
      <ServerHtml className="questions-preview" html={row.content} />
    </div>
  )
}

export function Questions(_props: { params?: Params }) {
  const route = useRoute()
  const refused = useRef(false)
  const list = usePaging<DocumentHelpListEnData>((page) => documentHelpList(pageSize, page), {
    rows: (answer) => (DocumentHelpListEn.fromJson(answer).data ?? []).filter((r) => r !== undefined),
    endOnEmpty: true,
    onRefused: () => {
      refused.current = true
    },
  })
  // A refused or empty further page is the end: "没有了", and the page stays where it was.
  const more = async () => {
    refused.current = false
    try {
      const got = await list.more()
      if (got?.data.length === 0) Common.toast('没有了')
      return got
    } catch (e) {
      if (!refused.current) throw e
      Common.toast('没有了')
      return { state: 1, data: [] as Json[] }
    }
  }
  const { first } = list
  return (
    <TopBar title="常见问题" scroll>
      {first.kind === 'loading' || first.kind === 'failed' ? (
        <LoadStateView state={first} onRetry={list.retry} />
      ) : (
        <PullToRefreshWid
          itemCount={list.rows.length}
          itemBuilder={(i) => oneItemWidget(route, list.rows[i])}
          refresh={list.refresh}
          loading={more}
          estimatedExtent={80}
          // An empty first page still pulls down to load again.
          empty={null}
        />
      )}
    </TopBar>
  )
}
