// Placeholder until its screen is built. A shop's goods.
import { firstParam, type Params } from '../lib/router'
import { PendingPage } from './PendingPage'

export function StoreList({ params }: { params?: Params }) {
  return <PendingPage title="店铺优惠券" read={{ store_id: firstParam(params, 'store_id') }} />
}
