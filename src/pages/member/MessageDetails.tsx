// A message of the message centre: its title, the server's HTML, its send time.
import type { Params } from '../../lib/router'
import { BaseEn } from '../../models/BaseEn'
import { MessageDetailsEn } from '../../models/MessageDetailsEn'
import { messageDetails } from '../../service/home'
import { DetailsPage, paramOr } from './DetailsPage'

export function MessageDetails({ params }: { params?: Params }) {
  // The route's texts as given; numbers only for a missing one.
  const type = paramOr(params, 'type', 1)
  const id = paramOr(params, 'id', 0)
  const load = async () => {
    const res = await messageDetails(id, type)
    if (!res || BaseEn.fromJson(res).state !== 1) return undefined
    const detail = MessageDetailsEn.fromJson(res)?.data
    return { title: detail?.title, content: detail?.content, time: detail?.send_time }
  }
  return <DetailsPage title="详情" load={load} failLine="---消息加载失败" />
}
