// Placeholder until its screen is built. The invitation poster.
import { PendingPage } from '../PendingPage'

export function InvitationImg() {
  return <PendingPage title="分享海报" />
}
