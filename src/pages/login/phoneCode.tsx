// Placeholder until its screen is built. The phone-number step of the SMS-code login and of binding a phone.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function PhoneCode({ params }: { params?: Params }) {
  const type = firstParam(params, 'type') ?? 'login'
  const openid = firstParam(params, 'openid')
  const iosappopenid = firstParam(params, 'iosappopenid')
  const title = openid !== undefined ? '请绑定手机号' : '请输入手机号'
  return <PendingPage title={title} read={{ type, openid, iosappopenid }} />
}
