// Placeholder until its screen is built. The invitation code step of registration.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function InViteCode({ params }: { params?: Params }) {
  const read = {
    phone: firstParam(params, 'phone'),
    code: firstParam(params, 'code'),
    openid: firstParam(params, 'openid'),
    iosappopenid: firstParam(params, 'iosappopenid'),
  }
  return <PendingPage title="请输入邀请码" read={read} />
}
