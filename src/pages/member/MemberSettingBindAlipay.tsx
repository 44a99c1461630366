// Placeholder until its screen is built. The Alipay account binding form.
import { firstParam, type Params } from '../../lib/router'
import { PendingPage } from '../PendingPage'

export function MemberSettingBindAlipay({ params }: { params?: Params }) {
  const isEdit = firstParam(params, 'is_edit') !== undefined
  return <PendingPage title="修改支付宝" read={{ isEdit }} />
}
