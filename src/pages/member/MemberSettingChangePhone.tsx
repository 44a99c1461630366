// Placeholder until its screen is built. The change-phone form.
import { PendingPage } from '../PendingPage'

export function MemberSettingChangePhone() {
  return <PendingPage title="修改手机号" />
}
