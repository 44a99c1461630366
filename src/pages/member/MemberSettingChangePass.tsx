// Placeholder until its screen is built. The change-password form.
import { PendingPage } from '../PendingPage'

export function MemberSettingChangePass() {
  return <PendingPage title="修改密码" />
}
