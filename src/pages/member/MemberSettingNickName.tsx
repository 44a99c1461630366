// Placeholder until its screen is built. The nickname form.
import { PendingPage } from '../PendingPage'

export function MemberSettingNickName() {
  return <PendingPage title="修改昵称" />
}
