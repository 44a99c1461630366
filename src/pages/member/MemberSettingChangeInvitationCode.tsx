// Placeholder until its screen is built. The change-invitation-code form.
import { PendingPage } from '../PendingPage'

export function MemberSettingChangeInvitationCode() {
  return <PendingPage title="修改邀请码" />
}
