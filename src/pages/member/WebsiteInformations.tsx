// The message centre: the member's own messages, 20 a page in the server's order; a tap opens the detail.
import { Common } from '../../common'
import { stringifyJson } from '../../lib/json'
import { log } from '../../lib/log'
import { RelativeDateFormat } from '../../lib/RelativeDateFormat'
import { type RouteHandle, useRoute } from '../../lib/router'
import { usePaging } from '../../lib/usePaging'
import { BaseEn } from '../../models/BaseEn'
import { SelfMessageEn, type SelfMessageEnData } from '../../models/SelfMessageEn'
import { selfMessage } from '../../service/home'
import type { ResultMap } from '../../service/post'
import { GestureDetectorWid } from '../../widgets/common/GestureDetectorWid'
import { TopBar } from '../../widgets/common/TopBar'
import { RowsList } from '../../widgets/RowsList'

import './websiteInformations.css'

const PAGE_SIZE = 20

/** How long ago a message was sent ("send_time" in seconds); none for a message without a time. */
export function sentAgo(seconds: SelfMessageEnData['send_time'], now = Date.now()): string {
  if (seconds === undefined || seconds === null) return ''
  return RelativeDateFormat.format(new Date(Number(seconds) * 1000), now)
}

/** A refused page counts as one without rows: it says "加载完了" and is asked again. */
const refusedAsEmpty = (answer: ResultMap | undefined): ResultMap | undefined =>
  answer === undefined || BaseEn.fromJson(answer).state === 1 ? answer : { state: 1, msg: '', data: [] }

function oneMessageItemWidget(message: SelfMessageEnData, route: RouteHandle | undefined) {
  return (
    <div className="message-item">
      <div className="message-time">
        <span className="message-time-pill">{sentAgo(message.send_time)}</span>
      </div>
      <GestureDetectorWid
        onTap={() =>
          Common.toJumpPage(route, { url: '/message_details', params: { type: 1, id: message.id } })
        }
      >
        <div className="message-card" role="button" tabIndex={0}>
          <div className="message-title">{message.title ?? ''}</div>
          <div className="message-content">{message.content ?? ''}</div>
        </div>
      </GestureDetectorWid>
    </div>
  )
}

export function WebsiteInformations() {
  const route = useRoute()
  const list = usePaging<SelfMessageEnData>((page) => selfMessage(PAGE_SIZE, page).then(refusedAsEmpty), {
    emptyStays: true,
    rows: (answer) => {
      const rows = (SelfMessageEn.fromJson(answer)?.data ?? []).filter((m) => m !== undefined)
      if (rows.length === 0) Common.toast('加载完了')
      // Whole answers: development builds only.
      else log.dev('---self_message', stringifyJson(answer))
      return rows
    },
  })
  return (
    <TopBar title="消息列表" backgroundColor="#f5f5f5" scroll>
      <RowsList
        list={list}
        retry
        bgColor="#f5f5f5"
        estimatedExtent={Common.width(220)}
        row={(message) => oneMessageItemWidget(message, route)}
      />
    </TopBar>
  )
}
