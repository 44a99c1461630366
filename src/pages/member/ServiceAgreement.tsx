// Placeholder until its screen is built. The user agreement or the privacy policy, by "type".
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function ServiceAgreement({ params }: { params?: Params }) {
  const given = firstParam(params, 'type')
  const type = given === undefined || given === '' ? 'text_agreement' : given
  return <PendingPage title={type === 'text_agreement' ? '用户协议' : '隐私政策'} read={{ type }} />
}
