// Placeholder until its screen is built. The message centre.
import { PendingPage } from '../PendingPage'

export function WebsiteInformations() {
  return <PendingPage title="消息列表" />
}
