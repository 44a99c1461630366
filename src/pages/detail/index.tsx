// Placeholder until its screen is built. The goods detail.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function Detail({ params }: { params?: Params }) {
  const id = firstParam(params, 'id') ?? '598196'
  return <PendingPage title="商品详情" read={{ id }} />
}
