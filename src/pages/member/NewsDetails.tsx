// Placeholder until its screen is built. An announcement.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function NewsDetails({ params }: { params?: Params }) {
  const given = firstParam(params, 'id')
  const id = given === undefined || given === '' ? 0 : given
  return <PendingPage title="公告详情" read={{ id }} />
}
