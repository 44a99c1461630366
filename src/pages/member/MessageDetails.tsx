// Placeholder until its screen is built. A message of the message centre.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

const orDefault = <T,>(v: string | undefined, d: T) => (v === undefined || v === '' ? d : v)

export function MessageDetails({ params }: { params?: Params }) {
  const type = orDefault(firstParam(params, 'type'), 1)
  const id = orDefault(firstParam(params, 'id'), 0)
  return <PendingPage title="详情" read={{ type, id }} />
}
