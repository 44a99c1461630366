// Placeholder until its screen is built. The SMS code entry.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function PhoneCodeVerify({ params }: { params?: Params }) {
  const phone = firstParam(params, 'phone') ?? ''
  return <PendingPage title="输入短信验证码" read={{ phone }} />
}
