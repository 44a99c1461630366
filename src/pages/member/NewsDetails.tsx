// An announcement of the home news line: its title, the server's HTML, its start time.
import type { Params } from '../../lib/router'
import { AnnounceDetailEn } from '../../models/AnnounceDetailEn'
import { BaseEn } from '../../models/BaseEn'
import { announceDetails } from '../../service/home'
import { DetailsPage, paramOr } from './DetailsPage'

export function NewsDetails({ params }: { params?: Params }) {
  const id = paramOr(params, 'id', 0)
  const load = async () => {
    const res = await announceDetails(id)
    if (!res || BaseEn.fromJson(res).state !== 1) return undefined
    const detail = AnnounceDetailEn.fromJson(res)?.data
    return { title: detail?.title, content: detail?.content, time: detail?.start_time }
  }
  return <DetailsPage title="公告详情" load={load} failLine="---公告加载失败" />
}
