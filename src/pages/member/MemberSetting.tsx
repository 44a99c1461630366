// Placeholder until its screen is built. The account settings list.
import { PendingPage } from '../PendingPage'

export function MemberSetting() {
  return <PendingPage title="用户设置" />
}
