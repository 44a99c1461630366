// Placeholder until its screen is built. The tutor contact page.
import { PendingPage } from '../PendingPage'

export function TutorWechat() {
  return <PendingPage title="导师微信" />
}
