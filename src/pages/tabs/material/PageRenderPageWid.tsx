// The paged posts of one category of one material kind: ten a page, the next page as the list reaches its
// end; a refused page is the end ("没有了"), and reaching the end again asks for the same page.
import { useRef } from 'react'

import { Common } from '../../../common'
import { isJsonObject } from '../../../lib/json'
import { useRoute } from '../../../lib/router'
import { usePaging } from '../../../lib/usePaging'
import type { MenuParentListsEnData } from '../../../models/MenuParentListsEn'
import { getShareList } from '../../../service/page'
import { LoadStateView } from '../../../widgets/LoadStateView'
import { PullToRefreshWid } from '../../../widgets/PullToRefreshWid'
import { useOneKeyMoments } from './actions'
import { MaterialCard } from './MaterialCard'
import type { MaterialPost } from './post'

/** The category's id as decimal text; "0" without one. */
export function catidText(category: MenuParentListsEnData | undefined): string {
  const id = category?.catid
  return id === undefined || id === null ? '0' : String(id)
}

export function PageRenderPageWid({
  category,
  kindType,
}: {
  category?: MenuParentListsEnData
  kindType: string
}) {
  const catid = catidText(category)
  const oneTap = useOneKeyMoments(useRoute())
  const refused = useRef(false)
  const list = usePaging<MaterialPost>((page) => getShareList(catid, page, kindType), {
    rows: ({ data }) => (Array.isArray(data) ? data.filter(isJsonObject) : []),
    onRefused: () => {
      refused.current = true
      Common.toast('没有了')
    },
  })
  // A refused page leaves the footer ready, so that the next reach of the end asks again; a failed
  // request shows the footer's retry.
  const more = async () => {
    refused.current = false
    try {
      return await list.more()
    } catch (e) {
      if (refused.current) return undefined
      throw e
    }
  }
  const { first } = list
  if (first.kind === 'loading') return <div className="material-loading">加载中</div>
  if (first.kind === 'failed') return <LoadStateView state={first} onRetry={list.retry} />
  return (
    <PullToRefreshWid
      enablePullDown={false}
      bgColor="#F8F8F8"
      // A goods post with two lines of text, its three pictures and carousel: estimated at its size, its
      // first measure moves nothing and asks for no render of its own.
      estimatedExtent={Common.width(916)}
      itemCount={list.rows.length}
      itemBuilder={(i) => <MaterialCard post={list.rows[i]} kindType={kindType} oneTap={oneTap} />}
      loading={more}
      empty={null}
    />
  )
}
